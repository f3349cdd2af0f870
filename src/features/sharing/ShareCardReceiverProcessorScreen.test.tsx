/*
 * Drives the landing screen of a share-card link inside the rendered app: each test navigates to
 * it with some content, lets its delay pass and looks at the focused route, the root routes and
 * the stored cards. Content that cannot be read closes the screen, a card already held is opened,
 * and anything else gives way to the preview. Fake timers make the delay steppable, and the
 * console spies double as evidence, since the log lines tell whether the import started and which
 * way it went.
 */
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { makeCustomCard } from '@/test-utils/stateFixtures';
import { act, screen } from '@/test-utils';

import { SHARE_PROCESSING_DELAY_MS } from './ShareCardReceiverProcessorScreen';
import {
  addedEvents,
  BRICO,
  focused,
  heldCard,
  KIKO,
  payloadOf,
  renderApp,
  rootRoutes,
  settle,
} from './testApp';

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before the screen mounts, because its import timer is set in
  // an effect and would otherwise run on real time.
  jest.useFakeTimers();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each call, so a message logged together with a value, such as a card
 * id, can still be found by its text.
 */
const logLines = () => logs.mock.calls.map((call) => call[0]);

/**
 * Takes unknown content, and the cast gets it past the typed route params, so that tests can send
 * what a broken link would carry. The wait is 10 + 50 = 60 ms: the import starts at 10, and the
 * rest leaves time for the navigation it causes.
 */
async function openLink(content: unknown) {
  act(() => navigate('ShareCardReceiverProcessor', { content } as never));
  await settle(SHARE_PROCESSING_DELAY_MS + 50);
}

describe('ShareCardReceiverProcessorScreen', () => {
  it('waits its delay before decoding, showing only a spinner', async () => {
    await renderApp();
    act(() => navigate('ShareCardReceiverProcessor', { content: 'not base64!' }));
    // Stops at 9 of the 10 ms, where the timer must not have fired yet; the single millisecond
    // below then starts the import, and the unreadable content closes the screen.
    await act(() => jest.advanceTimersByTimeAsync(SHARE_PROCESSING_DELAY_MS - 1));
    expect(focused()?.name).toBe('ShareCardReceiverProcessor');
    expect(logLines()).not.toContain('ShareCardProcessor: Starting handleShareCardImport');

    await settle(1);
    expect(logLines()).toContain('ShareCardProcessor: Starting handleShareCardImport');
    expect(focused()?.name).toBe('CardListScreen');
  });

  it('does nothing when it closes before its delay', async () => {
    const { store } = await renderApp();
    // The content is a valid card on purpose: had the timer survived the closing, the start line
    // would be logged and the preview would open, so the test cannot pass merely because decoding
    // failed.
    act(() =>
      navigate('ShareCardReceiverProcessor', { content: payloadOf([BRICO.id, '1', 'EAN_13']) }),
    );
    // No time passes between opening and going back, so the effect's cleanup clears the timer
    // while it is still pending.
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(logLines()).not.toContain('ShareCardProcessor: Starting handleShareCardImport');
    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(store.getState().cards).toEqual([]);
  });

  // The array form needs three values, all of them text: two values or a numeric card number count
  // as no card, just like content that does not decode.
  it.each<[string, unknown]>([
    ['not base64', 'not base64!'],
    ['not JSON', Buffer.from('{oops').toString('base64')],
    ['a wrong shape', payloadOf([BRICO.id, '1'])],
    ['a number among the values', payloadOf([BRICO.id, 1234, 'EAN_13'])],
    ['nothing at all', undefined],
  ])('closes on content that is %s, leaving the app as it was', async (_, content) => {
    const { store } = await renderApp({ cards: [heldCard('lc_1', BRICO.id, '1')] });
    const before = store.getState();
    await openLink(content);
    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(focused()?.name).toBe('CardListScreen');
    // Compares by identity, not by content: even an action that rebuilt an equal list of cards
    // would fail here.
    expect(store.getState().cards).toBe(before.cards);
    expect(addedEvents()).toEqual([]);
  });

  it('logs a decoding failure once', async () => {
    await renderApp();
    await openLink('not base64!');
    // Filters by message because other code may write to console.error as well; exactly one line
    // shows that the content was decoded once for this opening.
    const lines = errors.mock.calls.filter(
      (call) => call[0] === 'Error extracting card data from share link:',
    );
    expect(lines).toHaveLength(1);
  });

  it('opens the card the user holds already, in any format, and adds nothing', async () => {
    // The first card has the number but another store, and the next two both match. The lookup
    // gets only store and number, so the earlier match wins although its format is CODE_128 and
    // the link says EAN_13.
    const cards = [
      heldCard('lc_other_store', KIKO.id, '2900012345678'),
      heldCard('lc_mine', BRICO.id, '2900012345678', 'CODE_128'),
      heldCard('lc_mine_too', BRICO.id, '2900012345678'),
    ];
    const { store } = await renderApp({ cards });
    await openLink(payloadOf([BRICO.id, '2900012345678', 'EAN_13']));

    // The confirmation flag is false because the card was not just added; a newly added card is
    // opened with true.
    expect(focused()).toMatchObject({
      name: 'CardDetailScreen',
      params: { cardId: 'lc_mine', confirmation: false },
    });
    expect(rootRoutes()).toEqual(['MainTabs']);
    // Nothing added; the card detail records the opening of the held card.
    expect(store.getState().cards).toEqual(
      cards.map((card) => (card.id === 'lc_mine' ? { ...card, usage: expect.anything() } : card)),
    );
    expect(addedEvents()).toEqual([]);
    expect(logs).toHaveBeenCalledWith(
      'ShareCardProcessor: Navigating to existing card:',
      'lc_mine',
    );
    expect(logLines()).toContain('ShareCardProcessor: Navigation available routes:');
  });

  // The held number ends in a space. A comparison that trimmed would open the held card instead of
  // the preview.
  it('compares store and number exactly', async () => {
    await renderApp({ cards: [heldCard('lc_1', BRICO.id, '2900012345678 ')] });
    await openLink(payloadOf([BRICO.id, '2900012345678', 'EAN_13']));
    expect(focused()?.name).toBe('ShareReception');
  });

  // Custom cards are not among the cards that are searched, so an equal number on one of them does
  // not stop the preview.
  it.each<[string, object]>([
    ['the number under another store', { cards: [heldCard('lc_1', KIKO.id, '2900012345678')] }],
    [
      'the number on a custom card',
      {
        customCards: [
          {
            ...makeCustomCard(1),
            input: {
              inputId: '2900012345678',
              inputSource: 'KEYBOARD',
              inputBarcodeFormat: 'UNKNOWN',
            },
          },
        ],
      },
    ],
    ['no cards', {}],
  ])('gives way to the preview for %s', async (_, state) => {
    await renderApp(state);
    // The format is one the app need not know: it travels to the preview as plain text, unchanged.
    await openLink(payloadOf([BRICO.id, '2900012345678', 'FUTURE_CODE']));

    expect(focused()).toMatchObject({
      name: 'ShareReception',
      params: {
        providerId: BRICO.id,
        inputId: '2900012345678',
        scannedBarcodeFormat: 'FUTURE_CODE',
      },
    });
    // Replaced, not pushed: back leads to the list.
    expect(rootRoutes()).toEqual(['MainTabs', 'ShareReception']);
    // This line is logged only after the replace has returned; had it thrown, the error line would
    // stand in its place.
    expect(logLines()).toContain('ShareCardProcessor: Navigation to ShareReception completed');
    expect(screen.getByTestId('AddToMyCardsButton')).toBeOnTheScreen();
  });

  // The object form names its fields, and its storeId arrives as the preview's providerId, just as
  // the first value of the array form does.
  it('reads the older object form too', async () => {
    await renderApp();
    await openLink(payloadOf({ storeId: BRICO.id, inputId: '77', scannedBarcodeFormat: 'EAN_8' }));
    expect(focused()).toMatchObject({
      name: 'ShareReception',
      params: { providerId: BRICO.id, inputId: '77', scannedBarcodeFormat: 'EAN_8' },
    });
  });
});
