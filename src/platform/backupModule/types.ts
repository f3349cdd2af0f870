/** The app's own Android module that asks the OS to back the app's data up. */
export type BackupModuleFacility = {
  /** When the last OS backup finished, milliseconds since the epoch as decimal text; "0" for none. */
  getLastBackupTime(): Promise<string>;
  /** When a backup was last requested, as above. */
  getBackupRequestedTime(): Promise<string>;
  requestBackup(): Promise<void>;
};
