/*
 * Forwards each backup call to the native module by name. The names are plain strings, so a
 * misspelt one passes the type check.
 */
import { callNativeModule } from '@/platform/nativeModule';

import type { BackupModuleFacility } from './types';

export type { BackupModuleFacility } from './types';

export const backupModule: BackupModuleFacility = {
  getLastBackupTime: () => callNativeModule<string>('BackupModule', 'getLastBackupTime'),
  getBackupRequestedTime: () => callNativeModule<string>('BackupModule', 'getBackupRequestedTime'),
  requestBackup: () => callNativeModule<void>('BackupModule', 'requestBackup'),
};
