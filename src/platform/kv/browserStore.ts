/*
 * Builds a key-value store on a Storage, which holds only text, by putting the instance's prefix
 * before each key. Getters turn the text back into the type they are named for. Writes and
 * removals change the Storage first and then notify the listeners of this handle synchronously.
 */
import type { KeyValueStore } from './types';

/** Every key of every instance starts with this in localStorage, then the instance name and ":". */
export const BROWSER_KEY_PREFIX = 'kv:';

/** An instance kept in a Storage (localStorage) under its own prefix; values are kept as text. */
export function createBrowserKeyValueStore(id: string, storage: Storage): KeyValueStore {
  // Key 'x' of instance 'a' is stored as 'kv:a:x'.
  const prefix = `${BROWSER_KEY_PREFIX}${id}:`;
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  // An absent key gives null, which becomes undefined; a stored empty string is kept.
  const read = (key: string): string | undefined => storage.getItem(prefix + key) ?? undefined;
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };

  return {
    id,
    getString: read,
    getNumber: (key) => {
      const text = read(key);
      return text === undefined ? undefined : Number(text);
    },
    getBoolean: (key) => {
      const text = read(key);
      // Just the exact text 'true' reads as true; other stored text reads as false.
      return text === undefined ? undefined : text === 'true';
    },
    set: (key, value) => {
      if (key === '') throw new Error('Cannot set a value for an empty key');
      storage.setItem(prefix + key, String(value));
      notify(key);
    },
    contains: (key) => storage.getItem(prefix + key) !== null,
    remove: (key) => {
      if (storage.getItem(prefix + key) === null) return false;
      storage.removeItem(prefix + key);
      notify(key);
      return true;
    },
    getAllKeys: ownKeys,
    clearAll: () => {
      // ownKeys returns a finished list: removing while walking the Storage by index would shift
      // the later keys and skip some.
      for (const key of ownKeys()) {
        storage.removeItem(prefix + key);
        notify(key);
      }
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
