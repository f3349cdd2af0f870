import type { LaunchArgumentValues } from './types';

const flagOrText = (value: string): string | boolean =>
  value === 'true' ? true : value === 'false' ? false : value;

/** Reads "?region=fr&isE2E=true" as launch arguments; "true" and "false" become booleans. */
export function launchArgumentsFromQuery(search: string): LaunchArgumentValues {
  const values: LaunchArgumentValues = {};
  new URLSearchParams(search).forEach((value, key) => {
    values[key] = flagOrText(value);
  });
  return values;
}

/**
 * The platform's own launch arguments with "true" and "false" as booleans: iOS hands every value
 * over as text, Android keeps the types the harness gave.
 */
export function normaliseLaunchArguments(raw: object | null | undefined): LaunchArgumentValues {
  const values: LaunchArgumentValues = {};
  Object.entries(raw ?? {}).forEach(([key, value]: [string, unknown]) => {
    values[key] = (typeof value === 'string' ? flagOrText(value) : value) as string | boolean;
  });
  return values;
}
