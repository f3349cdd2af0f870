import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { LegacyStorage } from './types';

type AsyncStorageLike = Pick<
  AsyncStorageStatic,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'clear' | 'multiRemove'
>;

/**
 * Wraps AsyncStorage. When `sharesKeysWith` is given the store shares its key space with others
 * (the browser's localStorage), so clearing removes only the keys that are not theirs.
 */
export function createLegacyStorage(
  asyncStorage: AsyncStorageLike,
  sharesKeysWith?: (key: string) => boolean,
): LegacyStorage {
  const ownKeys = async () => {
    const keys = await asyncStorage.getAllKeys();
    return sharesKeysWith ? keys.filter((key) => !sharesKeysWith(key)) : keys;
  };
  return {
    getItem: (key) => asyncStorage.getItem(key),
    setItem: (key, value) => asyncStorage.setItem(key, value),
    removeItem: (key) => asyncStorage.removeItem(key),
    getAllKeys: ownKeys,
    clear: async () => {
      if (!sharesKeysWith) return asyncStorage.clear();
      const keys = await ownKeys();
      if (keys.length > 0) await asyncStorage.multiRemove(keys);
    },
  };
}
