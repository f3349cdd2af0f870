import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { getRemoteConfigClient, type RemoteConfigClient } from '@/platform/remoteConfig';
import { logger } from '@/platform/logger';

import { convertOverride, type FlagType } from './convert';
import { FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS } from './featureKeys';
import {
  OVERRIDES_KEY,
  overridesStore,
  parseOverrides,
  readOverridesText,
  writeOverrides,
  type Overrides,
  type OverrideValue,
} from './overrides';

export type FlagValue = boolean | number | string;

export type RemoteConfigService = {
  getBoolean(key: string, defaultValue?: boolean): boolean;
  getNumber(key: string, defaultValue?: number): number;
  getString(key: string, defaultValue?: string): string;
  initialized: boolean;
  /** null stores an override without a value: reads give their default. */
  setLocalOverride(key: string, value: OverrideValue | null): void;
  removeLocalOverride(key: string): void;
  clearAllOverrides(): void;
  hasLocalOverride(key: string): boolean;
  reset(): void;
  refreshRemoteConfig(): Promise<boolean>;
  getAllFlags(): Record<string, FlagValue>;
};

const clientOrNull = (): RemoteConfigClient | null => {
  try {
    return getRemoteConfigClient();
  } catch {
    return null;
  }
};

/** Fetches, then activates; true when fetched values became the active ones. */
export async function refreshRemoteConfig(): Promise<boolean> {
  try {
    const client = getRemoteConfigClient();
    await client.fetch();
    return await client.activate();
  } catch (error) {
    logger.warn('Failed to fetch and activate remote config', error);
    return false;
  }
}

const has = (overrides: Overrides | null, key: string): overrides is Overrides =>
  overrides !== null && Object.prototype.hasOwnProperty.call(overrides, key);

/** The typed reads over the given overrides and the client's active values. */
export function createFlagReader(overrides: Overrides | null) {
  const read = <T extends FlagType>(
    type: T,
    key: string,
    defaultValue: never,
    remote: (client: RemoteConfigClient) => FlagValue,
  ) => {
    if (has(overrides, key)) return convertOverride(overrides[key], type, defaultValue);
    const client = clientOrNull();
    const value = client ? remote(client) : undefined;
    // False, 0, NaN and '' count as no value, so the caller's default applies.
    return value ? value : defaultValue;
  };
  const getBoolean = (key: string, defaultValue = false): boolean =>
    read('boolean', key, defaultValue as never, (c) => c.getValue(key).asBoolean()) as boolean;
  const getNumber = (key: string, defaultValue = 0): number =>
    read('number', key, defaultValue as never, (c) => c.getValue(key).asNumber()) as number;
  const getString = (key: string, defaultValue = ''): string =>
    read('string', key, defaultValue as never, (c) => c.getValue(key).asString()) as string;

  const getAllFlags = (): Record<string, FlagValue> => {
    const flags: Record<string, FlagValue> = {};
    const all = clientOrNull()?.getAll() ?? {};
    for (const [key, value] of Object.entries(all)) {
      try {
        if (!value) continue;
        const text = value.asString();
        if (text === 'true' || text === 'false') flags[key] = getBoolean(key);
        else if (Number.isNaN(Number(text)) || text.trim() === '') flags[key] = getString(key);
        else flags[key] = getNumber(key);
      } catch (error) {
        logger.error(`Error processing remote config key: ${key}`, error);
      }
    }
    return flags;
  };

  return { getBoolean, getNumber, getString, getAllFlags };
}

const subscribeOverrides = (onChange: () => void) => {
  const subscription = overridesStore.addOnValueChangedListener((key) => {
    if (key === OVERRIDES_KEY) onChange();
  });
  return () => subscription.remove();
};

/** Stored overrides, following the store whoever writes it. */
function useStoredOverrides(): Overrides | null {
  const text = useSyncExternalStore(subscribeOverrides, readOverridesText, readOverridesText);
  return useMemo(() => parseOverrides(text), [text]);
}

/**
 * Sets the client up and runs the first refresh; false when the client could not be taken or set
 * up, which ends the initialisation silently.
 */
async function initializeClient(): Promise<boolean> {
  try {
    const client = getRemoteConfigClient();
    await client.setConfigSettings({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
    });
    await client.setDefaults({});
  } catch {
    return false;
  }
  await refreshRemoteConfig();
  return true;
}

const RemoteConfigContext = createContext<RemoteConfigService | null>(null);

export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const overrides = useStoredOverrides();
  const [initialized, setInitialized] = useState(false);
  const started = useRef(false);

  const initialize = useCallback(() => {
    // Once finished (or while running) there is nothing more to do.
    if (started.current) return;
    started.current = true;
    initializeClient().then((done) => {
      if (done) setInitialized(true);
      else started.current = false;
    });
  }, []);

  useEffect(() => {
    initialize();
  }, [initialize]);

  // A new record only when the overrides or `initialized` change: readers (the analytics
  // record among them) draw again exactly then, not whenever a parent draws.
  const service = useMemo<RemoteConfigService>(() => {
    const current = () => parseOverrides(readOverridesText());
    return {
      ...createFlagReader(overrides),
      initialized,
      setLocalOverride: (key, value) => writeOverrides({ ...(current() ?? {}), [key]: value }),
      removeLocalOverride: (key) => {
        const { [key]: _removed, ...rest } = current() ?? {};
        writeOverrides(rest);
      },
      clearAllOverrides: () => writeOverrides({}),
      hasLocalOverride: (key) => has(overrides, key),
      reset: () => {
        writeOverrides({});
        initialize();
      },
      refreshRemoteConfig,
    };
  }, [overrides, initialized, initialize]);

  return <RemoteConfigContext.Provider value={service}>{children}</RemoteConfigContext.Provider>;
}

/** Outside the provider: reads give their defaults and changes do nothing. */
const fallback: RemoteConfigService = {
  ...createFlagReader({}),
  getAllFlags: () => ({}),
  initialized: false,
  setLocalOverride: () => {},
  removeLocalOverride: () => {},
  clearAllOverrides: () => {},
  hasLocalOverride: () => false,
  reset: () => {},
  refreshRemoteConfig: async () => false,
};

export function useRemoteConfig(): RemoteConfigService {
  return useContext(RemoteConfigContext) ?? fallback;
}

export const useFeatureFlags = useRemoteConfig;
