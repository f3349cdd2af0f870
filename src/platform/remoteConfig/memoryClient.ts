import type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteValueSource,
} from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A value read the way the remote configuration service's own client reads its texts. */
export function remoteValue(text: string, source: RemoteValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => source !== 'static' && TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      const n = source === 'static' ? 0 : Number(text);
      return Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}

export type MemoryRemoteConfigClient = RemoteConfigClient & {
  /** What the service would deliver at the next fetch. */
  setServerValues(values: Record<string, string>): void;
  /** Makes every later fetch fail with the error (null: succeed again). */
  setFetchFailure(error: Error | null): void;
  readonly settings: RemoteConfigSettings | null;
  readonly fetchCount: number;
};

/** A copy that keeps every own member, "__proto__" included, as a plain value. */
const copyOf = <T>(values: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(values));

/** A client that keeps defaults and values in memory; with no server values it answers none. */
export function createMemoryRemoteConfigClient(): MemoryRemoteConfigClient {
  let defaults: RemoteConfigDefaults = {};
  let server: Record<string, string> | null = null;
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  let fetchFailure: Error | null = null;
  let settings: RemoteConfigSettings | null = null;
  let fetchCount = 0;

  const client: MemoryRemoteConfigClient = {
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async setDefaults(next) {
      defaults = copyOf(next);
    },
    async fetch() {
      fetchCount += 1;
      if (fetchFailure) throw fetchFailure;
      fetched = server ? copyOf(server) : null;
    },
    async activate() {
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      return true;
    },
    // Own members only: a flag may be named like a member every object has ("toString").
    getValue(key) {
      if (Object.hasOwn(active, key)) return remoteValue(String(active[key]), 'remote');
      if (Object.hasOwn(defaults, key)) return remoteValue(String(defaults[key]), 'default');
      return remoteValue('', 'static');
    },
    getAll() {
      const keys = [...new Set([...Object.keys(defaults), ...Object.keys(active)])];
      return Object.fromEntries(keys.map((key) => [key, client.getValue(key)]));
    },
    setServerValues(values) {
      server = copyOf(values);
    },
    setFetchFailure(error) {
      fetchFailure = error;
    },
    get settings() {
      return settings;
    },
    get fetchCount() {
      return fetchCount;
    },
  };
  return client;
}
