import { createMemoryKeyValueStore } from '@/platform/kv/memory';

import { createKeyValueCredentialStore } from './keyValueStore';
import type { CredentialStore, CredentialStoreFacility } from './types';

export type * from './types';

type Operation = keyof CredentialStore;

/** The two entries as the Android store keeps them, so tests can half-store a pair. */
export const memoryCredentialEntries = createMemoryKeyValueStore('creds-fallback-storage');
const inner = createKeyValueCredentialStore(() => memoryCredentialEntries);
const failures = new Map<Operation, Error>();
const calls: Operation[] = [];

const guarded =
  <K extends Operation>(operation: K) =>
  async (...args: Parameters<CredentialStore[K]>) => {
    calls.push(operation);
    const failure = failures.get(operation);
    if (failure) throw failure;
    return (inner[operation] as (...a: Parameters<CredentialStore[K]>) => unknown)(...args);
  };

const store: CredentialStore = {
  read: guarded('read') as CredentialStore['read'],
  write: guarded('write') as CredentialStore['write'],
  clear: guarded('clear') as CredentialStore['clear'],
};

const facility: CredentialStoreFacility = {
  openCredentialStore: () => store,
};

export const { openCredentialStore } = facility;

/** Makes the operation reject with the error until cleared (null). */
export function failCredentialStore(operation: Operation, error: Error | null): void {
  if (error) failures.set(operation, error);
  else failures.delete(operation);
}

export const getCredentialStoreCalls = (): readonly Operation[] => calls;

export function resetFacility(): void {
  memoryCredentialEntries.reset();
  failures.clear();
  calls.length = 0;
}
