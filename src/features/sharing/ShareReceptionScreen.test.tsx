/*
 * Drives the preview of a received card inside the rendered app, from its opening to adding or
 * cancelling. The tests navigate to it with route params, press its buttons and then check the
 * store, the card_added events and the focused route together, since an add has to leave all three
 * in step. Tests that need an add to hang or fail install a classifier for the store, whose
 * promise they control. Fake timers run the entrance animation, which must have played before the
 * buttons show.
 */
import { setStoreClassifierMap } from '@/cards/model/classification';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { act, fireEvent, screen } from '@/test-utils';

import { ACTIONS_DELAY_MS } from './ShareReceptionScreen';
import {
  addedEvents,
  BRICO,
  focused,
  heldCard,
  KIKO,
  renderApp,
  rootRoutes,
  settle,
} from './testApp';

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The classifier map is set for the whole module and outlives a test, so without this reset a
  // hanging or failing classifier would carry over into the next one.
  setStoreClassifierMap(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fields are unknown so that tests can pass numbers and objects where the screen expects text,
 * as a malformed link might.
 */
type Params = { providerId: unknown; inputId: unknown; scannedBarcodeFormat: unknown };

async function openPreview(params: Params) {
  act(() => navigate('ShareReception', params as never));
  // Long enough for the entrance to finish: the opening test waits 450 ms for the card and then
  // the 600 ms of its title for the buttons, 1050 ms in all.
  await settle(1500);
}

const opacityOf = (testID: string) => {
  // A style may be one object or nested arrays. Wrapping and flattening treats both alike, and the
  // merge lets later entries win, as React Native does.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).opacity as number;
};

const sentProperties = () => addedEvents();

describe('ShareReceptionScreen, opening', () => {
  // Store and number are checked independently and each case breaks just one of them, so the
  // logged flags show which check failed. An object holding a valid store id is still refused: the
  // id itself must be text.
  it.each<[string, Params, object]>([
    [
      'a store the catalogue lacks',
      { providerId: 'gone-DE', inputId: '1', scannedBarcodeFormat: 'EAN_13' },
      { storeExists: false, inputIdExists: true },
    ],
    [
      'an empty number',
      { providerId: BRICO.id, inputId: '', scannedBarcodeFormat: 'EAN_13' },
      { storeExists: true, inputIdExists: false },
    ],
    [
      'a number that is not a text',
      { providerId: BRICO.id, inputId: 42, scannedBarcodeFormat: 'EAN_13' },
      { storeExists: true, inputIdExists: false },
    ],
    [
      'a store id that is not a text',
      { providerId: { id: BRICO.id }, inputId: '1', scannedBarcodeFormat: 'EAN_13' },
      { storeExists: false, inputIdExists: true },
    ],
  ])('closes at once for %s', async (_, params, flags) => {
    const { store } = await renderApp();
    await openPreview(params);
    expect(logs).toHaveBeenCalledWith('Invalid card data:', flags);
    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(store.getState().cards).toEqual([]);
  });

  it('shows the card face, then the buttons 600 ms after it', async () => {
    await renderApp();
    act(() =>
      navigate('ShareReception', {
        providerId: BRICO.id,
        inputId: '2900012345678',
        scannedBarcodeFormat: 'EAN_13',
      }),
    );
    await settle(0);
    expect(screen.getByText('New Card Received')).toBeOnTheScreen();
    expect(screen.getByText('Save this card to your collection')).toBeOnTheScreen();
    expect(screen.getByLabelText(BRICO.name)).toBeOnTheScreen();
    // The pattern is anchored at the end only, so other text in front of the label, such as an
    // icon's, does not matter.
    expect(screen.getByTestId('CancelButton')).toHaveTextContent(/Cancel$/);
    expect(screen.getByTestId('AddToMyCardsButton')).toHaveTextContent(/Add Card$/);

    // The buttons are already in the tree at this point, as the checks above show, and only their
    // opacity holds them back. A test that merely looked for them would therefore miss a broken
    // delay.
    await settle(450);
    expect(opacityOf('share-reception-card')).toBe(1);
    expect(opacityOf('share-reception-message')).toBe(1);
    expect(opacityOf('share-reception-actions')).toBe(0);

    await settle(ACTIONS_DELAY_MS);
    expect(opacityOf('share-reception-actions')).toBe(1);
  });
});

describe('ShareReceptionScreen, adding', () => {
  const shared = { providerId: BRICO.id, inputId: '2900012345678', scannedBarcodeFormat: 'EAN_13' };

  // UNKNOWN and a format the app need not know are stored as received, like EAN_13. No classifier
  // is installed here, so the display values carry NO_CLASSIFIER and repeat the number as the
  // barcode.
  it.each(['EAN_13', 'UNKNOWN', 'FUTURE_CODE'])(
    'stores one card of the format received (%s) in the store region, then opens it',
    async (format) => {
      // The user's own region stays UNKNOWN: the card takes the store's.
      const { store } = await renderApp();
      await openPreview({ ...shared, scannedBarcodeFormat: format });

      fireEvent.press(screen.getByTestId('AddToMyCardsButton'));
      await settle();

      const cards = store.getState().cards;
      expect(cards).toHaveLength(1);
      // The card detail it opens records that opening as the card's first use.
      const [{ usage, ...card }] = cards;
      expect(usage?.usageCount).toBe(1);
      // The id is "lc_" and a version 4 UUID: the third group starts with 4 and the fourth with 8,
      // 9, a or b.
      expect(card.id).toMatch(
        /^lc_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(card).toEqual({
        id: card.id,
        storeId: BRICO.id,
        input: { inputId: '2900012345678', inputSource: 'SHARE', inputBarcodeFormat: format },
        displayValues: expect.objectContaining({
          barcodeId: '2900012345678',
          classificationStatus: 'NO_CLASSIFIER',
        }),
        userRegion: 'FR',
      });
      // toEqual ignores the order of keys and passes over undefined ones, so the exact shape of
      // the stored card needs this separate check. The usage comes last because it is recorded
      // after the card was stored.
      expect(Object.keys(cards[0])).toEqual([
        'id',
        'storeId',
        'input',
        'displayValues',
        'userRegion',
        'usage',
      ]);

      // Confirmation is true only on this path; a card that was already there opens with false.
      expect(focused()).toMatchObject({
        name: 'CardDetailScreen',
        params: { cardId: card.id, confirmation: true },
      });
      expect(rootRoutes()).toEqual(['MainTabs']);
    },
  );

  it('sends card_added with the card, the store, then the source', async () => {
    await renderApp();
    await openPreview(shared);
    fireEvent.press(screen.getByTestId('AddToMyCardsButton'));
    await settle();

    const [properties] = sentProperties();
    const eventKeys = [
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
    ];
    // Filtering keeps the order in which the event was built and drops properties not listed, so
    // this fails when a listed key is absent or moves, but not when other properties join the
    // event.
    expect(Object.keys(properties).filter((key) => eventKeys.includes(key))).toEqual(eventKeys);
    expect(properties).toMatchObject({
      input_source: 'SHARE',
      is_custom: false,
      card_input_region: 'FR',
      provider: BRICO.name,
      provider_id: BRICO.id,
      provider_region: 'FR',
      card_add_source: 'share',
    });
  });

  it('ignores presses while an add runs, and stores one card', async () => {
    // Holds the add open: the classifier's promise stays pending until the test calls release,
    // which is assigned when the classifier is first asked for.
    let release!: () => void;
    setStoreClassifierMap({
      [BRICO.id]: () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              apply: (_store, _region, inputId) => [
                { barcode_id: inputId, barcode_content: inputId, barcode_format: 'EAN_13' },
              ],
            });
        }),
    });
    const { store } = await renderApp();
    await openPreview(shared);
    const button = screen.getByTestId('AddToMyCardsButton');
    // Two presses before anything settles, then a third once the button is disabled, so both the
    // moment before the disabled state has settled and the state itself are covered.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('AddToMyCardsButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('AddToMyCardsButton'));

    // Released inside act so that the state updates which follow the promise are applied before
    // the checks.
    await act(async () => release());
    await settle();

    expect(store.getState().cards).toHaveLength(1);
    // CLASSIFIED proves that the stored card came through the held classifier, so the presses
    // really fell into a running add.
    expect(store.getState().cards[0].displayValues.classificationStatus).toBe('CLASSIFIED');
    expect(addedEvents()).toHaveLength(1);
    expect(focused()?.name).toBe('CardDetailScreen');
  });

  it('opens the card instead when the same card came in meanwhile', async () => {
    const { store } = await renderApp();
    await openPreview(shared);
    // Same store and number but another format, which still counts as the same card.
    const mine = heldCard('lc_meanwhile', BRICO.id, '2900012345678', 'CODE_128');
    act(() => {
      // Dispatched after the preview has opened, so a check made only on opening would miss it:
      // the screen has to look for a held card again when the button is pressed.
      store.dispatch({ type: 'cards/addLoyaltyCard', payload: mine });
    });
    fireEvent.press(screen.getByTestId('AddToMyCardsButton'));
    await settle();

    // Nothing added; the card detail records the opening of the held card.
    expect(store.getState().cards).toEqual([{ ...mine, usage: expect.anything() }]);
    expect(addedEvents()).toEqual([]);
    expect(focused()).toMatchObject({
      name: 'CardDetailScreen',
      params: { cardId: 'lc_meanwhile', confirmation: false },
    });
  });

  it('Cancel stores nothing and sends nothing', async () => {
    // Starts with a card of another store, so the count of one below shows both that nothing was
    // added and that nothing was removed.
    const { store } = await renderApp({ cards: [heldCard('lc_1', KIKO.id, '1')] });
    await openPreview(shared);
    fireEvent.press(screen.getByTestId('CancelButton'));
    await settle();

    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(focused()?.name).toBe('CardListScreen');
    expect(store.getState().cards).toHaveLength(1);
    expect(addedEvents()).toEqual([]);
  });

  // One failure comes from the classifier's promise, the other from the data itself. The bad
  // format does not close the preview on opening, as a bad store or number does, and shows only
  // when the card is added.
  it.each<[string, () => void, Params]>([
    [
      'the classifier fails',
      () =>
        setStoreClassifierMap({
          [BRICO.id]: () => Promise.reject(new Error('classifier could not load')),
        }),
      shared,
    ],
    ['the format is not a text', () => {}, { ...shared, scannedBarcodeFormat: { name: 'EAN_13' } }],
  ])('goes back and stores nothing when %s', async (_, arrange, params) => {
    arrange();
    const { store } = await renderApp();
    await openPreview(params);
    fireEvent.press(screen.getByTestId('AddToMyCardsButton'));
    await settle();

    // Searches all calls because the error log may hold other lines too.
    expect(errors.mock.calls.some((call) => call[0] === 'Error adding card:')).toBe(true);
    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(store.getState().cards).toEqual([]);
    expect(addedEvents()).toEqual([]);
  });

  it('closing while the add runs adds nothing', async () => {
    let release!: () => void;
    setStoreClassifierMap({
      [BRICO.id]: () =>
        new Promise((resolve) => {
          release = () => resolve({ apply: () => [] });
        }),
    });
    const { store } = await renderApp();
    await openPreview(shared);
    fireEvent.press(screen.getByTestId('AddToMyCardsButton'));
    // Goes back while the classifier is still pending. Calling release afterwards also shows that
    // the add had begun, since it would be undefined if the press had never reached the
    // classifier.
    act(() => navigationRef.goBack());
    await act(async () => release());
    await settle();

    // The classifier does answer in the end, so the store stays empty because the add stops once
    // its screen is gone, not because it never got a result.
    expect(store.getState().cards).toEqual([]);
    expect(focused()?.name).toBe('CardListScreen');
  });
});
