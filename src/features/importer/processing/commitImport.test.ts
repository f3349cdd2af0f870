/*
 * Runs the commit of an import against a test store and a list that captures the analytics events.
 * Each test hands in sorted results, then checks the wallet's two card lists, the events and the
 * returned value together, since the commit must keep them in step: cards are built first, then
 * reported and added one by one, and the import is reported last. Classifiers set by a test are
 * cleared after it.
 */
import { setStoreClassifierMap } from '@/cards/model/classification';
import { storeById } from '@/catalogue/stores';
import type { BaseAnalyticsEvent } from '@/services/analytics';
import { createTestStore } from '@/test-utils';

import type { ImportProcessingResult } from '../recognition/records';
import { createLoyaltyCardFromImport } from './cardsFromImport';
import { commitImport, type ImportCommit } from './commitImport';
import { sortProcessingResults, type ImportLists } from './importLists';

/**
 * Both ids must be known to the catalogue: a catalogue card sends its card_added event only when
 * getStoreById finds its store.
 */
const KAUFLAND = 'cda2c2395c5706f7cf77553da1441fc9-DE';
const DM = '0e3911d7fddab12ded48ab9797b0f772-DE';

/**
 * Makes a result with a readable code. A string stands for a store found automatically, an object
 * for a name the user typed, and null leaves the result without either. The provider's matches can
 * stay empty because the commit does not read them.
 */
function identified(
  uri: string,
  code: string,
  store: string | { custom: string } | null,
): ImportProcessingResult {
  return {
    uri,
    barcode: { inputImageUrl: uri, content: code, format: 'EAN_13' },
    provider: { inputImageUrl: uri, matches: [] },
    ...(typeof store === 'string' ? { automatically_extracted_providerId: store } : {}),
    ...(store && typeof store === 'object'
      ? { manual_override: { customProviderName: store.custom } }
      : {}),
  };
}

/**
 * Places the results straight into the successful list, bypassing the sorting, so a test can also
 * pass a result that has no store.
 */
const listsOf = (...results: ImportProcessingResult[]): ImportLists => ({
  successfulExtractions: results,
  recoverableExtractions: [],
  irrecoverableExtractions: [],
});

/**
 * The overrides hold for every run of one setup, while those given to run hold for that call alone
 * and win over the first. The second parameter is the wallet's starting state.
 */
function setUp(overrides: Partial<ImportCommit> = {}, preloaded = {}) {
  const { store } = createTestStore(preloaded);
  const events: BaseAnalyticsEvent[] = [];
  // Without lists the commit does nothing, so a test that expects cards must pass them. The
  // selected count is independent of the lists and is only reported.
  const commit: ImportCommit = {
    lists: undefined,
    selectedCount: 3,
    importSource: 'screenshots',
    region: 'DE',
    getStoreById: storeById,
    dispatch: store.dispatch,
    trackEvent: (event) => events.push(event),
    ...overrides,
  };
  const run = (more: Partial<ImportCommit> = {}) => commitImport({ ...commit, ...more });
  return { store, events, run };
}

afterEach(() => setStoreClassifierMap(null));

it('adds the identified cards in list order and reports each, then the import', async () => {
  const { store, events, run } = setUp({ selectedCount: 4, importSource: 'screencast' });
  const lists = listsOf(
    identified('a', '4006381333931', KAUFLAND),
    identified('b', '12345670', { custom: 'Corner shop' }),
    identified('c', '4006381333948', DM),
  );
  // The region differs from the DE ending of the store ids on purpose: a card takes the region of
  // the commit, not that of its store.
  await expect(run({ lists, region: 'AT' })).resolves.toBe(true);

  const { cards, customCards } = store.getState();
  // Catalogue and custom cards live in separate lists, so the order across both kinds shows only
  // in the events, where the custom card comes second.
  expect(cards.map((card) => [card.storeId, card.input.inputId, card.userRegion])).toEqual([
    [KAUFLAND, '4006381333931', 'AT'],
    [DM, '4006381333948', 'AT'],
  ]);
  expect(customCards.map((card) => [card.storeName, card.color])).toEqual([
    ['Corner shop', '#d21d45'],
  ]);
  expect(events.map((event) => event.name)).toEqual([
    'card_added',
    'card_added',
    'card_added',
    'import_completed',
  ]);
  // Pins the names and their order, which follows the spreads in the commit: the card's
  // properties, then the store's, then card_add_source.
  expect(Object.keys(events[0].properties)).toEqual([
    'has_notes',
    'has_photo_front',
    'has_photo_back',
    'input_length',
    'barcode_format',
    'input_barcode_format',
    'is_custom',
    'input_source',
    'classification_status',
    'card_input_region',
    'unexpected_input',
    'provider',
    'provider_id',
    'provider_region',
    'card_add_source',
  ]);
  expect(events[0].properties).toMatchObject({
    provider: 'Kaufland',
    provider_id: KAUFLAND,
    input_source: 'BARCODE',
    card_input_region: 'AT',
    card_add_source: 'import',
  });
  expect(events[1].properties).toMatchObject({
    is_custom: true,
    card_name: 'Corner shop',
    card_color: '#d21d45',
    card_add_source: 'import',
  });
  // A custom card belongs to no catalogue store, so it is reported without store properties.
  expect(events[1].properties).not.toHaveProperty('provider');
  // Four images were selected but three results identified; the two counts come from different
  // sources and need not agree.
  expect(events[3].properties).toEqual({
    selected_imports: 4,
    completed_imports: 3,
    source: 'screencast',
  });
});

it('reports a card the wallet already holds, without adding it again', async () => {
  const held = await createLoyaltyCardFromImport(KAUFLAND, '4006381333931', 'EAN_13', 'DE');
  const { store, events, run } = setUp({}, { cards: [held] });
  await run({ lists: listsOf(identified('a', '4006381333931', KAUFLAND)) });
  // The commit builds a new card for the same code, yet the wallet still equals the held card, id
  // included. The event goes out regardless, as it is sent before the insert and does not depend
  // on its outcome.
  expect(store.getState().cards).toEqual([held]);
  expect(events.map((event) => event.name)).toEqual(['card_added', 'import_completed']);
});

it('adds a card of a store the catalogue lacks without its event', async () => {
  const { store, events, run } = setUp();
  // The store lookup guards only the event; the insert runs either way.
  await run({ lists: listsOf(identified('a', '4006381333931', 'no-such-store')) });
  expect(store.getState().cards.map((card) => card.storeId)).toEqual(['no-such-store']);
  expect(events.map((event) => event.name)).toEqual(['import_completed']);
});

it('leaves out an identified result without a store, yet counts it', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store, events, run } = setUp();
  await run({
    lists: listsOf(identified('a', '4006381333931', null), identified('b', '1', KAUFLAND)),
  });
  expect(logged).toHaveBeenCalledWith('Could not import card');
  expect(store.getState().cards).toHaveLength(1);
  // The count is the length of the successful list, here 2, though only one card was built and
  // added.
  expect(events.at(-1)?.properties).toMatchObject({ completed_imports: 2 });
  logged.mockRestore();
});

it('adds and sends nothing when one card cannot be built', async () => {
  let loads = 0;
  // Only the last of the three cards fails. The two before it can be built, so an empty wallet
  // shows that nothing is added until all are ready.
  setStoreClassifierMap({
    [DM]: async () => {
      loads += 1;
      throw new Error('classifier did not load');
    },
  });
  const { store, events, run } = setUp();
  const lists = listsOf(
    identified('a', '4006381333931', KAUFLAND),
    identified('b', '12345670', { custom: 'Corner shop' }),
    identified('c', '4006381333948', DM),
  );
  await expect(run({ lists })).rejects.toThrow('classifier did not load');
  // Shows that the rejection came by way of this loader; how often it is called is left open.
  expect(loads).toBeGreaterThan(0);
  expect(store.getState().cards).toEqual([]);
  expect(store.getState().customCards).toEqual([]);
  expect(events).toEqual([]);
});

it('adds every card when a send fails', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const names: string[] = [];
  const { store, run } = setUp({
    trackEvent: (event) => {
      // The name is recorded before the throw, so the failed second event still appears in the
      // list checked below.
      names.push(event.name);
      if (names.length === 2) throw new Error('sink down');
    },
  });
  await run({
    lists: listsOf(
      identified('a', '4006381333931', KAUFLAND),
      identified('b', '4006381333948', DM),
      identified('c', '12345670', { custom: 'Corner shop' }),
    ),
  });
  // The card whose event failed is among these two: the error is caught around the send, and the
  // insert follows it.
  expect(store.getState().cards).toHaveLength(2);
  expect(store.getState().customCards).toHaveLength(1);
  expect(names).toEqual(['card_added', 'card_added', 'card_added', 'import_completed']);
  expect(logged).toHaveBeenCalledWith('Could not send', 'card_added', expect.any(Error));
  logged.mockRestore();
});

it('does nothing while results are missing or await correction', async () => {
  const { store, events, run } = setUp();
  await expect(run({ lists: undefined })).resolves.toBe(false);
  // A code without a provider is sorted as recoverable, and a single such result holds back the
  // whole commit.
  const waiting = sortProcessingResults([
    { uri: 'a', barcode: { inputImageUrl: 'a', content: '1', format: 'EAN_13' }, provider: null },
  ]);
  await expect(run({ lists: waiting })).resolves.toBe(false);
  expect(store.getState().cards).toEqual([]);
  expect(events).toEqual([]);
});

it('reports an import of nothing', async () => {
  const { events, run } = setUp({ selectedCount: 0 });
  // An empty list is not the same as missing lists: there are no cards to add, but the import
  // still counts as done and is reported.
  await expect(run({ lists: listsOf() })).resolves.toBe(true);
  expect(events.map((event) => [event.name, event.properties])).toEqual([
    ['import_completed', { selected_imports: 0, completed_imports: 0, source: 'screenshots' }],
  ]);
});
