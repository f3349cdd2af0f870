/** What the settings screen hands each of its panels. */
export type BackupPanelProps = {
  setIsLoading(loading: boolean): void;
  /** The message of a failed operation, or null when the next one starts. */
  setBackupError(message: string | null): void;
};

/** The message of a failure, for the screen's error hint. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
