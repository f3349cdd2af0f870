import type http from 'node:http';

import { setStoreClassifierMap, type ClassifierResult } from '@/cards/model/classification';
import type { RootState } from '@/cards/state/rootReducer';
import { shippedCatalogue } from '@/catalogue/stores';
import { findStoresIn } from '@/catalogue/storeSearch';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { AppProviders } from '@/app/AppProviders';
import { act, renderWithProviders, waitFor } from '@/test-utils';
import { realFetch, startServer, type TestServer } from '@/test-utils/testServer';

import { MAX_PAGE_LENGTH, PAGE_TIMEOUT_MS, SHARED_CUSTOM_CARD_COLOR } from './importSharedText';

const shareReceiver = jest.requireMock<typeof import('@/platform/shareReceiver/memory')>(
  '@/platform/shareReceiver',
);
const deviceCountry = jest.requireMock<typeof import('@/platform/deviceCountry/memory')>(
  '@/platform/deviceCountry',
);
const alerts = jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert');

// Catalogue stores of the tests; the user's region is GB.
const TESCO_GB = 'f40e827a359a42a7cb054d5f4831cb5f-GB';
const MARKS_GB = '6141a232c0ce2bf20f6218791bf367ce-GB';
// No store of GB has its name in theirs.
const ESSELUNGA_IT = '43b97ff2a085f803ce7350977c0e00f1-IT';
// "Co" finds, in the region GB, Co-op first and Costa Coffee second.
const COOP_GB = 'e24a7966506b4bd2d3d4f231dcf3c2b2-GB';
const COSTA_GB = '9a78a16269e00b40811b1b1a6abefdb8-GB';

// Shared links name an outside host; the test's fetch sends them to the local server instead.
const SHARE_ORIGIN = 'https://share.example';
const MESSAGE = `I use this card with Stocard: ${SHARE_ORIGIN}/c/abc. Get it too at ${SHARE_ORIGIN}/other`;

/** A sharing page as the other app serves it, with the number and the name where it puts them. */
const sharingPage = ({ number, name }: { number?: string; name?: string }) =>
  [
    '<!DOCTYPE html><html><head>',
    name === undefined
      ? '<title>Stocard</title>'
      : `<title>Stocard - Add your ${name} card to Stocard</title>`,
    '</head><body>',
    number === undefined
      ? '<p>Nothing here</p>'
      : `<a href="stocard://add?input-id&#x3D;${number}&amp;provider&#x3D;17">Add</a>`,
    '</body></html>',
  ].join('\n');

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

// Pages are answered once the navigation is ready, so that the import can open the card.
const navigationReady = () =>
  waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });

const serve = (page: string, status = 200) =>
  server.handle((_req, res) => {
    void navigationReady().then(() => {
      res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
    });
  });

let logs: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  server.seen.length = 0;
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) =>
      realFetch(String(url).replace(SHARE_ORIGIN, server.origin), init),
    );
  deviceCountry.setDevice({ country: 'gb' });
  shareReceiver.setReceivedItems([{ text: MESSAGE }]);
  serve(sharingPage({ number: '6340001234567', name: 'Tesco' }));
});
afterEach(() => {
  setStoreClassifierMap(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const startState: Partial<RootState> = {
  cards: [],
  customCards: [],
  userProperties: { region: 'GB', sortingPreference: 'provider_name', sessionCount: 1 },
};

function renderApp() {
  return renderWithProviders(
    <AppProviders>
      <AppNavigator />
    </AppProviders>,
    { preloadedState: startState },
  );
}

const shownAlerts = () => alerts.getAlerts().map(({ title, message }) => ({ title, message }));
const clears = () => shareReceiver.getShareReceiverCalls().clears;

/** Renders the app and waits until the import has cleared the shared content. */
async function importShare() {
  const rendered = renderApp();
  await waitFor(() => expect(clears()).toBe(1), { timeout: 5000 });
  return rendered;
}

async function importedCard() {
  const { store } = await importShare();
  // The card detail counts its opening as a use; the rest is what the import stored.
  const withoutUse = <Card extends { usage?: unknown }>({ usage: _usage, ...card }: Card) => card;
  const { cards, customCards } = store.getState();
  expect(shownAlerts()).toEqual([]);
  return {
    cards: cards.map(withoutUse),
    customCards: customCards.map(withoutUse),
    route: navigationRef.getCurrentRoute(),
  };
}

const classifier =
  (accepts: boolean): (() => Promise<{ apply(): ClassifierResult[] }>) =>
  async () => ({
    apply: () =>
      accepts ? [{ barcode_id: 'C-1', barcode_content: '1', barcode_format: 'CODE_128' }] : [],
  });

describe('a card shared as text', () => {
  it('adds the catalogue card of the page in the device region and opens it with the confirmation', async () => {
    const { cards, customCards, route } = await importedCard();
    expect(logs).toHaveBeenCalledWith('Receive sharing');
    expect(customCards).toEqual([]);
    expect(cards).toEqual([
      {
        id: expect.stringMatching(/^lc_[0-9a-f-]{36}$/),
        storeId: TESCO_GB,
        input: { inputId: '6340001234567', inputSource: 'SHARE', inputBarcodeFormat: 'UNKNOWN' },
        displayValues: {
          barcodeId: '6340001234567',
          barcodeContent: '6340001234567',
          barcodeFormat: 'UNKNOWN',
          classificationStatus: 'NO_CLASSIFIER',
        },
        userRegion: 'GB',
      },
    ]);
    expect(route).toMatchObject({
      name: 'CardDetailScreen',
      params: { cardId: cards[0].id, confirmation: true },
    });
  });

  it('fetches only the first link, with a plain GET, and follows a redirect', async () => {
    server.handle((req, res) => {
      if (req.url === '/c/abc') {
        res.writeHead(302, { location: '/c/real' }).end();
        return;
      }
      void navigationReady().then(() => res.end(sharingPage({ number: '42', name: 'Tesco' })));
    });
    const { cards } = await importedCard();
    expect(cards).toHaveLength(1);
    expect(server.seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /c/abc',
      'GET /c/real',
    ]);
    const headers: http.IncomingHttpHeaders = server.seen[0].headers;
    expect(headers.authorization).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
  });

  it('reads the page whatever its status', async () => {
    serve(sharingPage({ number: '42', name: 'Tesco' }), 404);
    const { cards } = await importedCard();
    expect(cards.map((card) => card.input.inputId)).toEqual(['42']);
  });

  it('searches and stores the decoded name, and keeps the number as it stands', async () => {
    serve(sharingPage({ number: '12%3A34#x3D;5', name: 'Marks &amp; Spencer' }));
    const { cards } = await importedCard();
    expect(cards).toMatchObject([{ storeId: MARKS_GB, input: { inputId: '12%3A34#x3D;5' } }]);
  });

  it('gives the card the device region for a store found in another region', async () => {
    serve(sharingPage({ number: '42', name: 'Esselunga' }));
    const { cards } = await importedCard();
    expect(cards).toMatchObject([{ storeId: ESSELUNGA_IT, userRegion: 'GB' }]);
  });

  it('makes a custom card of the name when no store matches', async () => {
    serve(sharingPage({ number: 'AB-77', name: 'Corner Shop &quot;Qz&quot;' }));
    const { cards, customCards, route } = await importedCard();
    expect(cards).toEqual([]);
    expect(customCards).toEqual([
      {
        id: expect.stringMatching(/^lc_/),
        storeName: 'Corner Shop "Qz"',
        input: { inputId: 'AB-77', inputSource: 'SHARE', inputBarcodeFormat: 'UNKNOWN' },
        displayValues: {
          barcodeId: 'AB-77',
          barcodeContent: 'AB-77',
          barcodeFormat: 'UNKNOWN',
          classificationStatus: 'NO_CLASSIFIER',
        },
        userRegion: 'GB',
        color: SHARED_CUSTOM_CARD_COLOR,
      },
    ]);
    expect(route?.params).toEqual({ cardId: customCards[0].id, confirmation: true });
  });

  it('chooses the first store whose classifier accepts the number', async () => {
    serve(sharingPage({ number: '42', name: 'Co' }));
    setStoreClassifierMap({ [COOP_GB]: classifier(false), [COSTA_GB]: classifier(true) });
    const { cards } = await importedCard();
    expect(cards).toMatchObject([
      {
        storeId: COSTA_GB,
        displayValues: {
          barcodeId: 'C-1',
          barcodeFormat: 'CODE_128',
          classificationStatus: 'CLASSIFIED',
        },
      },
    ]);
  });

  it('takes the first store when no classifier accepts the number', async () => {
    serve(sharingPage({ number: '42', name: 'Co' }));
    // Every store the search finds rejects it; a store without a classifier would accept.
    const found = findStoresIn(shippedCatalogue.stores, 'GB', 'Co', false);
    expect(found.slice(0, 2).map((store) => store.id)).toEqual([COOP_GB, COSTA_GB]);
    setStoreClassifierMap(Object.fromEntries(found.map((store) => [store.id, classifier(false)])));
    const { cards } = await importedCard();
    expect(cards).toMatchObject([
      { storeId: COOP_GB, displayValues: { classificationStatus: 'FAILED_CLASSIFICATION' } },
    ]);
  });

  it('adds nothing and shows nothing when the classifier fails', async () => {
    serve(sharingPage({ number: '42', name: 'Tesco' }));
    setStoreClassifierMap({
      [TESCO_GB]: async () => {
        throw new Error('classifier broken');
      },
    });
    const { store } = await importShare();
    expect(store.getState().cards).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(
      'Shared card could not be classified:',
      expect.any(Error),
    );
  });

  it('adds a second card when the same card is shared again', async () => {
    const first = await importShare();
    const held = first.store.getState().cards;
    first.unmount();
    shareReceiver.setReceivedItems([{ text: MESSAGE }]);
    const rendered = renderWithProviders(
      <AppProviders>
        <AppNavigator />
      </AppProviders>,
      { preloadedState: { ...startState, cards: held } },
    );
    await waitFor(() => expect(rendered.store.getState().cards).toHaveLength(2));
    const [a, b] = rendered.store.getState().cards;
    expect(a.input).toEqual(b.input);
    expect(a.id).not.toBe(b.id);
  });
});

describe('a share that cannot be imported', () => {
  const noLink = 'The shared message did not contain a link';
  const noNumber = 'Input id could not me retrieved from sharing page';
  const noName = 'Provider name could not me retrieved from sharing page';
  const noRegion = 'Current region could not be determined';

  it.each<[string, () => void, string]>([
    [
      'an item without text',
      () =>
        shareReceiver.setReceivedItems([{ text: null, weblink: 'https://share.example/c/abc' }]),
      noLink,
    ],
    [
      'a text without a link',
      () => shareReceiver.setReceivedItems([{ text: 'My Tesco card' }]),
      noLink,
    ],
    ['a page without a number', () => serve(sharingPage({ name: 'Tesco' })), noNumber],
    [
      'a page whose number is too long',
      () => serve(sharingPage({ number: '9'.repeat(101), name: 'Tesco' })),
      noNumber,
    ],
    ['a page without a name', () => serve(sharingPage({ number: '42' })), noName],
    ['a page with a blank name', () => serve(sharingPage({ number: '42', name: '&#32;' })), noName],
    ['a page that cannot be reached', () => server.handle((req) => req.socket.destroy()), noNumber],
    [
      'a page that declares more than the limit',
      () =>
        server.handle((_req, res) => {
          res.writeHead(200, { 'content-length': String(MAX_PAGE_LENGTH + 1) });
          res.write('x'.repeat(1024));
        }),
      noNumber,
    ],
    [
      'a page longer than the limit without a declared length',
      // Large bodies crawl through the test runtime's streams: this answer comes from a stand-in.
      () =>
        jest.mocked(globalThis.fetch).mockResolvedValue({
          headers: { get: () => null },
          text: async () =>
            sharingPage({ number: '42', name: 'Tesco' }) + ' '.repeat(MAX_PAGE_LENGTH),
        } as unknown as Response),
      noNumber,
    ],
    [
      'a device country outside the regions',
      () => deviceCountry.setDevice({ country: 'ar' }),
      noRegion,
    ],
    ['no device country', () => deviceCountry.setDevice({ country: null }), noRegion],
    [
      'a failing country lookup',
      () => deviceCountry.setDevice({ country: new Error('no telephony') }),
      noRegion,
    ],
  ])('%s: alerts, stores nothing and clears the content', async (_label, arrange, message) => {
    arrange();
    const { store } = await importShare();
    expect(shownAlerts()).toEqual([{ title: 'Import failed', message }]);
    expect(alerts.getAlerts()[0].buttons).toHaveLength(1);
    expect(store.getState().cards).toEqual([]);
    expect(store.getState().customCards).toEqual([]);
    await navigationReady();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CardListScreen');
  });

  it('gives up on a page that does not answer in time', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.handle(() => {});
    renderApp();
    await act(() => server.requestArrived(1));
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TIMEOUT_MS - 100));
    expect(shownAlerts()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(clears()).toBe(1));
    expect(shownAlerts()).toEqual([
      { title: 'Import failed', message: 'Input id could not me retrieved from sharing page' },
    ]);
  });

  it.each<[string, () => void]>([
    ['no list', () => shareReceiver.setReceivedItems(null)],
    ['an empty list', () => shareReceiver.setReceivedItems([])],
    ['a failing receiver', () => shareReceiver.failReceivedItems(new Error('no intent'))],
  ])('%s: ends quietly', async (_label, arrange) => {
    arrange();
    const { unmount } = renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(shareReceiver.getShareReceiverCalls()).toEqual({ reads: 1, clears: 0 });
    expect(shownAlerts()).toEqual([]);
    expect(server.seen).toEqual([]);
    // Going away clears the content all the same.
    unmount();
    expect(clears()).toBe(1);
  });
});
