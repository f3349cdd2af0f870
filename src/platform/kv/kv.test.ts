/**
 * @jest-environment jsdom
 */
import { createBrowserKeyValueStore } from './browserStore';
import {
  createMemoryKeyValueStore,
  openKeyValueStore,
  resetFacility as resetKeyValueStores,
} from './memory';
import type { KeyValueStore } from './types';
import * as web from './index.web';

/**
 * Both stores go through the same tests, so a difference in their shared behaviour shows up as a
 * failure for one of them.
 */
const makers: [string, (id: string) => KeyValueStore][] = [
  ['memory', (id) => createMemoryKeyValueStore(id)],
  ['browser', (id) => createBrowserKeyValueStore(id, window.localStorage)],
];

// Browser values outlive their handle, so they would leak into the next test; a memory store
// starts empty.
beforeEach(() => window.localStorage.clear());

describe.each(makers)('%s key-value store', (_name, make) => {
  it('reads back strings, numbers and booleans', () => {
    const store = make('a');
    store.set('s', 'text');
    store.set('n', 2.5);
    // false is the telling case for a store that keeps text: 'false' is a non-empty string and
    // would count as true if merely tested for truth.
    store.set('b', false);
    expect([store.getString('s'), store.getNumber('n'), store.getBoolean('b')]).toEqual([
      'text',
      2.5,
      false,
    ]);
    expect(store.getString('missing')).toBeUndefined();
    expect(store.getNumber('missing')).toBeUndefined();
    expect(store.contains('s')).toBe(true);
    // Sorted, so the test does not depend on the order in which a store lists its keys.
    expect(store.getAllKeys().sort()).toEqual(['b', 'n', 's']);
  });

  it('keeps instances apart: clearing one leaves the other', () => {
    const a = make('a');
    const b = make('b');
    a.set('k', 'from a');
    b.set('k', 'from b');
    a.clearAll();
    expect(a.getString('k')).toBeUndefined();
    expect(b.getString('k')).toBe('from b');
    expect(b.getAllKeys()).toEqual(['k']);
  });

  it('tells listeners about sets, removals and clears until they unsubscribe', () => {
    const store = make('a');
    const seen: string[] = [];
    const subscription = store.addOnValueChangedListener((key) => seen.push(key));
    store.set('x', 1);
    expect(store.remove('x')).toBe(true);
    // Nothing is left to remove, so this returns false and adds no entry to seen.
    expect(store.remove('x')).toBe(false);
    store.set('y', 'v');
    store.clearAll();
    subscription.remove();
    store.set('z', true);
    // x appears for its set and its one successful removal, y for its set and the clear; z was set
    // after unsubscribing.
    expect(seen).toEqual(['x', 'x', 'y', 'y']);
  });
});

describe('browser key-value store', () => {
  it('keeps each instance under its own prefix in localStorage', () => {
    web.openKeyValueStore({ id: 'backup.configuration' }).set('backup.urgency', 2);
    // Without an id the default instance is used, and the colon inside the key is stored as it is.
    web.openKeyValueStore().set('persist:root', '{}');
    const keys = Object.keys(window.localStorage).sort();
    expect(keys).toEqual([
      'kv:backup.configuration:backup.urgency',
      'kv:mmkv.default:persist:root',
    ]);
    expect(keys.every(web.ownsBrowserStorageKey)).toBe(true);
    expect(web.ownsBrowserStorageKey('persist:root')).toBe(false);
  });
});

describe('memory key-value registry', () => {
  it('gives one handle per name and empties all of them on reset', () => {
    const first = openKeyValueStore({ id: 'remote-config' });
    first.set('k', 'v');
    // toBe compares identity: the same name must give the very same handle, not an equal one.
    expect(openKeyValueStore({ id: 'remote-config' })).toBe(first);
    expect(openKeyValueStore()).not.toBe(first);
    resetKeyValueStores();
    // The handle opened before the reset still works, because its instance is emptied in place
    // rather than replaced.
    expect(first.getString('k')).toBeUndefined();
  });
});
