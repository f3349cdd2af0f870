/** How far the OS backup of the app's data has come since it was last requested. */
export enum BackupStatus {
  DONE = 0,
  PENDING = 1,
  NONE = 2,
  FIRST_PENDING = 3,
}

/** A time as the backup module gives it: whole decimal milliseconds, else nothing. */
export function parseBackupTime(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * The status from the module's two times. A time that does not read as a whole number says
 * nothing about the backup, so it gives NONE before any comparison.
 */
export function deriveBackupStatus(
  ios: boolean,
  lastBackup: string,
  requested: string,
): BackupStatus {
  if (ios) return BackupStatus.NONE;
  const last = parseBackupTime(lastBackup);
  const request = parseBackupTime(requested);
  if (last === undefined || request === undefined) return BackupStatus.NONE;
  if (request === 0) return BackupStatus.NONE;
  if (last === 0) return BackupStatus.FIRST_PENDING;
  return last >= request ? BackupStatus.DONE : BackupStatus.PENDING;
}
