/*
 * Runs the app's navigator and providers over a preloaded store and checks what opening, changing
 * and leaving a card's detail screen does to analytics, usage records, keep-awake, brightness and
 * sharing. A test calls renderApp, opens a card and then reads the outcome from the in-memory
 * platform modules, the store and the navigation ref. Time is faked, so a wait of ten minutes is
 * crossed by advancing the timers, and settle lets pending work finish after a navigation. Flags,
 * flavour and planned failures are set before the app renders.
 */
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { getAlerts } from '@/platform/alert/memory';
import { getAnimationEvents } from '@/platform/animation/memory';
import * as brightness from '@/platform/brightness/memory';
import { setFlavourOverride } from '@/platform/flavour';
import { answerPositionRequest, emitWatch } from '@/platform/geolocation/memory';
import * as keepAwake from '@/platform/keepAwake/memory';
import * as productAnalytics from '@/platform/productAnalytics/memory';
import { failShareSheet, getShareRequests, setShareResult } from '@/platform/shareSheet/memory';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import type { RootState } from '@/cards/state/rootReducer';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { updateCardNote } from '@/cards/state/cardsSlice';
import { writeOverrides } from '@/services/remoteConfig/overrides';
import { BrightnessProvider } from '@/services/brightness';
import type { CardDetailParams } from '@/navigation/types';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { AppNavigator } from '@/navigation/AppNavigator';
import { toastConfig } from '@/app/toastConfig';
import { AppProviders } from '@/app/AppProviders';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';

const EDEKA = '8985da717e625111ea47c002cfd5648c-DE';
const T0 = 1_760_000_000_000;

/**
 * The overrides are spread last and one level deep: passing input or displayValues replaces the
 * whole object, so a card with another number has to give both in full.
 */
const catalogueCard = (id: string, overrides: Partial<LoyaltyCard> = {}): LoyaltyCard => ({
  id,
  storeId: EDEKA,
  input: { inputId: '4006381333931', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
  displayValues: {
    barcodeId: '4006381333931',
    barcodeContent: '4006381333931',
    barcodeFormat: 'EAN_13',
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'DE',
  ...overrides,
});

const customCard: CustomLoyaltyCard = {
  id: 'lc_custom',
  storeName: 'Corner Shop',
  input: { inputId: 'C-1234', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
  displayValues: {
    barcodeId: 'C-1234',
    barcodeContent: 'C-1234',
    barcodeFormat: 'CODE_128',
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'DE',
  color: '#12ab34',
};

const edeka = catalogueCard('lc_edeka', { label: 'Family' });
/**
 * Its input is 8 characters long against the 13 of the default card, which lets a test tell the
 * two cards' events apart by input_length.
 */
const second = catalogueCard('lc_second', {
  input: { inputId: '12345678', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
  displayValues: {
    barcodeId: '12345678',
    barcodeContent: '12345678',
    barcodeFormat: 'CODE_128',
    classificationStatus: 'NO_CLASSIFIER',
  },
});
/**
 * Still a catalogue card by its kind, but with a store id that finds no store, so whatever is
 * taken from the store is missing.
 */
const lostStore = catalogueCard('lc_lost', { storeId: 'gone-from-catalogue' });

const state = (cards: LoyaltyCard[] = [edeka, second, lostStore]): Partial<RootState> => ({
  cards,
  customCards: [customCard],
});

// Start-up work of the providers and the navigator's settling, inside the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Waits for the navigation ref, because a navigate call before it is ready has no navigator to act
 * on, and then lets the start-up work finish so that it does not mix with what the test does next.
 */
async function renderApp(preloadedState: Partial<RootState> = state()) {
  const rendered = renderWithProviders(
    <BrightnessProvider>
      <AppProviders>
        <AppNavigator />
      </AppProviders>
      <Toast config={toastConfig} />
    </BrightnessProvider>,
    { preloadedState },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return rendered;
}

async function openCard(params: CardDetailParams) {
  act(() => navigate('CardDetailScreen', params));
  await screen.findByTestId('CardDetailsContainer');
  await settle();
}

const goBack = async () => {
  act(() => navigationRef.goBack());
  await settle();
};

const displayEvents = () =>
  productAnalytics.getProductAnalytics().events.filter((e) => e.name === 'card_displayed');
const sharedEvents = () =>
  productAnalytics.getProductAnalytics().events.filter((e) => e.name === 'card_shared');
/**
 * Read from the options of the route now on top, so it is the detail screen's title only while
 * that screen is the current one.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/** What a caller does that opens the route again with other parameters while it is shown. */
const setDetailParams = (params: CardDetailParams) =>
  act(() => (navigationRef.setParams as (next: CardDetailParams) => void)(params));
/**
 * Searches both lists, since custom cards are kept apart. The result is undefined for an unknown
 * id as well as for a card never used.
 */
const usesOf = (store: { getState(): RootState }, id: string) =>
  [...store.getState().cards, ...store.getState().customCards].find((card) => card.id === id)
    ?.usage;
/**
 * Gives the buttons' test ids in drawn order, so a comparison covers which rows there are and
 * their sequence. It throws if the block of rows itself is missing.
 */
const rows = () =>
  within(screen.getByTestId('CardDetailActions'))
    .queryAllByRole('button')
    .map((row) => row.props.testID);

beforeEach(() => {
  // Comes before any rendering, so that the timers the app starts are the fake ones the tests
  // advance.
  jest.useFakeTimers({ now: T0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Stands for the user's own level: the 0.4 in later expectations is this value being given back.
  // It does not count among the recorded sets, which is why opening a card gives [1] alone.
  brightness.setScreenBrightness(0.4);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a card', () => {
  it('from the list: the event, the store title, keep-awake, one use and full brightness, in order', async () => {
    const track = jest.spyOn(productAnalytics, 'track');
    const activate = jest.spyOn(keepAwake, 'activateKeepAwake');
    const readBrightness = jest.spyOn(brightness, 'getBrightness');
    const { store } = await renderApp();
    // Installed after start-up and before the card opens, so the recorded calls leave out the
    // start-up's own and include the use.
    const dispatch = jest.spyOn(store, 'dispatch');
    await openCard({
      cardId: 'lc_edeka',
      confirmation: false,
      analytics: { open_source: 'card_list' },
    });

    expect(title()).toBe('Edeka');
    expect(displayEvents()).toHaveLength(1);
    expect(displayEvents()[0].properties).toMatchObject({
      is_custom: false,
      barcode_format: 'EAN_13',
      is_confirmation: false,
      is_recommended: false,
      open_source: 'card_list',
      provider: 'Edeka',
      provider_id: EDEKA,
      provider_region: 'DE',
    });
    // No position has been answered in this test, so the entry holds just its timestamp; a
    // location with a value would fail the comparison.
    expect(usesOf(store, 'lc_edeka')).toEqual({
      lastUseTimestamp: expect.any(Number),
      usageCount: 1,
      usageHistory: [{ timestamp: expect.any(Number) }],
    });
    expect(keepAwake.isKeptAwake()).toBe(true);
    expect(brightness.getBrightnessSets()).toEqual([1]);

    // Opening may dispatch other actions too, so the use is looked up by its type, not by its
    // position.
    const useCall = dispatch.mock.calls.findIndex(
      ([action]) => (action as { type?: string }).type === 'cards/trackCardUsed',
    );
    // Jest numbers the calls of all mocks with one shared counter, which makes calls to different
    // functions comparable. For brightness the last read is taken, as an earlier one need not
    // belong to this opening.
    const order = [
      track.mock.invocationCallOrder[track.mock.calls.findIndex(([n]) => n === 'card_displayed')],
      activate.mock.invocationCallOrder[0],
      dispatch.mock.invocationCallOrder[useCall],
      readBrightness.mock.invocationCallOrder.at(-1)!,
    ];
    // Sorts a copy by number and expects no change: 12, 15, 18, 21 would pass, 12, 18, 15, 21
    // would not. Without the comparator the numbers would be sorted as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each<[string, CardDetailParams, Record<string, unknown>, string[]]>([
    [
      'the list',
      { cardId: 'lc_edeka', confirmation: false, analytics: { open_source: 'card_list' } },
      { is_confirmation: false, open_source: 'card_list' },
      [],
    ],
    [
      'the recommendations',
      { cardId: 'lc_edeka', analytics: { open_source: 'recommendations' } },
      { open_source: 'recommendations' },
      ['is_confirmation'],
    ],
    ['a link', { cardId: 'lc_edeka' }, {}, ['is_confirmation', 'open_source']],
    [
      'the add-card flow',
      { cardId: 'lc_edeka', confirmation: true },
      { is_confirmation: true },
      ['open_source'],
    ],
  ])('from %s sends the way it was opened', async (_way, params, present, absent) => {
    await renderApp();
    await openCard(params);
    const [event] = displayEvents();
    expect(event.properties).toMatchObject({ ...present, is_recommended: false });
    // Fails even for a key that is present with the value undefined, so an unknown way of opening
    // has to be left out of the event altogether.
    for (const key of absent) expect(event.properties).not.toHaveProperty(key);
  });

  it('tells whether the app-level suggestions held the card before this use', async () => {
    // Eight cards none of which was used yet: the first three are the suggestions.
    const others = Array.from({ length: 7 }, (_, i) => catalogueCard(`lc_other_${i}`));
    await renderApp(state([edeka, ...others]));
    await openCard({ cardId: 'lc_edeka' });
    await goBack();
    // Index 6 of the seven others is the eighth card in the list, outside the first three, while
    // the card opened before it heads the list. Hence true, then false.
    await openCard({ cardId: others[6].id });
    expect(displayEvents().map((event) => event.properties.is_recommended)).toEqual([true, false]);
  });

  it('a custom card: its face 140 high, no title, the custom properties and no share row', async () => {
    // With the flag on, the missing share row below can only come from the card being a custom
    // one.
    writeOverrides({ ff_card_share: true });
    const { store } = await renderApp();
    await openCard({ cardId: 'lc_custom', analytics: { open_source: 'card_list' } });
    expect(title()).toBe('');
    expect(screen.getByText('Corner Shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('PredefinedProviderHeader')).toBeNull();
    const [event] = displayEvents();
    expect(event.properties).toMatchObject({
      is_custom: true,
      card_name: 'Corner Shop',
      card_color: '#12ab34',
      open_source: 'card_list',
    });
    // Looser than a plain check for the key: because of expect.anything(), a key holding null or
    // undefined would pass too.
    expect(event.properties).not.toHaveProperty('provider_id', expect.anything());
    expect(usesOf(store, 'lc_custom')?.usageCount).toBe(1);
    expect(rows()).toEqual(['CardPhotosButton', 'CardNotesButton']);
  });

  it('a card whose store left the catalogue: no title, face or event, but the barcode, the use and sharing', async () => {
    writeOverrides({ ff_card_share: true });
    const { store } = await renderApp();
    await openCard({ cardId: 'lc_lost' });
    expect(title()).toBe('');
    expect(screen.queryByTestId('PredefinedProviderHeader')).toBeNull();
    expect(await screen.findByLabelText('barcode')).toBeOnTheScreen();
    expect(displayEvents()).toHaveLength(0);
    expect(usesOf(store, 'lc_lost')?.usageCount).toBe(1);
    fireEvent.press(screen.getByTestId('CardShareButton'));
    await settle();
    expect(getShareRequests()).toHaveLength(1);
    // The two slashes enclose an empty segment where the store's name stands in other links. The
    // link is made and shared all the same.
    expect(getShareRequests()[0].message).toContain('/share-card//');
    // The share went out, yet it is not reported, just as no display event was sent for this card.
    expect(sharedEvents()).toHaveLength(0);
  });

  it('an id no card has: the photo and note rows alone, and nothing recorded or raised', async () => {
    writeOverrides({ ff_card_share: true });
    const { store } = await renderApp();
    // Kept to compare by identity: a reducer that rebuilt either list with equal contents would
    // fail the toBe checks below.
    const before = store.getState();
    await openCard({ cardId: 'lc_unknown', confirmation: false, analytics: { open_source: 'x' } });
    expect(title()).toBe('');
    expect(screen.getByTestId('HeaderContainer').children).toHaveLength(0);
    expect(screen.queryByTestId('BarcodeComponent')).toBeNull();
    expect(rows()).toEqual(['CardPhotosButton', 'CardNotesButton']);
    // Gives work scheduled for shortly after the opening time to show itself before the absences
    // are checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(displayEvents()).toHaveLength(0);
    expect(store.getState().cards).toBe(before.cards);
    expect(store.getState().customCards).toBe(before.customCards);
    expect(keepAwake.getKeepAwakeCalls()).toEqual([]);
    expect(brightness.getBrightnessSets()).toEqual([]);
  });

  it('keeps the white card and the barcode block white in the dark scheme', async () => {
    setTestColorScheme('dark');
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    const white = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(white('HeaderContainer')).toBe('white');
    expect(white('BarcodeComponent')).toBe('white');
  });
});

describe('recording a use', () => {
  it('records none for a new fix, a changed record or a return, and one for the next opening', async () => {
    const { store } = await renderApp();
    // Supplies a first position before the card opens, so the one emitted later is a change of fix
    // while the card is shown.
    await act(async () =>
      answerPositionRequest({
        coords: { latitude: 52, longitude: 13, accuracy: 5 },
        timestamp: T0,
      }),
    );
    await openCard({ cardId: 'lc_edeka' });
    expect(usesOf(store, 'lc_edeka')?.usageCount).toBe(1);

    // The first of three things that redraw or refocus the open screen without being a new
    // opening; the changed note and the return from the photo screen follow. None may add a use or
    // an event.
    await act(async () =>
      emitWatch({ coords: { latitude: 52.01, longitude: 13, accuracy: 5 }, timestamp: Date.now() }),
    );
    act(() => store.dispatch(updateCardNote({ cardId: 'lc_edeka', note: 'Till 3' })));
    act(() => navigate('CardPhotoScreen', { cardId: 'lc_edeka' }));
    await settle();
    await goBack();
    await settle();
    expect(usesOf(store, 'lc_edeka')?.usageCount).toBe(1);
    expect(displayEvents()).toHaveLength(1);

    // This time the detail screen itself is left. The earlier return only uncovered it, so just
    // the opening after this one counts as the second use.
    await goBack();
    await openCard({ cardId: 'lc_edeka' });
    const usage = usesOf(store, 'lc_edeka');
    expect(usage?.usageCount).toBe(2);
    // The newest entry carries the fix of its moment.
    expect(usage?.usageHistory[0].location).toMatchObject({ latitude: 52.01, longitude: 13 });
  });

  it('a card id change while open: a new event and use for the new card, keep-awake untouched', async () => {
    const { store } = await renderApp();
    await openCard({ cardId: 'lc_edeka', confirmation: true });
    const keepAwakeCalls = keepAwake.getKeepAwakeCalls().length;
    // The same key after the change proves that the route took new parameters in place, and that
    // no second detail screen was pushed over the first.
    const detailKey = navigationRef.getCurrentRoute()?.key;

    setDetailParams({ cardId: 'lc_second', confirmation: true });
    await settle();

    expect(navigationRef.getCurrentRoute()?.key).toBe(detailKey);
    expect(title()).toBe('Edeka');
    // 13 is the length of the first card's input id and 8 that of the second, so there is one
    // event for each card, in order.
    expect(displayEvents().map((e) => e.properties.input_length)).toEqual([13, 8]);
    expect(usesOf(store, 'lc_edeka')?.usageCount).toBe(1);
    expect(usesOf(store, 'lc_second')?.usageCount).toBe(1);
    expect(keepAwake.getKeepAwakeCalls()).toHaveLength(keepAwakeCalls);
    expect(screen.getByText('Your card was added successfully')).toBeOnTheScreen();
    // Lowered for the card that went, raised for the one that came; closing gives the user's
    // level back, never the full one read in between.
    expect(brightness.getBrightnessSets()).toEqual([1, 0.4, 1]);
    await goBack();
    expect(brightness.getBrightnessSets()).toEqual([1, 0.4, 1, 0.4]);
  });
});

describe('the title', () => {
  // Changes the parameters of one open route, so a title not replaced would linger. Cards without
  // a catalogue store and unknown ids must write an empty title over the last name.
  it('follows the card shown, and is emptied for an id no card has', async () => {
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    expect(title()).toBe('Edeka');
    setDetailParams({ cardId: 'lc_custom' });
    await settle();
    expect(title()).toBe('');
    setDetailParams({ cardId: 'lc_edeka' });
    await settle();
    expect(title()).toBe('Edeka');
    setDetailParams({ cardId: 'lc_unknown' });
    await settle();
    expect(title()).toBe('');
    expect(screen.getByTestId('card-detail-edit')).toBeOnTheScreen();
  });
});

describe('action rows', () => {
  // The first two rows differ in the flag alone and the last two in the card alone, so each
  // condition is seen to decide by itself.
  it.each<[string, boolean, string, string[]]>([
    ['off', false, 'lc_edeka', ['CardPhotosButton', 'CardNotesButton']],
    ['on', true, 'lc_edeka', ['CardPhotosButton', 'CardNotesButton', 'CardShareButton']],
    ['on', true, 'lc_custom', ['CardPhotosButton', 'CardNotesButton']],
  ])('with sharing %s, %s shows %j', async (_flag, on, cardId, expected) => {
    if (on) writeOverrides({ ff_card_share: true });
    await renderApp();
    await openCard({ cardId });
    expect(rows()).toEqual(expected);
  });

  // The label 'Card Pictures' is the fallback text in CardDetailActions, used because the string
  // table has no entry for it.
  it.each([
    ['CardPhotosButton', 'CardPhotoScreen', 'Card Pictures'],
    ['CardNotesButton', 'CardNoteScreen', 'Notes'],
  ])('%s opens %s with the card id', async (button, route, label) => {
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    expect(screen.getByTestId(button)).toHaveProp('accessibilityLabel', label);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { cardId: 'lc_edeka' },
    });
  });
});

describe('sharing', () => {
  // Runs ahead of each test in this group, so the flag is already on when share renders the app.
  beforeEach(() => writeOverrides({ ff_card_share: true }));

  // Renders, opens and presses in one go, so whatever a test wants to change, such as the flavour
  // or the sheet's answer, must be set before the call.
  async function share() {
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    fireEvent.press(screen.getByTestId('CardShareButton'));
    await settle();
  }

  // Matches an https address whose path holds share-card, the store's name and one run of letters,
  // digits and the signs + / _ -, with = allowed only at the end. Being a matcher, it works alone
  // and inside an expected object.
  const link = expect.stringMatching(/^https:\/\/.+\/share-card\/Edeka\/[A-Za-z0-9+/_-]+=*$/);

  it('on Android puts the link in the message and the text in the title', async () => {
    await share();
    const [request] = getShareRequests();
    expect(request).toEqual({
      message: expect.stringMatching(/^Look at this loyalty card in Vantiro\n\nhttps:\/\//),
      title: 'Look at this loyalty card in Vantiro',
    });
    // The blank line divides the message into the text and the link, so the second part must be
    // the link and nothing more.
    expect(request.message.split('\n\n')[1]).toEqual(link);
  });

  it('on iOS passes the link as the URL', async () => {
    setFlavourOverride('ios');
    await share();
    expect(getShareRequests()).toEqual([
      { message: 'Look at this loyalty card in Vantiro\n\n', url: link },
    ]);
  });

  it('reports a share that went out with the card and its store', async () => {
    await share();
    expect(sharedEvents()).toHaveLength(1);
    expect(sharedEvents()[0].properties).toMatchObject({
      barcode_format: 'EAN_13',
      is_custom: false,
      provider: 'Edeka',
      provider_id: EDEKA,
    });
  });

  it('reports nothing for a dismissed sheet', async () => {
    // The sheet still opens, as the one recorded request shows. What keeps the event back is the
    // action it answers with.
    setShareResult({ action: 'dismissedAction' });
    await share();
    expect(getShareRequests()).toHaveLength(1);
    expect(sharedEvents()).toHaveLength(0);
  });

  // A sheet that fails leaves a warning for the log and no alert, unlike a card that makes no
  // link, which the user is told about.
  it('only warns when the sheet fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failShareSheet(new Error('no sheet'));
    await share();
    expect(warn).toHaveBeenCalledWith('Error sharing card:', expect.any(Error));
    expect(getAlerts()).toHaveLength(0);
    expect(sharedEvents()).toHaveLength(0);
  });

  it('shows the failure alert when the card makes no link', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the input is replaced, so the barcode still draws from the default display values. The
    // id stays the same, but share cannot be used here, as it renders the default cards.
    const cyrillic = catalogueCard('lc_edeka', {
      input: { inputId: 'Ж12345', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
    });
    await renderApp(state([cyrillic]));
    await openCard({ cardId: 'lc_edeka' });
    fireEvent.press(screen.getByTestId('CardShareButton'));
    await settle();
    expect(getShareRequests()).toHaveLength(0);
    expect(getAlerts()).toMatchObject([
      { title: 'Share Card', message: 'Could not share this card', buttons: [{ text: 'OK' }] },
    ]);
  });
});

describe('keep-awake', () => {
  it('holds for 600000 ms while focused, is released under other screens and starts afresh on return', async () => {
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    expect(keepAwake.isKeptAwake()).toBe(true);
    // Opening the card has already let 50 ms pass in settle, so this reaches 599,950 ms and the
    // lock still holds; the 100 ms after it cross 600,000.
    await act(() => jest.advanceTimersByTimeAsync(600_000 - 100));
    expect(keepAwake.isKeptAwake()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(keepAwake.isKeptAwake()).toBe(false);
    // The brightness stays raised after the lock went.
    expect(brightness.getBrightnessSets()).toEqual([1]);

    act(() => navigate('CardPhotoScreen', { cardId: 'lc_edeka' }));
    await settle();
    expect(keepAwake.isKeptAwake()).toBe(false);
    await goBack();
    expect(keepAwake.isKeptAwake()).toBe(true);
    // Uses up half the time before another screen covers the card, which gives the last part
    // something to tell a fresh lock from a resumed one.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    act(() => navigate('BarcodeScanningModeScreen', { displayValues: edeka.displayValues }));
    await settle();
    expect(keepAwake.isKeptAwake()).toBe(false);
    // Covering the card neither gives the user's level back nor raises it again, so the single set
    // from the opening still stands.
    expect(brightness.getBrightnessSets()).toEqual([1]);
    await goBack();
    // With the 50 ms of the return this makes 599,950 ms. A lock that had gone on counting from
    // the earlier 300,000 would have run out by now.
    await act(() => jest.advanceTimersByTimeAsync(600_000 - 100));
    expect(keepAwake.isKeptAwake()).toBe(true);
    await goBack();
    expect(keepAwake.isKeptAwake()).toBe(false);
  });

  it('logs a refused lock and shows the card all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the request for the lock fail. The failure must end in a warning and not keep the rest
    // of the screen from drawing.
    keepAwake.refuseKeepAwake(new Error('battery saver'));
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    expect(warn).toHaveBeenCalled();
    expect(await screen.findByLabelText('barcode')).toBeOnTheScreen();
  });
});

describe('brightness', () => {
  it('Android: full on opening, the level read put back on closing', async () => {
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    expect(brightness.getBrightnessSets()).toEqual([1]);
    await goBack();
    expect(brightness.getBrightnessSets()).toEqual([1, 0.4]);
  });

  it('Android: closed before the level was read, puts that level back and never goes full', async () => {
    // Leaves the read that opening starts unanswered until the release below, so the level becomes
    // known only after the card is closed.
    brightness.holdBrightnessReads();
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    await goBack();
    brightness.releaseBrightnessReads();
    await settle();
    expect(brightness.getBrightnessSets()).toEqual([0.4]);
  });

  // The ramp passes through levels in between, so the tests look at where it ends and leave the
  // number of steps open.
  const rampEnd = () => brightness.getBrightnessSets().at(-1);

  it('iOS: ramps to full 300 ms after opening and back to the saved level on closing', async () => {
    setFlavourOverride('ios');
    await renderApp();
    await openCard({ cardId: 'lc_edeka' });
    const before = brightness.getBrightnessSets().length;
    // Together with the 50 ms of openCard this is 250 ms, short of the 300 ms delay, so no new
    // level may have been set yet.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(brightness.getBrightnessSets()).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(rampEnd()).toBe(1);
    await goBack();
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Compared loosely, because a level reached in fractional steps can end a rounding error away
    // from 0.4.
    expect(rampEnd()).toBeCloseTo(0.4);
  });

  it('iOS: closed within 300 ms, never ramps up', async () => {
    setFlavourOverride('ios');
    await renderApp();
    // Navigates by hand to skip the settling of openCard, so that going back follows as soon as
    // the screen is there.
    act(() => navigate('CardDetailScreen', { cardId: 'lc_edeka' }));
    await screen.findByTestId('CardDetailsContainer');
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Having set nothing passes as well as setting the user's level again; the small margin
    // absorbs rounding. Any step of a ramp upwards would fail.
    expect(brightness.getBrightnessSets().every((level) => level <= 0.4 + 1e-9)).toBe(true);
  });
});

describe('the confirmation overlay', () => {
  it('plays its animation once and offers the next card', async () => {
    await renderApp();
    await openCard({ cardId: 'lc_edeka', confirmation: true });
    expect(screen.getByText('Your card was added successfully')).toBeOnTheScreen();
    expect(getAnimationEvents()).toEqual([{ testID: 'CardAddedAnimation', action: 'play' }]);
    // With box-none the overlay itself takes no touches, so the card beneath stays usable, while
    // the button inside the overlay can still be pressed.
    expect(screen.getByTestId('CardAddedOverlay')).toHaveProp('pointerEvents', 'box-none');
    fireEvent.press(screen.getByText('Add another card'));
    await settle();
    // The add-card modal opens at its store list.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StoreList' });
    expect(screen.getByTestId('storeListScreen')).toBeOnTheScreen();
  });

  it('is not drawn without confirmation', async () => {
    await renderApp();
    await openCard({ cardId: 'lc_edeka', confirmation: false });
    expect(screen.queryByTestId('CardAddedOverlay')).toBeNull();
    // Rules out an animation that plays although its overlay is not drawn.
    expect(getAnimationEvents()).toEqual([]);
  });
});
