/*
 * Covers the two moves out of the previous store: the sorting method into the Redux state, and the
 * last review request into the rating store. The functions are first called directly, with single
 * storage methods replaced to record calls or to fail, and then through MigrationProvider. The two
 * moves differ in how they avoid repeating: the sorting key is removed once its value is in the
 * state, while the review move stops as soon as the rating store holds a number.
 */
import { Text } from 'react-native';

import { openKeyValueStore } from '@/platform/kv';
import { legacyStorage, type LegacyStorage } from '@/platform/legacyStorage';
import { KEY_LAST_RATING_REQUEST, RATING_STORE_ID } from '@/services/rating';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';
import { createTestStore, renderWithProviders, screen, waitFor } from '@/test-utils';

import { MigrationProvider } from './MigrationProvider';
import {
  LEGACY_REVIEW_REQUESTS_KEY,
  LEGACY_SORTING_METHOD_KEY,
  REVIEW_REQUEST_FALLBACK_AGE_MS,
  latestReviewRequestTime,
  migrateLastReviewRequest,
  migrateSortingPreference,
} from './migrations';

/**
 * Opened anew at each call; the tests rely on instances with the same id sharing their data.
 */
const ratingStore = () => openKeyValueStore({ id: RATING_STORE_ID });
const NOW = 1_750_000_000_000;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sorting preference', () => {
  // Any non-empty text is passed on as it is, so 'by_colour' reaches the state. The empty text
  // returns before the dispatch and the removal, which leaves the initial 'provider_name' and the
  // old key in place.
  it.each([
    ['a sorting method', 'last_used', 'last_used', true],
    ['a text that is no sorting method, unchecked', 'by_colour', 'by_colour', true],
    ['an empty text', '', 'provider_name', false],
  ])('moves %s', async (_case, stored, expected, removed) => {
    await legacyStorage.setItem(LEGACY_SORTING_METHOD_KEY, stored);
    // Wraps the real removal, so the key does disappear while the calls are recorded.
    const removeItem = jest.fn(legacyStorage.removeItem);
    const { store } = createTestStore();

    await migrateSortingPreference({ ...legacyStorage, removeItem }, store.dispatch);

    expect(store.getState().userProperties.sortingPreference).toBe(expected);
    expect(removeItem.mock.calls).toEqual(removed ? [[LEGACY_SORTING_METHOD_KEY]] : []);
    if (removed) expect(await legacyStorage.getItem(LEGACY_SORTING_METHOD_KEY)).toBeNull();
  });

  it('changes nothing when the previous store holds no sorting method', async () => {
    const { store } = createTestStore();
    const before = store.getState().userProperties;
    await migrateSortingPreference(legacyStorage, store.dispatch);
    // Comparing by identity shows that the reducer produced no new object, not merely equal
    // values.
    expect(store.getState().userProperties).toBe(before);
  });

  // The dispatch comes before the removal, so the rejection reaches the caller with the value
  // already in the state. As the key is still there, the next run can repeat the move without
  // losing anything.
  it('keeps the preference when removing the old key fails, and the key for the next launch', async () => {
    const failingRemoval: LegacyStorage = {
      ...legacyStorage,
      removeItem: () => Promise.reject(new Error('disk full')),
    };
    await legacyStorage.setItem(LEGACY_SORTING_METHOD_KEY, 'usage_frequency');
    const { store } = createTestStore();

    await expect(migrateSortingPreference(failingRemoval, store.dispatch)).rejects.toThrow(
      'disk full',
    );

    expect(store.getState().userProperties.sortingPreference).toBe('usage_frequency');
    expect(await legacyStorage.getItem(LEGACY_SORTING_METHOD_KEY)).toBe('usage_frequency');
  });
});

describe('last review request', () => {
  // The epoch has getTime() 0, which fails the lastUse > 0 test and so selects the fixed fallback
  // age.
  const neverUsed = new Date(0);
  const usedAt = new Date(1_700_000_000_000);

  // An empty list is still a list: it gives 0, which is stored instead of the fallback. In the
  // mixed list, the text "9", the missing time and the null record are skipped, leaving 7. Without
  // any card use the result is 1,750,000,000,000 - 302,400,000 = 1,749,697,600,000.
  it.each<[string, string | undefined, Date, number]>([
    ['the latest of the listed times', '[{"time":1000},{"time":5000},{"time":3000}]', usedAt, 5000],
    ['0 for an empty list', '[]', usedAt, 0],
    [
      'the listed times, skipping records without a number',
      '[{"time":"9"},{},null,{"time":7}]',
      usedAt,
      7,
    ],
    ['the last card use when there is no list', undefined, usedAt, usedAt.getTime()],
    ['the last card use for an empty text', '', usedAt, usedAt.getTime()],
    ['the last card use when the list is no JSON', '{not json', usedAt, usedAt.getTime()],
    ['the last card use when the JSON is no list', '{"time":5000}', usedAt, usedAt.getTime()],
    [
      '3.5 days ago when no card was ever used',
      undefined,
      neverUsed,
      NOW - REVIEW_REQUEST_FALLBACK_AGE_MS,
    ],
  ])('stores %s', async (_case, list, lastCardOpened, expected) => {
    if (list !== undefined) await legacyStorage.setItem(LEGACY_REVIEW_REQUESTS_KEY, list);

    await migrateLastReviewRequest({
      legacy: legacyStorage,
      ratingStore: ratingStore(),
      lastCardOpened,
      now: NOW,
    });

    expect(ratingStore().getNumber(KEY_LAST_RATING_REQUEST)).toBe(expected);
  });

  // The read sits in the same try as the parsing, so a rejected read does not fail the migration
  // but leads to the fallback.
  it('falls back to the last card use when the previous store cannot be read', async () => {
    const unreadable: LegacyStorage = {
      ...legacyStorage,
      getItem: () => Promise.reject(new Error('locked')),
    };
    await migrateLastReviewRequest({
      legacy: unreadable,
      ratingStore: ratingStore(),
      lastCardOpened: usedAt,
      now: NOW,
    });
    expect(ratingStore().getNumber(KEY_LAST_RATING_REQUEST)).toBe(usedAt.getTime());
  });

  // The guard compares with undefined, so a stored 0, which an empty list produces, also ends the
  // migration before the previous store is read.
  it.each([0, 123])('reads and writes nothing once %s is stored', async (stored) => {
    ratingStore().set(KEY_LAST_RATING_REQUEST, stored);
    const getItem = jest.fn(legacyStorage.getItem);
    await migrateLastReviewRequest({
      legacy: { ...legacyStorage, getItem },
      ratingStore: ratingStore(),
      lastCardOpened: usedAt,
      now: NOW,
    });
    expect(getItem).not.toHaveBeenCalled();
    expect(ratingStore().getNumber(KEY_LAST_RATING_REQUEST)).toBe(stored);
  });

  // Unlike the sorting key, the list is not removed; the number in the rating store is what
  // prevents a second move.
  it('leaves the previous list where it was', async () => {
    await legacyStorage.setItem(LEGACY_REVIEW_REQUESTS_KEY, '[{"time":42}]');
    await migrateLastReviewRequest({
      legacy: legacyStorage,
      ratingStore: ratingStore(),
      lastCardOpened: neverUsed,
      now: NOW,
    });
    expect(await legacyStorage.getItem(LEGACY_REVIEW_REQUESTS_KEY)).toBe('[{"time":42}]');
  });

  // The search starts at 0, so -5 cannot lower the result, and NaN is dropped by the finite check.
  // '[]' is a text here, not an array, and gives undefined, which a caller must keep apart from 0.
  it.each<[unknown, number | undefined]>([
    [[{ time: -5 }], 0],
    [[{ time: Number.NaN }, { time: 2 }], 2],
    ['[]', undefined],
    [null, undefined],
  ])('latest time of %j is %s', (list, expected) => {
    expect(latestReviewRequestTime(list)).toBe(expected);
  });
});

describe('MigrationProvider', () => {
  it('draws its children at once and moves both settings at its first draw', async () => {
    await legacyStorage.setItem(LEGACY_SORTING_METHOD_KEY, 'last_used');
    const used = makeCard(1, 1);
    const { store } = renderWithProviders(
      <MigrationProvider>
        <Text>inside</Text>
      </MigrationProvider>,
      { preloadedState: { cards: [used], customCards: [makeCustomCard(2)] } },
    );
    // Checked without waiting, because the children must not be held back by the asynchronous
    // moves; the results below need waitFor.
    expect(screen.getByText('inside')).toBeOnTheScreen();

    await waitFor(() =>
      expect(store.getState().userProperties.sortingPreference).toBe('last_used'),
    );
    await waitFor(() =>
      expect(ratingStore().getNumber(KEY_LAST_RATING_REQUEST)).toBe(used.usage!.lastUseTimestamp),
    );
    expect(await legacyStorage.getItem(LEGACY_SORTING_METHOD_KEY)).toBeNull();
  });

  // No sorting key is set and the rating store already holds 99, so both moves return early and
  // the user properties remain the same object.
  it('finds nothing to do at a later launch', async () => {
    ratingStore().set(KEY_LAST_RATING_REQUEST, 99);
    const { store } = renderWithProviders(<MigrationProvider />);
    const before = store.getState().userProperties;
    await waitFor(() => expect(ratingStore().getNumber(KEY_LAST_RATING_REQUEST)).toBe(99));
    expect(store.getState().userProperties).toBe(before);
  });
});
