export type RemoteValueSource = 'static' | 'default' | 'remote';

/** One active value; a key that was never delivered reads as the static '' / false / 0. */
export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteValueSource;
};

export type RemoteConfigSettings = {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigClient = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches values from the service; they count only once activated. */
  fetch(): Promise<void>;
  /** True when fetched values became the active ones. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  /** Every key with a default or an active remote value, in the client's order. */
  getAll(): Record<string, RemoteConfigValue>;
};

export type RemoteConfigFacility = {
  getRemoteConfigClient(): RemoteConfigClient;
};
