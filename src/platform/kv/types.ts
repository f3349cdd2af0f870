/** A value the key-value store keeps under a key. */
export type KeyValue = string | number | boolean;

/** Ends a change subscription. */
export type KeyValueSubscription = { remove(): void };

/** One named instance of the fast key-value store. Every call is synchronous. */
export type KeyValueStore = {
  /** The instance name; the default instance has its own fixed name. */
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  /** Throws when the key is empty or the value cannot be stored. */
  set(key: string, value: KeyValue): void;
  contains(key: string): boolean;
  /** True when a value was removed. */
  remove(key: string): boolean;
  getAllKeys(): string[];
  /** Removes every key of this instance, and only of this one. */
  clearAll(): void;
  /** Calls the listener with the key after every set or removal in this instance. */
  addOnValueChangedListener(listener: (key: string) => void): KeyValueSubscription;
};

export type KeyValueStoreOptions = {
  /** The instance name; left out, the default instance. */
  id?: string;
  /** Encrypts the instance where the platform can. */
  encryptionKey?: string;
  /** The cipher for the key: AES-128 (the default, a 16-byte key) or AES-256 (a 32-byte key). */
  encryptionType?: 'AES-128' | 'AES-256';
};

export type KeyValueFacility = {
  /** Opens a named instance; the same name gives the same handle for the life of the process. */
  openKeyValueStore(options?: KeyValueStoreOptions): KeyValueStore;
  /** True for a browser localStorage key that belongs to a key-value instance (web only). */
  ownsBrowserStorageKey(key: string): boolean;
};

export const DEFAULT_INSTANCE_ID = 'mmkv.default';
