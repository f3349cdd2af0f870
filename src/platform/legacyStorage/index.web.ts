import AsyncStorage from '@react-native-async-storage/async-storage';

import { ownsBrowserStorageKey } from '@/platform/kv';

import { createLegacyStorage } from './create';
import type { LegacyStorage } from './types';

export type { LegacyStorage } from './types';

// AsyncStorage's web build keeps its keys unprefixed in localStorage, beside the key-value
// store's own, and its clear() would wipe all of localStorage.
export const legacyStorage: LegacyStorage = createLegacyStorage(
  AsyncStorage,
  ownsBrowserStorageKey,
);
