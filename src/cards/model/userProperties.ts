import type { Region } from '@/cards/model/enums';

/** Orders of the card list. */
export type SortingMethod = 'provider_name' | 'last_used' | 'usage_frequency';

export type UserProperties = {
  /** Region text; normally a `Region` member. */
  region: Region | string;
  /** Normally a `SortingMethod`; the migration from the previous store may bring its own text. */
  sortingPreference?: SortingMethod | string;
  installTimestamp?: number;
  sessionCount?: number;
  lastSessionStart?: number;
};
