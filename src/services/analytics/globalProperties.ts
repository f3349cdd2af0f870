import type { CustomLoyaltyCard, LocationFix, LoyaltyCard } from '@/cards/model/records';
import type { UserProperties } from '@/cards/model/userProperties';

import type { AnalyticsValue } from './events';

/** A global property value: an event value, a list of texts, or no value (left out when sent). */
export type GlobalValue = AnalyticsValue | string[] | undefined;
export type GlobalProperties = Record<string, GlobalValue>;

/** Numbered as the stored backup configuration keeps it. */
export const BackupActivation = { disabled: 0, enabled: 1, not_determined: 2 } as const;

/** What analytics reads of the backup configuration. */
export type AnalyticsBackupState = {
  backupActivationState: number;
  /** The time of the last backup, or "never". */
  lastBackupTime: Date | number | 'never';
};

export const NO_BACKUP: AnalyticsBackupState = {
  backupActivationState: BackupActivation.not_determined,
  lastBackupTime: 'never',
};

export type SmartSectionState = { isEnabled: boolean; isAvailable: boolean };

export type GlobalPropertyInputs = {
  loyaltyCardsCount: number;
  loyaltyCards: LoyaltyCard[];
  customCards: CustomLoyaltyCard[];
  userProperties: UserProperties;
  sortingMethod: string;
  languageCode: string;
  backup: AnalyticsBackupState;
  userId: string | null | undefined;
  usesDarkMode: boolean;
  smartSection: SmartSectionState;
  locationEnabled: boolean;
  flags: Record<string, boolean | number | string>;
  location: LocationFix | null;
  /** Read once per build: the backup age is counted against this moment. */
  clock: () => number;
};

const DAY_MS = 86_400_000;

const readableActivation = (state: number): string | undefined =>
  (Object.keys(BackupActivation) as (keyof typeof BackupActivation)[]).find(
    (name) => BackupActivation[name] === state,
  );

/** Whole days since the last backup, floored (so negative for a time ahead of the clock). */
export function backupAgeDays(lastBackupTime: AnalyticsBackupState['lastBackupTime'], now: number) {
  if (lastBackupTime === 'never') return 'never';
  const time = typeof lastBackupTime === 'number' ? lastBackupTime : lastBackupTime.getTime();
  return Math.floor((now - time) / DAY_MS);
}

/** The record merged into every event, keys in this order. */
export function buildGlobalProperties(inputs: GlobalPropertyInputs): GlobalProperties {
  const { userProperties, location } = inputs;
  const properties: GlobalProperties = {
    number_of_cards: inputs.loyaltyCardsCount,
    cards_store_ids: inputs.loyaltyCards.map((card) => card.storeId),
    custom_cards_store_names: inputs.customCards.map((card) => card.storeName),
    dev: false,
    device_country: userProperties.region,
    language_code: inputs.languageCode,
    backup_state: readableActivation(inputs.backup.backupActivationState),
    backup_age_d: backupAgeDays(inputs.backup.lastBackupTime, inputs.clock()),
    user_id: inputs.userId ?? undefined,
    uses_dark_mode: inputs.usesDarkMode,
    card_list_sorting_method: inputs.sortingMethod,
    session_count: userProperties.sessionCount,
    last_session_start: userProperties.lastSessionStart,
    install_timestamp: userProperties.installTimestamp,
    card_recommendation_enabled: inputs.smartSection.isEnabled,
    card_recommendation_available: inputs.smartSection.isAvailable,
    permission_location: inputs.locationEnabled,
  };
  for (const [key, value] of Object.entries(inputs.flags)) properties[`fbrc_${key}`] = value;
  if (location) {
    properties.loc_lng = location.longitude.toFixed(6);
    properties.loc_lat = location.latitude.toFixed(6);
    properties.loc_acc = location.accuracy.toFixed(2);
    properties.loc_ts = location.timestamp;
  }
  return properties;
}
