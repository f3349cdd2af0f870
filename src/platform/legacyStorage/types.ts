/** The asynchronous key-value store that the previous version of the app wrote. */
export type LegacyStorage = {
  /** Resolves null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every key of this store, and nothing of the fast key-value store. */
  clear(): Promise<void>;
};
