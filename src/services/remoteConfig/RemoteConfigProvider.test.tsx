import type { ReactNode } from 'react';

import { openKeyValueStore } from '@/platform/kv';
import {
  getMemoryRemoteConfigClient,
  setRemoteConfigClientFailure,
} from '@/platform/remoteConfig/memory';
import { act, renderHook, waitFor } from '@/test-utils';

import { convertOverride } from './convert';
import { FeatureKeys } from './featureKeys';
import { OVERRIDES_KEY } from './overrides';
import { RemoteConfigProvider, useFeatureFlags, useRemoteConfig } from './RemoteConfigProvider';

const store = openKeyValueStore({ id: 'remote-config' });
const storeOverrides = (overrides: unknown) => store.set(OVERRIDES_KEY, JSON.stringify(overrides));
const client = () => getMemoryRemoteConfigClient();

const wrapper = ({ children }: { children: ReactNode }) => (
  <RemoteConfigProvider>{children}</RemoteConfigProvider>
);

/** Mounts the provider with the given remote values and waits for the launch fetch. */
async function renderFlags(remote: Record<string, string> = {}) {
  client().setServerValues(remote);
  const view = renderHook(() => useFeatureFlags(), { wrapper });
  await waitFor(() => expect(view.result.current.initialized).toBe(true));
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('converting an override', () => {
  it.each([
    [true, 'boolean', false, true],
    ['TRUE', 'boolean', false, true],
    ['True', 'boolean', false, true],
    ['yes', 'boolean', true, false],
    [1, 'boolean', false, true],
    [0, 'boolean', true, false],
    ['', 'boolean', true, false],
    [null, 'boolean', true, true],
    [undefined, 'boolean', true, true],
    ['abc', 'number', 7, 7],
    ['42', 'number', 0, 42],
    [3.5, 'number', 0, 3.5],
    [true, 'number', 0, 1],
    [null, 'number', 9, 9],
    [12, 'string', '', '12'],
    [false, 'string', 'x', 'false'],
    [null, 'string', 'fallback', 'fallback'],
  ] as const)('%j as %s (default %j) gives %j', (value, type, fallback, expected) => {
    expect(convertOverride(value, type, fallback as never)).toBe(expected);
  });

  it('a value that cannot be converted gives the default and is logged', () => {
    const unprintable = Object.create(null) as object;
    expect(convertOverride(unprintable, 'string', 'd')).toBe('d');
    expect(console.error).toHaveBeenCalledWith(
      'Error converting value object to string',
      expect.any(TypeError),
    );
  });
});

describe('reading flags', () => {
  it('with no remote value and no override: false, 0 and the empty text', async () => {
    const { result } = await renderFlags();
    expect(result.current.getBoolean(FeatureKeys.smart_section)).toBe(false);
    expect(result.current.getNumber('ff_count')).toBe(0);
    expect(result.current.getString('ff_text')).toBe('');
  });

  it('a false remote value cannot turn off a flag whose caller defaults to true', async () => {
    const { result } = await renderFlags({ ff_card_share: 'false', ff_zero: '0' });
    expect(result.current.getBoolean('ff_card_share', true)).toBe(true);
    expect(result.current.getNumber('ff_zero', 5)).toBe(5);
  });

  it('fetches and activates with the client settings and empty defaults', async () => {
    const { result } = await renderFlags({ ff_smart_section: 'true', ff_limit: '3' });
    expect(client().settings).toEqual({
      minimumFetchIntervalMillis: 43_200_000,
      fetchTimeoutMillis: 10_000,
    });
    expect(result.current.getBoolean('ff_smart_section')).toBe(true);
    expect(result.current.getNumber('ff_limit')).toBe(3);
  });

  it('an override wins and the remote value is not consulted, even when it is null', async () => {
    storeOverrides({ ff_isOffersEnabled: false, ff_smart_section: null });
    const { result } = await renderFlags({ ff_isOffersEnabled: 'true', ff_smart_section: 'true' });
    expect(result.current.getBoolean(FeatureKeys.offers_enabled)).toBe(false);
    expect(result.current.getBoolean(FeatureKeys.smart_section)).toBe(false);
  });

  it.each([
    ['not JSON', '{broken'],
    ['a list', '[1,2]'],
    ['a text', '"true"'],
    ['null', 'null'],
  ])('stored overrides that are %s are ignored with a warning', async (_case, text) => {
    store.set(OVERRIDES_KEY, text);
    const { result } = await renderFlags({ ff_smart_section: 'true' });
    expect(result.current.getBoolean('ff_smart_section')).toBe(true);
    expect(result.current.hasLocalOverride('0')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Ignoring stored remote config overrides that are not an object:',
      text,
    );
  });

  it('answers from what the client holds when it cannot be taken, without initialising', async () => {
    setRemoteConfigClientFailure(new Error('no native module'));
    const { result } = renderHook(() => useRemoteConfig(), { wrapper });
    await act(async () => {});
    expect(result.current.initialized).toBe(false);
    expect(result.current.getBoolean('ff_smart_section')).toBe(false);
    expect(result.current.getAllFlags()).toEqual({});
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('getAllFlags', () => {
  it('types each key by its remote text and reads overrides as that type', async () => {
    storeOverrides({ ff_limit: 'abc', ff_new_empty_cards: 0, ff_never_delivered: true });
    const { result } = await renderFlags({
      ff_smart_section: 'true',
      ff_limit: '12',
      ff_word: 'hello',
      ff_blank: ' ',
      ff_new_empty_cards: 'false',
    });
    expect(result.current.getAllFlags()).toEqual({
      ff_smart_section: true,
      // The override "abc" read as a number gives the default.
      ff_limit: 0,
      ff_word: 'hello',
      ff_blank: ' ',
      ff_new_empty_cards: false,
    });
    expect(Object.keys(result.current.getAllFlags())).not.toContain('ff_never_delivered');
  });
});

describe('overrides', () => {
  it('set, remove and clear write the stored object, and readers follow at once', async () => {
    const { result } = await renderFlags({ ff_smart_section: 'true' });
    act(() => result.current.setLocalOverride('ff_smart_section', false));
    act(() => result.current.setLocalOverride('ff_limit', 4));
    expect(JSON.parse(store.getString(OVERRIDES_KEY)!)).toEqual({
      ff_smart_section: false,
      ff_limit: 4,
    });
    expect(result.current.getBoolean('ff_smart_section')).toBe(false);
    expect(result.current.hasLocalOverride('ff_limit')).toBe(true);

    act(() => result.current.removeLocalOverride('ff_smart_section'));
    expect(result.current.getBoolean('ff_smart_section')).toBe(true);
    expect(result.current.hasLocalOverride('ff_smart_section')).toBe(false);

    act(() => result.current.clearAllOverrides());
    expect(store.getString(OVERRIDES_KEY)).toBe('{}');
    expect(result.current.hasLocalOverride('ff_limit')).toBe(false);
  });

  it('follows overrides written by someone else', async () => {
    const { result } = await renderFlags();
    act(() => storeOverrides({ ff_isOffersEnabled: true }));
    expect(result.current.getBoolean('ff_isOffersEnabled')).toBe(true);
  });

  it('hands out a new record when the overrides change, and keeps it when a parent draws', async () => {
    const view = await renderFlags();
    const first = view.result.current;
    view.rerender(undefined);
    expect(view.result.current).toBe(first);

    act(() => storeOverrides({ ff_limit: 3 }));
    expect(view.result.current).not.toBe(first);
    expect(view.result.current.getNumber('ff_limit')).toBe(3);
  });

  it('reset clears the overrides and fetches nothing more once initialised', async () => {
    storeOverrides({ ff_limit: 2 });
    const { result } = await renderFlags();
    const fetches = client().fetchCount;
    await act(async () => result.current.reset());
    expect(store.getString(OVERRIDES_KEY)).toBe('{}');
    expect(client().fetchCount).toBe(fetches);
  });
});

describe('refreshRemoteConfig', () => {
  it('while the service is unreachable: false and the warning', async () => {
    const { result } = await renderFlags();
    const error = new Error('unreachable');
    client().setFetchFailure(error);
    await expect(result.current.refreshRemoteConfig()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch and activate remote config', error);
  });

  it('a failed launch fetch still finishes the initialisation', async () => {
    client().setFetchFailure(new Error('offline'));
    const { result } = await renderFlags();
    expect(result.current.initialized).toBe(true);
  });
});

it('outside the provider reads give their defaults and nothing fails', () => {
  const { result } = renderHook(() => useFeatureFlags());
  expect(result.current.getBoolean('ff_smart_section', true)).toBe(true);
  expect(result.current.getAllFlags()).toEqual({});
  expect(() => result.current.setLocalOverride('k', 1)).not.toThrow();
  expect(store.getString(OVERRIDES_KEY)).toBeUndefined();
});
