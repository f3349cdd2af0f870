import type { KeyValueStore } from '@/platform/kv';

import {
  backupConfigurationStore,
  BackupConfigurationKeys,
  readStoredUrgency,
  Urgency,
} from './urgency';

/** Whether the user has the backup switched on; numbered as stored. */
export enum BackupActivationType {
  disabled = 0,
  enabled = 1,
  not_determined = 2,
}

/** What the backup does at start-up. */
export enum BackupLaunchAction {
  CREATE_USER = 'CREATE_USER',
  PULL_BACKUP = 'PULL_BACKUP',
  PUSH_BACKUP = 'PUSH_BACKUP',
  PUSH_IF_REMOTE_EMPTY = 'PUSH_IF_REMOTE_EMPTY',
  NO_ACTION = 'NO_ACTION',
}

/** When the last backup or restore finished, or "never". */
export type LastBackupTime = Date | 'never';

/** The activation's name for analytics; nothing for a value that is none of the three. */
export function readableActivationType(
  value: number,
): keyof typeof BackupActivationType | undefined {
  switch (value) {
    case BackupActivationType.disabled:
      return 'disabled';
    case BackupActivationType.enabled:
      return 'enabled';
    case BackupActivationType.not_determined:
      return 'not_determined';
    default:
      return undefined;
  }
}

/** The stored activation; not_determined when missing. Other stored numbers are kept as they are. */
export function readActivationState(store: KeyValueStore = backupConfigurationStore): number {
  const stored = store.getNumber(BackupConfigurationKeys.enabled);
  return stored === undefined || Number.isNaN(stored)
    ? BackupActivationType.not_determined
    : stored;
}

/** The stored time; missing, 0 or unreadable reads as "never". */
export function readLastBackupTime(
  store: KeyValueStore = backupConfigurationStore,
): LastBackupTime {
  const stored = store.getNumber(BackupConfigurationKeys.lastBackupTime);
  return stored === undefined || stored === 0 || !Number.isFinite(stored)
    ? 'never'
    : new Date(stored);
}

export type BackupConfigurationSnapshot = {
  backupActivationState: number;
  backupUrgency: Urgency | undefined;
  lastBackupTime: LastBackupTime;
};

export function readBackupConfiguration(
  store: KeyValueStore = backupConfigurationStore,
): BackupConfigurationSnapshot {
  return {
    backupActivationState: readActivationState(store),
    backupUrgency: readStoredUrgency(store),
    lastBackupTime: readLastBackupTime(store),
  };
}

/** The writers of the three entries, over the app's instance by default. */
export function backupConfigurationWriters(store: KeyValueStore = backupConfigurationStore) {
  return {
    setBackupUrgency: (level: Urgency) => store.set(BackupConfigurationKeys.urgency, level),
    resetUrgency: () => store.set(BackupConfigurationKeys.urgency, Urgency.none),
    setBackupActivationState: (value: number) => store.set(BackupConfigurationKeys.enabled, value),
    setLastBackupTime: (date: Date | number) =>
      store.set(
        BackupConfigurationKeys.lastBackupTime,
        typeof date === 'number' ? date : date.getTime(),
      ),
    /** Removes the three entries, and only those. */
    reset: () => {
      for (const key of Object.values(BackupConfigurationKeys)) store.remove(key);
    },
  };
}
