import type { LaunchArgumentValues } from './types';

/** Reads "?region=fr&isE2E=true" as launch arguments; "true" and "false" become booleans. */
export function launchArgumentsFromQuery(search: string): LaunchArgumentValues {
  const values: LaunchArgumentValues = {};
  new URLSearchParams(search).forEach((value, key) => {
    values[key] = value === 'true' ? true : value === 'false' ? false : value;
  });
  return values;
}
