/**
 * @jest-environment jsdom
 */
import { openKeyValueStore, ownsBrowserStorageKey } from '@/platform/kv/index.web';

import { createLegacyStorage } from './create';

// The package's own web build, over jsdom's localStorage, as the browser runs it.
const webAsyncStorage = jest.requireActual(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
).default;

describe('previous store in the browser', () => {
  // Both stores write to the one jsdom localStorage, so a key left by an earlier test would show
  // up in getAllKeys.
  beforeEach(() => window.localStorage.clear());

  it('clears its own keys and leaves the key-value store untouched', async () => {
    const legacy = createLegacyStorage(webAsyncStorage, ownsBrowserStorageKey);
    const state = openKeyValueStore();
    // The same key name goes into both stores on purpose: the two entries must stay apart, and
    // clearing one must spare the other.
    state.set('persist:root', '{"cards":[]}');
    openKeyValueStore({ id: 'backup.configuration' }).set('backup.urgency', 1);
    await legacy.setItem('persist:root', '{"old":true}');
    await legacy.setItem('sortingKey', 'last_used');

    // The filter hides the key-value store's entries, leaving two keys. They are sorted because
    // localStorage promises no order.
    expect([...(await legacy.getAllKeys())].sort()).toEqual(['persist:root', 'sortingKey']);
    await legacy.clear();

    expect(await legacy.getItem('persist:root')).toBeNull();
    expect(await legacy.getAllKeys()).toEqual([]);
    expect(state.getString('persist:root')).toBe('{"cards":[]}');
    expect(openKeyValueStore({ id: 'backup.configuration' }).getNumber('backup.urgency')).toBe(1);
  });
});
