import { useCallback, useEffect, useRef, useState } from 'react';

import { backupModule } from '@/platform/backupModule';
import { isIOS } from '@/platform/flavour';
import { logger } from '@/platform/logger';

import { BackupStatus, deriveBackupStatus, parseBackupTime } from './backupStatus';

export type AndroidBackup = {
  backupStatus: BackupStatus;
  lastBackupTime: number;
  lastRequestTime: number;
  /** Asks the OS for a backup of the app's data; never rejects (a failure is logged). */
  requestAndroidBackup(): Promise<void>;
};

type Times = Omit<AndroidBackup, 'requestAndroidBackup'>;

const INITIAL: Times = { backupStatus: BackupStatus.NONE, lastBackupTime: 0, lastRequestTime: 0 };

/** The module's times and their status; nothing on iOS, and nothing when the module fails. */
async function readTimes(): Promise<Times | null> {
  if (isIOS()) return null;
  try {
    const [last, requested] = await Promise.all([
      backupModule.getLastBackupTime(),
      backupModule.getBackupRequestedTime(),
    ]);
    const backupStatus = deriveBackupStatus(false, last, requested);
    const lastBackupTime = parseBackupTime(last) ?? 0;
    const lastRequestTime = parseBackupTime(requested) ?? 0;
    logger.log(`status: ${backupStatus} last: ${lastBackupTime} request: ${lastRequestTime}`);
    return { backupStatus, lastBackupTime, lastRequestTime };
  } catch (error) {
    logger.warn('[BACKUP] Could not read the OS backup times', error);
    return null;
  }
}

/** The bridge to the OS backup; the status is read when first shown and after every request. */
export function useAndroidBackup(): AndroidBackup {
  const [times, setTimes] = useState<Times>(INITIAL);
  const mounted = useRef(false);

  const refresh = useCallback(async () => {
    const read = await readTimes();
    if (read && mounted.current) setTimes(read);
  }, []);

  useEffect(() => {
    mounted.current = true;
    readTimes().then((read) => {
      if (read && mounted.current) setTimes(read);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestAndroidBackup = useCallback(async () => {
    if (isIOS()) {
      logger.log('no backup on iOS');
    } else {
      try {
        await backupModule.requestBackup();
      } catch (error) {
        // The OS backup is a bonus: its failure must not undo a store or clear of credentials.
        logger.warn('[BACKUP] OS backup request failed', error);
      }
    }
    await refresh();
  }, [refresh]);

  return { ...times, requestAndroidBackup };
}
