/*
 * Answers the backup calls from one shared state object that tests fill, read and clear. Both time
 * reads and the request go through `answer`, so one stored error makes all three reject until it
 * is cleared or the state is reset.
 */
import type { BackupModuleFacility } from './types';

export type { BackupModuleFacility } from './types';

const state = { last: '0', requested: '0', requests: 0, failure: null as Error | null };

const answer = async <T>(value: T): Promise<T> => {
  if (state.failure) throw state.failure;
  return value;
};

/** Counts requests and answers the times a test set. */
export const backupModule: BackupModuleFacility = {
  getLastBackupTime: () => answer(state.last),
  getBackupRequestedTime: () => answer(state.requested),
  requestBackup: () => {
    // Counted before `answer` runs, so a request that rejects still counts.
    state.requests += 1;
    return answer(undefined);
  },
};

export function setBackupTimes(times: { last?: string; requested?: string }): void {
  if (times.last !== undefined) state.last = times.last;
  if (times.requested !== undefined) state.requested = times.requested;
}

export const getBackupRequestCount = (): number => state.requests;

/** Makes every call reject with the error (null: answer again). */
export function failBackupModule(error: Error | null): void {
  state.failure = error;
}

export function resetFacility(): void {
  Object.assign(state, { last: '0', requested: '0', requests: 0, failure: null });
}
