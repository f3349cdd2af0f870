import { createContext, useContext } from 'react';

/** What the backup service is doing: at rest, registering the user, pushing, or restoring. */
export type BackupServiceState = 'idle' | 'registering' | 'updating' | 'restoring';

export type BackupStatus = {
  /** True exactly when the stored activation state is enabled. */
  backupEnabled: boolean;
  backupState: BackupServiceState;
};

const NOT_ENABLED: BackupStatus = Object.freeze({ backupEnabled: false, backupState: 'idle' });

/** Provided by the backup service; without it the backup counts as not enabled and idle. */
export const BackupStatusContext = createContext<BackupStatus>(NOT_ENABLED);

/** The backup's status for displays that must draw even where no backup service is mounted. */
export function useBackupStatus(): BackupStatus {
  return useContext(BackupStatusContext);
}
