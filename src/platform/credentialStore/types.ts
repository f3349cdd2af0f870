/** The account's user name and password as the secure store keeps them. */
export type StoredCredentials = { username: string; password: string };

/** Build settings the store needs on the phone. */
export type CredentialStoreConfig = {
  /** The keychain service name (iOS): the app's bundle id. */
  service: string;
  /** 64 hex digits; the Android fallback instance is encrypted with it. */
  encryptionKey: string;
};

/** The one stored credential pair. Every call may reject (the keychain or the disk failing). */
export type CredentialStore = {
  /** The stored pair, or null when there is none or it is only half there. */
  read(): Promise<StoredCredentials | null>;
  /** Replaces any stored pair. */
  write(credentials: StoredCredentials): Promise<void>;
  clear(): Promise<void>;
};

export type CredentialStoreFacility = {
  openCredentialStore(config: CredentialStoreConfig): CredentialStore;
};
