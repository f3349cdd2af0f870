/*
 * Keeps key-value instances in Maps, with a registry that gives one handle per name and lets a
 * reset reach them all. Sets and removals notify listeners after the Map has changed, while a
 * reset is silent.
 */
import { createRegistry } from './registry';
import type { KeyValue, KeyValueFacility, KeyValueStore } from './types';

export type { KeyValue, KeyValueStore, KeyValueStoreOptions, KeyValueSubscription } from './types';

/** A standalone in-memory instance that keeps each value's type, as the phone store does. */
export function createMemoryKeyValueStore(id = 'memory'): KeyValueStore & { reset(): void } {
  const values = new Map<string, KeyValue>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  // Builds a getter for one typeof name, without converting: after set('n', 2.5), getNumber('n')
  // gives 2.5 and getString('n') gives undefined.
  const typed =
    <T extends KeyValue>(type: string) =>
    (key: string): T | undefined => {
      const value = values.get(key);
      return typeof value === type ? (value as T) : undefined;
    };

  return {
    id,
    getString: typed<string>('string'),
    getNumber: typed<number>('number'),
    getBoolean: typed<boolean>('boolean'),
    set: (key, value) => {
      if (key === '') throw new Error('Cannot set a value for an empty key');
      values.set(key, value);
      notify(key);
    },
    contains: (key) => values.has(key),
    remove: (key) => {
      const removed = values.delete(key);
      if (removed) notify(key);
      return removed;
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      // The keys are copied before clearing, since they are needed for the notifications;
      // listeners then find the whole instance already empty.
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(notify);
    },
    addOnValueChangedListener: (listener) => {
      // A Set keeps a listener added twice just once, so it is called once per change and a single
      // remove ends it.
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    /** Empties the instance without telling listeners (between tests). */
    reset: () => values.clear(),
  };
}

const registry = createRegistry((id) => createMemoryKeyValueStore(id));

const facility: KeyValueFacility = {
  openKeyValueStore: registry.open,
  ownsBrowserStorageKey: () => false,
};

export const { openKeyValueStore, ownsBrowserStorageKey } = facility;

/** Empties every named instance opened so far; handles stay valid. */
export function resetFacility(): void {
  // Stores made by calling createMemoryKeyValueStore directly are not in the registry and keep
  // their values.
  for (const instance of registry.instances.values()) instance.reset();
}
