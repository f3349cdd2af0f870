/*
 * Exercises the offers context through its hook, with real remote-config and network providers
 * around it and a local backend answering real requests. Tests prepare the storage and the feature
 * flag first, because the provider reads both as it mounts; then they render, wait until loading
 * ends, and compare the held state with what was stored. The groups cover when a fetch starts, the
 * built-in sample answer, failures, damaged caches, marking, and the work after a fetch. The clock
 * is fixed so that fetch times can be compared exactly, while most tests leave timers running
 * normally.
 */
import type { ReactNode } from 'react';

import { settings } from '@/platform/settings';
import { getPrefetchedImages, failImagePrefetch } from '@/platform/imagePrefetch/memory';
import { NetworkProvider } from '@/services/network';
import { RemoteConfigProvider } from '@/services/remoteConfig';
import { writeOverrides } from '@/services/remoteConfig/overrides';
import { startFakeBackend, type Fault } from '@/test-utils/fakeBackend';
import { realFetch, startServer } from '@/test-utils/testServer';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';
import {
  FIXTURE_IDS,
  FIXTURE_STORES,
  fixtureImageUrl,
  offerFixtures,
} from '@/test-utils/fakeOffers';
import { act, fakeClockOnly, renderHook, renderHookWithProviders, waitFor } from '@/test-utils';

import { MOCK_CONFIG, MOCK_DELAY_MS, STORAGE_KEYS } from './constants';
import { OfferProvider, useOffers } from './OfferProvider';
import { offersStorage } from './offersStorage';
import type { Offer, ViewedOffer } from './types';

/**
 * The moment at which the clock stands still; cache ages below are written as distances from it.
 */
const T0 = Date.parse('2026-12-01T10:00:00.000Z');
const MINUTE = 60_000;
const FLAG = 'ff_isOffersEnabled';

let fake: Awaited<ReturnType<typeof startFakeBackend>>;
let apiBase: string;

/**
 * Counts the requests of the offers route alone, so other traffic to the same backend does not
 * disturb the totals.
 */
const offerRequests = () => fake.backend.requests.filter((r) => r.path === 'v1/offers');
/** The next answers of the offers route. */
const fault = (f: Omit<Fault, 'path'>) => fake.backend.addFault({ path: 'v1/offers', ...f });

/**
 * The offers provider sits innermost because it depends on the configuration and the network above
 * it. `sleep` resolves at once, so the repeated attempts after a dropped connection take no real
 * waiting time.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <RemoteConfigProvider>
      <NetworkProvider
        backendHosts={[]}
        pinnedKeyDigests={[]}
        fetch={realFetch}
        sleep={() => Promise.resolve()}
      >
        <OfferProvider>{children}</OfferProvider>
      </NetworkProvider>
    </RemoteConfigProvider>
  );
}

type Options = Parameters<typeof renderHookWithProviders>[1];
/**
 * Renders the hook inside the providers above; `options` lets a test add a preloaded state or
 * override the wrapper.
 */
const renderOffers = (options: Options = {}) =>
  renderHookWithProviders(() => useOffers(), { wrapper: Providers, ...options });

/**
 * A missing key reads as null, so "nothing stored" can be told apart from an empty list.
 */
const storedJson = (key: string): unknown => JSON.parse(offersStorage.getString(key) ?? 'null');

/**
 * Must run before the hook is rendered, as the provider loads the cache on mount. A string is
 * written as it stands, which lets tests plant text that is not valid JSON; anything else is
 * serialised. Keys whose argument is left out are not touched.
 */
function seedCache(offers: Offer[] | string, lastFetchTime?: number, viewed?: unknown) {
  offersStorage.set(
    STORAGE_KEYS.OFFERS,
    typeof offers === 'string' ? offers : JSON.stringify(offers),
  );
  if (viewed !== undefined) {
    offersStorage.set(
      STORAGE_KEYS.VIEWED_OFFERS,
      typeof viewed === 'string' ? viewed : JSON.stringify(viewed),
    );
  }
  // Stored as a number, not as text, which is why the tests read it back with `getNumber`.
  if (lastFetchTime !== undefined) offersStorage.set(STORAGE_KEYS.LAST_FETCH_TIME, lastFetchTime);
}

/**
 * Its end date lies years after the fixed clock. The id does not occur among the backend's
 * fixtures, so a test can tell at once whether the held list came from the cache or from a fetch.
 */
const cachedOffer: Offer = {
  id: 'cached',
  title: 'Cached',
  validUntil: '2030-01-01T00:00:00+01:00',
  storeId: 'x-DE',
  pages: [],
};

/**
 * Passes at once if no fetch is running, so it does not prove that one took place; tests that care
 * also check `isLoading` beforehand or count requests.
 */
const idle = async (result: { current: { isLoading: boolean } }) =>
  waitFor(() => expect(result.current.isLoading).toBe(false));

// A fresh backend for each test, so its recorded requests and queued faults do not leak. The
// console spies keep the output quiet, and the one on `error` is also what the logging assertions
// look at.
beforeEach(async () => {
  fake = await startFakeBackend();
  apiBase = `${fake.url}/api`;
  jest.replaceProperty(settings, 'offersBaseUrl', fake.url);
  jest.replaceProperty(MOCK_CONFIG, 'USE_MOCK_API', false);
  fakeClockOnly(T0);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Real timers come back before the awaited close, since one test replaces them all and closing a
  // server depends on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fake.close();
});

it('useOffers fails outside its provider, naming both', () => {
  expect(() => renderHook(() => useOffers())).toThrow(
    'useOffers must be used within an OfferProvider',
  );
});

describe('when to fetch', () => {
  // The columns are the flag, the time of the cached fetch and whether a fetch is expected. With
  // the flag on, even a cache only 5 minutes old does not prevent the fetch at start.
  it.each<[string, boolean, number | undefined, boolean]>([
    ['flag on, empty cache', true, undefined, true],
    ['flag on, a cache fetched 5 minutes ago', true, T0 - 5 * MINUTE, true],
    ['flag off, a cache fetched an hour ago', false, T0 - 60 * MINUTE, false],
  ])('at start with %s', async (_name, flag, cachedAt, fetches) => {
    if (flag) writeOverrides({ [FLAG]: true });
    if (cachedAt !== undefined) seedCache([cachedOffer], cachedAt);
    const { result } = renderOffers();
    // The cache is there before any fetch ends.
    expect(result.current.offers.map((o) => o.id)).toEqual(cachedAt ? ['cached'] : []);
    // Checked straight after the render: loading is already under way by then, so the user does
    // not see an idle state first.
    expect(result.current.isLoading).toBe(fetches);
    await idle(result);
    if (!fetches) {
      expect(offerRequests()).toHaveLength(0);
      // Without a fetch the time is still the one loaded from storage.
      expect(result.current.lastFetchTime).toBe(cachedAt);
      return;
    }
    expect(offerRequests()[0].headers['content-type']).toBe('application/json');
    // The answer replaces the cached list instead of being merged with it: the offer `cached` is
    // gone from memory and from storage.
    expect(result.current.offers).toEqual(offerFixtures(apiBase));
    expect(result.current.lastFetchTime).toBe(T0);
    expect(storedJson(STORAGE_KEYS.OFFERS)).toEqual(offerFixtures(apiBase));
    expect(offersStorage.getNumber(STORAGE_KEYS.LAST_FETCH_TIME)).toBe(T0);
    // No viewed records exist, so all four fixtures count as unviewed, the expired one included.
    expect(result.current.unviewedOffers).toHaveLength(4);
  });

  // The fetch at start is stamped T0, so the list is 10 or 31 minutes old when the configuration
  // changes. The younger one is kept and the older one is fetched again.
  it.each<[number, number]>([
    [10, 0],
    [31, 1],
  ])(
    'a configuration change %i minutes after a fetch makes %i more requests',
    async (minutes, more) => {
      writeOverrides({ [FLAG]: true });
      seedCache([cachedOffer], T0 - 5 * MINUTE);
      const { result } = renderOffers();
      await idle(result);
      // A baseline, so that only requests caused by the change below are counted.
      const before = offerRequests().length;
      jest.setSystemTime(T0 + minutes * MINUTE);
      // The offers flag stays on and an unrelated one is added: a change anywhere in the
      // configuration prompts the age check.
      act(() => writeOverrides({ [FLAG]: true, ff_card_share: true }));
      expect(result.current.isLoading).toBe(more > 0);
      await idle(result);
      expect(offerRequests().length - before).toBe(more);
    },
  );

  it('never fetches with the flag off, configuration changes included', async () => {
    const { result } = renderOffers();
    // An hour on, so the age of the data cannot be what holds the fetch back; the flag alone does.
    jest.setSystemTime(T0 + 60 * MINUTE);
    act(() => writeOverrides({ ff_card_share: true }));
    // A request that does not happen cannot be awaited, so the test gives a mistaken one 20 real
    // milliseconds to reach the backend before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.isLoading).toBe(false);
    expect(offerRequests()).toHaveLength(0);
  });
});

describe('the sample answer', () => {
  it('waits 1000 ms, then holds the one sample offer, asking no server', async () => {
    jest.replaceProperty(MOCK_CONFIG, 'USE_MOCK_API', true);
    // Replaces the clock-only fake with full fake timers, so the delay can be stepped through
    // without waiting for it.
    jest.useFakeTimers({ now: T0 });
    writeOverrides({ [FLAG]: true });
    const { result } = renderOffers();
    // The configuration's own start settles at once, so the fetch of that change starts at T0 too.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Stops one millisecond short of the delay, where nothing may have arrived; the single
    // millisecond further down completes it.
    await act(() => jest.advanceTimersByTimeAsync(MOCK_DELAY_MS - 1));
    expect(result.current.isLoading).toBe(true);
    expect(result.current.offers).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.isLoading).toBe(false);
    const [sample] = result.current.offers;
    expect(result.current.offers).toHaveLength(1);
    // Letters followed by an ISO time with milliseconds, so the id is checked by its shape and not
    // by a fixed value.
    expect(sample.id).toMatch(/^[a-z]+\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sample.pages).toHaveLength(11);
    expect(sample.previewImage).toBe(sample.pages[0].highResImg);
    expect(result.current.unviewedOffers).toHaveLength(1);
    // The fetch time is taken when the answer is in, not when the fetch starts; with the clock
    // moving, the two differ by the whole delay.
    expect(offersStorage.getNumber(STORAGE_KEYS.LAST_FETCH_TIME)).toBe(T0 + MOCK_DELAY_MS);
    // No request of any kind reaches the backend, not just none on the offers route.
    expect(fake.backend.requests).toHaveLength(0);
  });
});

describe('a failed fetch', () => {
  // The columns are the fault, the expected message and the number of requests. An answer that
  // arrives, however wrong, is not asked for again; only a lost connection is retried, up to three
  // tries, and `count: 3` makes each of them fail.
  it.each<[string, Omit<Fault, 'path'>, RegExp | string, number]>([
    ['an error status', { status: 500 }, 'Internal Server Error', 1],
    // A status the server has no text for.
    ['an error status without text', { status: 599 }, 'Failed to fetch offers', 1],
    ['a body that is not JSON', { status: 200, body: '<html>' }, /JSON/, 1],
    ['an answer that is a list', { status: 200, body: '[]' }, /not an object/, 1],
    ['offers that are not a list', { status: 200, body: '{"offers":{}}' }, /not a list/, 1],
    ['a dropped connection', { drop: true, count: 3 }, 'fetch failed', 3],
  ])('%s keeps the offers and their time', async (_name, answer, message, tries) => {
    fault(answer);
    writeOverrides({ [FLAG]: true });
    // A recorded fetch only 5 minutes old keeps the first configuration change from starting a
    // second fetch, so the request count below belongs to the one at start.
    seedCache([cachedOffer], T0 - 5 * MINUTE);
    const { result } = renderOffers();
    await idle(result);
    expect(result.current.error).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    expect(result.current.offers.map((o) => o.id)).toEqual(['cached']);
    // The old time stays, so the failure does not make the cached list look freshly fetched.
    expect(result.current.lastFetchTime).toBe(T0 - 5 * MINUTE);
    expect(storedJson(STORAGE_KEYS.OFFERS)).toEqual([cachedOffer]);
    expect(offerRequests()).toHaveLength(tries);
    expect(console.error).toHaveBeenCalledWith('Failed to fetch offers:', expect.anything());

    // The next fetch clears the error as it starts.
    let done: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` ends as soon as the fetch has started and the state
    // in between can be examined. Returning the promise would make it wait for the end.
    act(() => {
      done = result.current.fetchOffers();
    });
    expect(result.current.error).toBeNull();
    expect(result.current.isLoading).toBe(true);
    await act(() => done);
    // The fault has been used up by now, so this fetch receives the regular four fixtures.
    expect(result.current.offers).toHaveLength(4);
  });

  it('an answer without offers holds none and stores "[]"', async () => {
    // A missing `offers` field is a valid, empty answer and clears the cached offer, unlike a
    // field of the wrong type, which counts as a failure and keeps it.
    fault({ status: 200, body: '{"version":"1.0.0"}' });
    writeOverrides({ [FLAG]: true });
    seedCache([cachedOffer], T0 - 5 * MINUTE);
    const { result } = renderOffers();
    await idle(result);
    expect(result.current.error).toBeNull();
    expect(result.current.offers).toEqual([]);
    expect(offersStorage.getString(STORAGE_KEYS.OFFERS)).toBe('[]');
  });
});

describe('the cache', () => {
  const good: ViewedOffer = {
    offerId: 'cached',
    firstViewedAt: '2026-11-30T10:00:00.000Z',
    viewedPages: [1],
    lastViewedAt: '2026-11-30T10:00:00.000Z',
  };

  // The columns are the stored offers, the stored viewed records, the ids held, the records held,
  // the time held and whether an error is logged. Text that cannot be used as a list ends the
  // loading there: broken offers leave no records or time either, while broken viewed records
  // leave the offers already read. A bad entry inside a sound list is merely dropped, without a
  // log, and the time survives.
  it.each<[string, string | Offer[], unknown, string[], ViewedOffer[], number | null, boolean]>([
    ['offers that are not JSON', '[{"id":', [good], [], [], null, true],
    ['offers that are not a list', '{"id":"cached"}', [good], [], [], null, true],
    ['viewed records that are not JSON', [cachedOffer], 'nope', ['cached'], [], null, true],
    [
      'bad records among good ones',
      JSON.stringify([cachedOffer, { id: 3 }, { ...cachedOffer, id: 'late', validUntil: 'x' }]),
      [good, { offerId: 'b', viewedPages: [0.5] }],
      ['cached'],
      [good],
      T0 - MINUTE,
      false,
    ],
  ])('with %s', (_name, offers, viewed, offerIds, viewedOffers, time, logged) => {
    // The offers flag is not switched on here, so no fetch follows that could replace what was
    // loaded.
    seedCache(offers, T0 - MINUTE, viewed);
    const { result } = renderOffers();
    expect(result.current.offers.map((o) => o.id)).toEqual(offerIds);
    expect(result.current.viewedOffers).toEqual(viewedOffers);
    expect(result.current.lastFetchTime).toBe(time);
    if (logged) {
      expect(console.error).toHaveBeenCalledWith(
        'Failed to load offers data from storage:',
        expect.any(Error),
      );
    } else {
      expect(console.error).not.toHaveBeenCalled();
    }
  });

  it('a fetch repairs a cache that could not be read', async () => {
    seedCache('not json', T0 - MINUTE);
    writeOverrides({ [FLAG]: true });
    const { result } = renderOffers();
    await idle(result);
    // The successful answer overwrites the unreadable text, so the next start has a usable cache.
    expect(storedJson(STORAGE_KEYS.OFFERS)).toEqual(offerFixtures(apiBase));
  });
});

describe('marking', () => {
  it('quick successive markings all count, and are stored in order', () => {
    seedCache([cachedOffer, { ...cachedOffer, id: 'other' }], T0);
    const { result } = renderOffers();
    // All four calls happen before the hook renders again, so each must build on the result of the
    // one before it and not on the last rendered state; otherwise only the final marking would
    // survive.
    act(() => {
      result.current.markOfferPageViewed('cached', 3);
      result.current.markOfferPageViewed('cached', 1);
      // Page 3 for the second time: it is not added again, and the pages stay in the order first
      // seen, `[3, 1]`.
      result.current.markOfferPageViewed('cached', 3);
      // Marks the offer as a whole, which creates a record with an empty page list.
      result.current.markOfferViewed('other');
    });
    const at = new Date(T0).toISOString();
    const expected = [
      { offerId: 'cached', firstViewedAt: at, viewedPages: [3, 1], lastViewedAt: at },
      { offerId: 'other', firstViewedAt: at, viewedPages: [], lastViewedAt: at },
    ];
    expect(result.current.viewedOffers).toEqual(expected);
    // Compares the raw text, so the order of the records and of the fields within them is fixed
    // too.
    expect(offersStorage.getString(STORAGE_KEYS.VIEWED_OFFERS)).toBe(JSON.stringify(expected));
    expect(result.current.isPageViewed('cached', 1)).toBe(true);
    expect(result.current.isPageViewed('cached', 0)).toBe(false);
    // An id without a record gives false and does not throw.
    expect(result.current.isPageViewed('none', 0)).toBe(false);
    expect(result.current.isOfferViewed('other')).toBe(true);
    expect(result.current.getViewedOffer('other')).toEqual(expected[1]);
    expect(result.current.unviewedOffers).toEqual([]);
    expect(result.current.enrichedOfferList.every((o) => o.isViewed)).toBe(true);
  });

  it('clearOffersData forgets everything, held and stored', () => {
    seedCache([cachedOffer], T0, [
      { offerId: 'cached', firstViewedAt: '', viewedPages: [], lastViewedAt: '' },
    ]);
    const { result } = renderOffers();
    act(() => result.current.clearOffersData());
    expect(result.current).toMatchObject({ offers: [], viewedOffers: [], lastFetchTime: null });
    // The keys themselves are removed, not just emptied.
    expect(offersStorage.getAllKeys()).toEqual([]);
  });
});

describe('after a fetch', () => {
  it("orders the user's catalogue stores first and warms the images in order", async () => {
    // Makes one cover in the middle of the queue fail. The images after it are still expected
    // below, so one failure must not stop the rest.
    failImagePrefetch([fixtureImageUrl(apiBase, FIXTURE_IDS.noPages, 0)]);
    writeOverrides({ [FLAG]: true });
    // This card carries the store id of one of the offers, which brings that offer to the front.
    // The custom card is there to show that it changes nothing in the order.
    const ownCard = { ...makeCard(1), storeId: FIXTURE_STORES.kaufland };
    const { result } = renderOffers({
      preloadedState: { cards: [ownCard], customCards: [makeCustomCard(1)] },
    });
    await idle(result);
    expect(result.current.enrichedOfferList.map((o) => o.id)).toEqual([
      FIXTURE_IDS.ownStore,
      FIXTURE_IDS.brochure,
      FIXTURE_IDS.noPages,
      FIXTURE_IDS.expired,
    ]);
    const url = (id: string, page: number) => fixtureImageUrl(apiBase, id, page);
    // Warming follows the order of the answer, not the sorted list above: four covers, then the
    // first two pages of each of the three offers that have pages, ten images in all. The offer
    // from the user's store leads the list, yet its pages come last here.
    const covers = offerFixtures(apiBase).map((o) => o.previewImage);
    // Two fetches at start (the first configuration change comes before the first one ends).
    expect(getPrefetchedImages().slice(0, 10)).toEqual([
      ...covers,
      url(FIXTURE_IDS.brochure, 0),
      url(FIXTURE_IDS.brochure, 1),
      url(FIXTURE_IDS.expired, 0),
      url(FIXTURE_IDS.expired, 1),
      url(FIXTURE_IDS.ownStore, 0),
      url(FIXTURE_IDS.ownStore, 1),
    ]);
  });

  // Whichever answer arrives last is kept, no matter which fetch began first. The number is the
  // index of the request that is answered last.
  it.each<[string, number, string]>([
    ['the first ends last', 0, 'first'],
    ['the second ends last', 1, 'second'],
  ])('of two overlapping fetches, %s and wins', async (_name, lastToEnd, winner) => {
    // A server of the test's own, which answers when the test says.
    const server = await startServer();
    jest.replaceProperty(settings, 'offersBaseUrl', server.origin);
    // Holds one unsent answer per request, in order of arrival; calling an entry sends it.
    const pending: (() => void)[] = [];
    server.handle((_req, res) => {
      const name = pending.length === 0 ? 'first' : 'second';
      const body = JSON.stringify({ offers: [{ ...cachedOffer, id: name }] });
      pending.push(() => res.writeHead(200).end(body));
    });
    // The flag stays off, so the only requests are the two started by hand below.
    seedCache([cachedOffer], T0);
    const { result } = renderOffers();
    const runs: Promise<void>[] = [];
    act(() => {
      runs.push(result.current.fetchOffers());
    });
    // Waiting for the first request to arrive before starting the second fixes which is which;
    // started together, they could reach the server in either order.
    await server.requestArrived(1);
    act(() => {
      runs.push(result.current.fetchOffers());
    });
    await server.requestArrived(2);
    // Answers the other request first: with `lastToEnd` 0 this is `pending[1]`, and `pending[0]`
    // follows later.
    pending[1 - lastToEnd]();
    await act(() => runs[1 - lastToEnd]);
    // One fetch has ended but the other is still open, so loading must not be reported as finished
    // yet.
    expect(result.current.isLoading).toBe(true);
    pending[lastToEnd]();
    await act(() => runs[lastToEnd]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.offers.map((o) => o.id)).toEqual([winner]);
    // Storage must agree with memory on the winner, or a restart would bring back the other list.
    expect(storedJson(STORAGE_KEYS.OFFERS)).toEqual([{ ...cachedOffer, id: winner }]);
    await server.close();
  });
});
