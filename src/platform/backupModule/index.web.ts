import type { BackupModuleFacility } from './types';

export type { BackupModuleFacility } from './types';

// A browser has no OS backup: nothing is requested and no backup ever happened.
export const backupModule: BackupModuleFacility = {
  getLastBackupTime: async () => '0',
  getBackupRequestedTime: async () => '0',
  requestBackup: async () => undefined,
};
