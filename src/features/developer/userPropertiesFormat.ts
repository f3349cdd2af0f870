import type { UserProperties } from '@/cards/model/userProperties';

/** "provider_name" → "Provider Name"; "Not set" when empty or absent. */
export function formatSortingMethod(value: string | undefined | null): string {
  if (!value) return 'Not set';
  return value
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The instant's local date and time; "Not set" for 0 or absent. */
export function formatTimestamp(value: number | undefined | null): string {
  if (!value) return 'Not set';
  return new Date(value).toLocaleString();
}

/** The record as indented JSON in its own field order; absent members are left out. */
export function userPropertiesJson(properties: UserProperties): string {
  const { region, sortingPreference, installTimestamp, sessionCount, lastSessionStart } =
    properties;
  return JSON.stringify(
    { region, sortingPreference, installTimestamp, sessionCount, lastSessionStart },
    null,
    2,
  );
}

export type UserPropertyRow = { label: string; value: string };

export function userPropertyRows(properties: UserProperties): UserPropertyRow[] {
  return [
    { label: 'Region', value: String(properties.region ?? '') },
    { label: 'Sorting Preference', value: formatSortingMethod(properties.sortingPreference) },
    { label: 'Install Timestamp', value: formatTimestamp(properties.installTimestamp) },
    {
      label: 'Session Count',
      value: properties.sessionCount === undefined ? '' : String(properties.sessionCount),
    },
    { label: 'Last Session Start', value: formatTimestamp(properties.lastSessionStart) },
  ];
}
