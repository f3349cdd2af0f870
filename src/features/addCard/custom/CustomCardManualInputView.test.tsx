/*
 * Runs the custom card form inside the rendered app and checks what it leaves behind: cards in the
 * store, analytics events, stored files, alerts and navigation routes. A test renders the app with
 * a prepared state, opens the form by its route, types through test ids, moves fake time past the
 * search delay, then presses Save and lets pending work settle. Suggestions drive much of the
 * outcome, because Save asks a question only when exactly one chip is showing. Files, alerts and
 * the photo picker are in-memory versions whose contents the tests set or read directly.
 */
import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { setStoreClassifierMap } from '@/cards/model/classification';
import type { LoyaltyCardInput } from '@/cards/model/records';
import type { RootState } from '@/cards/state/rootReducer';
import { initialState } from '@/cards/state/userPropertiesSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { cornerShopCard } from '@/test-utils/stateFixtures';
import { act, fireEvent, screen } from '@/test-utils';
import { focusedRoute, openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

/**
 * The cast opens the in-memory calls, such as putFile and getFile, that the tests use to seed and
 * inspect files.
 */
const files = realFiles as MemoryFiles;
/**
 * requireMock hands back the same mocked module the form imports, so an alert raised by the form
 * can be read here.
 */
const { getAlerts } =
  jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert');
const picker =
  jest.requireMock<typeof import('@/platform/photoPicker/memory')>('@/platform/photoPicker');

// Shipped catalogue, searched from Italy: "Lid" finds Lidl alone, "Carrefour" Carrefour and
// Carrefour Contact, "Indian" nothing in Italy and then Indian Oil of India.
const LIDL = '6f2c933d2177b65bbe875881754b672f-IT';
const CARREFOUR = '2a82e0f8e1ac9d0868be70d7815546c1-IT';
const CARREFOUR_CONTACT = '24192018b39e4fc07284da135cf1099a-IT';
const INDIAN_OIL = '1bff7b3861105d94e5b4b7f00709f6bc-IN';

const PICKED = 'file:///tmp/picked-logo.jpg';
/**
 * Where a card's logo ends up. The name is built from the card id, so a test can compute the path
 * only once the card exists.
 */
const logoFile = (cardId: string) => `${files.documentDirectory}/customLogos/${cardId}-logo.jpg`;

const scanned: LoyaltyCardInput = {
  inputId: '4006381333931',
  inputSource: 'BARCODE',
  inputBarcodeFormat: 'EAN_13',
};

/**
 * A function, so each render starts from a newly built state. Both card lists start empty, which
 * lets the tests compare them with whole arrays afterwards.
 */
const state = (): Partial<RootState> => ({
  userProperties: { ...initialState, region: 'IT' },
  cards: [],
  customCards: [],
});

/**
 * Opens the form for a new card and returns the render result, whose store the tests read. The
 * input stands for a scan made before the form opened; customCardName fills the name field.
 */
async function openCustomForm(params: { input?: LoyaltyCardInput; customCardName?: string } = {}) {
  const rendered = await renderApp(state());
  await openRoute('CardAddModalStack', {
    screen: 'ManualInput',
    params: { storeId: 'custom_card', ...params },
  });
  return rendered;
}

/**
 * Moves fake time inside act, so the state change made by a delayed search is rendered before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('cardNameField'), text);
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cardNumberField'), text);
/**
 * Store ids of the visible chips, in the order shown. The prefix "providerSuggestion-" is 19
 * characters long, so slice(19) leaves the id alone; with no chips the result is an empty array.
 */
const chips = () =>
  screen.queryAllByTestId(/^providerSuggestion-/).map((chip) => chip.props.testID.slice(19));
/**
 * Settling after the press lets the asynchronous save reach its end, or reach the proposal, where
 * it waits for an answer.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('saveButton'));
  await settle();
};
const currentAlert = () => getAlerts()[0];
/**
 * Alert buttons are found by text but pressed by position, since their test ids carry the index.
 * The check on the index makes a missing text fail here, not later as an unknown test id
 * "alert-button--1".
 */
function pressAlertButton(text: string) {
  const index = currentAlert()!.buttons.findIndex((button) => button.text === text);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
}
// Opening the saved card records a use: the rest of the record is what the form wrote.
const withoutUsage = <T extends { usage?: unknown }>({ usage: _usage, ...rest }: T) => rest;
/**
 * Route names of the stack that holds the card list, three navigators down from the root. Each
 * step is optional, so the result is undefined while a level has no state yet.
 */
const cardsStackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name);

let warnings: jest.SpyInstance;
// Fake timers must be in place before the form renders, otherwise the search delay would run on
// real time and the 199 ms checks would mean nothing. The picked image is stored anew for each
// test so that a logo copy has a source.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  files.putFile(PICKED, 'picked logo');
});
afterEach(() => {
  // The classifier map outlives a test, so it is reset here even when a test fails before its own
  // reset.
  setStoreClassifierMap(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('store suggestions', () => {
  it('come 200 ms after the last change of a name longer than 2 characters', async () => {
    await openCustomForm();
    // Two characters do not exceed the limit of 2, so no search is scheduled, and 300 ms is longer
    // than the delay would have been.
    typeName('Li');
    await wait(300);
    expect(chips()).toEqual([]);
    typeName('Carrefour');
    await wait(199);
    expect(chips()).toEqual([]);
    // Typing again restarts the wait: 398 ms after "Carrefour" was typed there is still no chip,
    // and the one millisecond that completes 200 ms after "Lid" brings Lidl only.
    typeName('Lid');
    await wait(199);
    expect(chips()).toEqual([]);
    await wait(1);
    expect(chips()).toEqual([LIDL]);
    typeName('Carrefour');
    await wait(200);
    expect(chips()).toEqual([CARREFOUR, CARREFOUR_CONTACT]);
  });

  it('go at once when the name drops to 2 characters', async () => {
    await openCustomForm();
    typeName('Carrefour');
    await wait(200);
    expect(chips()).toHaveLength(2);
    // No wait follows: a short name cancels the pending search and empties the chips in the change
    // handler itself.
    typeName('Co');
    expect(chips()).toEqual([]);
  });

  it('of a name shortened before its search ran never arrive, and Save proposes nothing', async () => {
    const { store } = await openCustomForm();
    typeName('Lid');
    await wait(150);
    // At 150 ms the search for "Lid" is still pending, and shortening the name cancels it. Without
    // that, Lidl would appear 50 ms later and Save would propose it.
    typeName('Li');
    await wait(500);
    expect(chips()).toEqual([]);
    typeNumber('123');
    await pressSave();
    expect(currentAlert()).toBeUndefined();
    expect(store.getState().customCards).toEqual([expect.objectContaining({ storeName: 'Li' })]);
  });

  it('a new card takes the keyboard in its name field', async () => {
    await openCustomForm();
    expect(screen.getByTestId('cardNameField').props.autoFocus).toBe(true);
    expect(screen.queryByTestId('cardLabelField')).toBeNull();
    expect(screen.queryByTestId('deleteButton')).toBeNull();
  });

  it('are not searched for a name the form opens with', async () => {
    // "Lidl" is long enough to be searched, but a search starts only from a change of the field,
    // and the prefilled value is not one.
    await openCustomForm({ customCardName: 'Lidl' });
    expect(screen.getByTestId('cardNameField').props.value).toBe('Lidl');
    await wait(1000);
    expect(chips()).toEqual([]);
  });

  it.each([
    ['a store of the active region shows its name', 'Lid', LIDL, 'Lidl'],
    ['a store of another region adds its region code', 'Indian', INDIAN_OIL, 'Indian Oil (IN)'],
  ])('%s', async (_, typed, storeId, title) => {
    await openCustomForm();
    typeName(typed);
    await wait(200);
    expect(screen.getByTestId(`providerSuggestion-${storeId}`)).toHaveAccessibleName(title);
  });

  it('a chip opens the catalogue form of its store with the scanned number, not the typed one', async () => {
    await openCustomForm({ input: scanned });
    // The typed number stays in the form. A chip passes on only the store id, so the number in the
    // next form has to come from the input the route was opened with.
    typeNumber('999');
    typeName('Lid');
    await wait(200);
    fireEvent.press(screen.getByTestId(`providerSuggestion-${LIDL}`));
    await settle();
    expect(focusedRoute()).toMatchObject({
      name: 'ManualInput',
      params: { storeId: LIDL, input: scanned },
    });
    expect(screen.getByTestId('presetCardManualInputContainer')).toBeOnTheScreen();
    expect(screen.getByTestId('cardNumberField').props.value).toBe(scanned.inputId);
    // Replaced, not pushed: the custom form is no longer in the add-card modal.
    const addStack = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[1];
    expect(addStack?.state?.routes.map((r) => r.params)).not.toContainEqual(
      expect.objectContaining({ storeId: 'custom_card' }),
    );
  });
});

describe('Save', () => {
  // Either side of the single match: with 0 or 2 chips there is no one store to propose, so Save
  // goes straight to the custom list.
  it.each([
    ['no chip', 'Zzq', 0],
    ['two chips', 'Carrefour', 2],
  ])('with %s adds a custom card at once', async (_, name, count) => {
    const { store } = await openCustomForm();
    typeName(name);
    await wait(200);
    expect(chips()).toHaveLength(count);
    typeNumber('123456');
    await pressSave();
    expect(currentAlert()).toBeUndefined();
    expect(store.getState().customCards).toEqual([
      expect.objectContaining({ storeName: name, color: '#DD4124' }),
    ]);
    expect(store.getState().cards).toEqual([]);
  });

  it('with exactly one chip proposes the catalogue card, without a cancel button', async () => {
    const { store } = await openCustomForm();
    typeName('Lid');
    await wait(200);
    typeNumber('123456');
    await pressSave();
    // toMatchObject requires arrays of equal length, so a third button would fail this check.
    expect(currentAlert()).toMatchObject({
      title: 'Save as preset card?',
      message:
        'We found a matching provider in our database. Would you like to save this card as a preset Lidl card instead?',
      buttons: [
        { text: 'Save as preset Lidl card', style: 'default' },
        { text: 'Save as custom card', style: 'destructive' },
      ],
    });
    expect(store.getState().customCards).toEqual([]);
  });

  it('"Save as custom card" adds the custom card', async () => {
    const { store } = await openCustomForm();
    typeName('Lid');
    await wait(200);
    typeNumber('123456');
    await pressSave();
    pressAlertButton('Save as custom card');
    await settle();
    expect(store.getState().customCards).toEqual([expect.objectContaining({ storeName: 'Lid' })]);
    expect(store.getState().cards).toEqual([]);
  });

  it('"Save as preset" adds a catalogue card with the card properties only and opens it', async () => {
    // No number is typed: the scanned input has already filled the field, so the form passes the
    // check for empty fields.
    const { store } = await openCustomForm({ input: scanned });
    typeName('Lid');
    await wait(200);
    await pressSave();
    pressAlertButton('Save as preset Lidl card');
    await settle();
    const [card] = store.getState().cards;
    expect(card).toMatchObject({ storeId: LIDL, input: scanned, userRegion: 'IT' });
    expect(card).not.toHaveProperty('label');
    expect(store.getState().customCards).toEqual([]);
    const [event] = sentEvents('card_added');
    expect(event).toMatchObject({ is_custom: false, input_source: 'BARCODE' });
    expect(event).not.toHaveProperty('provider_id');
    expect(sentEvents('card_added')).toHaveLength(1);
    // The add-card modal is gone, and the detail screen lies directly on the list.
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardDetailScreen']);
    expect(focusedRoute()?.params).toEqual({ cardId: card?.id, confirmation: true });
  });

  it('a failing classifier changes nothing and keeps the form for another try', async () => {
    // The rejection makes building the catalogue card fail before anything is dispatched. The form
    // logs it and reports the card as not saved, which frees Save for another press.
    setStoreClassifierMap({ [LIDL]: () => Promise.reject(new Error('rules missing')) });
    const { store } = await openCustomForm();
    typeName('Lid');
    await wait(200);
    typeNumber('123456');
    await pressSave();
    pressAlertButton('Save as preset Lidl card');
    await settle();
    expect(warnings).toHaveBeenCalledWith('Error saving card:', expect.any(Error));
    expect(store.getState().cards).toEqual([]);
    expect(store.getState().customCards).toEqual([]);
    expect(focusedRoute()?.name).toBe('ManualInput');
    setStoreClassifierMap(null);
    // The chip is still there, so the second Save makes the same proposal again.
    await pressSave();
    pressAlertButton('Save as preset Lidl card');
    await settle();
    expect(store.getState().cards).toHaveLength(1);
  });

  it.each([
    ['both fields empty', '', '', 2],
    ['the number empty', 'Corner shop', '', 1],
    ['the name empty', '', '42', 1],
  ])('%s: "Field cannot be empty" under each, nothing saved', async (_, name, number, errors) => {
    const { store } = await openCustomForm();
    if (name) typeName(name);
    if (number) typeNumber(number);
    await pressSave();
    expect(screen.getAllByText('Field cannot be empty')).toHaveLength(errors);
    expect(store.getState().customCards).toEqual([]);
    // The lines stay while typing, until the next Save.
    typeName('Corner shop');
    typeNumber('42');
    expect(screen.getAllByText('Field cannot be empty')).toHaveLength(errors);
    // This Save gets through because the earlier one, stopped by an empty field, released its
    // guard on return. It also works out both errors afresh, which clears the lines.
    await pressSave();
    expect(screen.queryByText('Field cannot be empty')).toBeNull();
    expect(store.getState().customCards).toHaveLength(1);
  });

  it('a double tap and both Saves add one card', async () => {
    const { store } = await openCustomForm();
    typeName('Corner shop');
    typeNumber('42');
    // The header button is taken from the screen's options as an element and pressed through its
    // props, so the test does not depend on how the header is drawn.
    const options = navigationRef.getCurrentOptions() as { headerRight?: () => React.ReactElement };
    const headerSave = options.headerRight?.();
    expect(headerSave?.props).toMatchObject({ accessibilityLabel: 'navigation: save' });
    const save = screen.getByTestId('saveButton');
    // The first press saves synchronously and leaves the guard closed, so the second press and the
    // header's Save both return at once.
    fireEvent.press(save);
    fireEvent.press(save);
    act(() => (headerSave?.props as { onPress: () => void }).onPress());
    await settle();
    expect(store.getState().customCards).toHaveLength(1);
    expect(sentEvents('card_added')).toHaveLength(1);
  });

  it('a proposal closed without a choice saves nothing and Save works again', async () => {
    const { store } = await openCustomForm();
    typeName('Lid');
    await wait(200);
    typeNumber('123456');
    await pressSave();
    // Dismissing settles the question with no choice. Neither list is touched and the guard opens
    // again, which the second Save below relies on.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    await settle();
    expect(currentAlert()).toBeUndefined();
    expect(store.getState().customCards).toEqual([]);
    expect(store.getState().cards).toEqual([]);
    await pressSave();
    pressAlertButton('Save as custom card');
    await settle();
    expect(store.getState().customCards).toHaveLength(1);
  });

  it("the proposal's choice is taken once", async () => {
    const { store } = await openCustomForm();
    typeName('Lid');
    await wait(200);
    typeNumber('123456');
    fireEvent.press(screen.getByTestId('saveButton'));
    // The first press is still waiting for its answer, so this one is ignored and only one alert
    // opens.
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(getAlerts()).toHaveLength(1);
    pressAlertButton('Save as preset Lidl card');
    await settle();
    expect(store.getState().cards).toHaveLength(1);
  });
});

describe('a new custom card', () => {
  it.each([
    [
      'typed',
      undefined,
      '42',
      { inputId: '42', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
    ],
    ['scanned, kept', scanned, scanned.inputId, scanned],
    [
      'scanned, its number edited, keeps source and format',
      scanned,
      '4006381333932',
      { ...scanned, inputId: '4006381333932' },
    ],
  ])('%s: its input and barcode', async (_, input, typed, expected) => {
    const { store } = await openCustomForm({ input });
    typeName('Corner shop');
    // The number is typed only where it differs from the scan. The kept case therefore leaves the
    // field untouched and tests the prefilled value.
    if (typed !== input?.inputId) typeNumber(typed);
    await pressSave();
    const [card] = store.getState().customCards;
    // The whole record is compared, not a part of it, so an unexpected extra property with a value
    // fails. Barcode id and content both follow the number; source and format come from the scan,
    // or are KEYBOARD and UNKNOWN without one.
    expect(withoutUsage(card!)).toEqual({
      id: expect.stringMatching(/^lc_[0-9a-f-]{36}$/),
      storeName: 'Corner shop',
      input: expected,
      displayValues: {
        barcodeId: expected.inputId,
        barcodeContent: expected.inputId,
        barcodeFormat: expected.inputBarcodeFormat,
        classificationStatus: 'NO_CLASSIFIER',
      },
      userRegion: 'IT',
      color: '#DD4124',
    });
  });

  it('takes the colour picked', async () => {
    const { store } = await openCustomForm();
    typeName('Corner shop');
    typeNumber('42');
    fireEvent.press(screen.getByLabelText('Color #88B04B'));
    await pressSave();
    expect(store.getState().customCards[0]?.color).toBe('#88B04B');
    expect(sentEvents('card_added')[0]).toMatchObject({
      is_custom: true,
      card_name: 'Corner shop',
      card_color: '#88B04B',
      has_custom_logo: false,
    });
  });

  it('with a logo: the first colour, the event telling of the logo, the file copied after the card', async () => {
    const { store } = await openCustomForm();
    typeName('Corner shop');
    typeNumber('42');
    fireEvent.press(screen.getByLabelText('Color #88B04B'));
    // The image must be set before "Gallery" is pressed, because the in-memory picker answers with
    // what it holds then.
    picker.setPickedImage({ path: PICKED });
    fireEvent.press(screen.getByTestId('addLogoButton'));
    pressAlertButton('Gallery');
    await settle();
    expect(screen.getByTestId('custom-card-face-logo')).toBeOnTheScreen();

    // What the card looked like when it first reached the state.
    const firstSeen: { logo: unknown; file: boolean }[] = [];
    // The listener runs on dispatches and keeps only the first sight of the card. Looking after
    // the save would be too late, as settling also lets the copy finish.
    const unsubscribe = store.subscribe(() => {
      const card = store.getState().customCards[0];
      if (card && firstSeen.length === 0) {
        firstSeen.push({ logo: card.logo, file: files.getFile(logoFile(card.id)) !== undefined });
      }
    });
    await pressSave();
    unsubscribe();

    const [card] = store.getState().customCards;
    expect(firstSeen).toEqual([{ logo: undefined, file: false }]);
    expect(card).toMatchObject({ color: '#DD4124', logo: { ref: `${card!.id}-logo.jpg` } });
    // The content matches what beforeEach stored at the picked path, so the bytes were copied and
    // not just a reference written.
    expect(new TextDecoder().decode(files.getFile(logoFile(card!.id)))).toBe('picked logo');
    // The event is sent while the card has no logo yet, so its flag has to come from the picked
    // image and not from the record.
    expect(sentEvents('card_added')).toEqual([
      expect.objectContaining({ has_custom_logo: true, card_color: '#DD4124' }),
    ]);
    expect(focusedRoute()).toMatchObject({
      name: 'CardDetailScreen',
      params: { cardId: card!.id, confirmation: true },
    });
  });
});

describe('the form of a stored custom card', () => {
  const stored = cornerShopCard('lc_stored', {
    input: { inputId: 'C-7', inputSource: 'BARCODE', inputBarcodeFormat: 'CODE_128' },
    label: 'Mine',
    color: '#12ab34',
  });

  // Starts from the same state with one stored card and opens the form by that card's id, so Save
  // updates the record in place.
  async function openEdit() {
    const rendered = await renderApp({ ...state(), customCards: [stored] });
    await openRoute('CardEditScreen', { cardId: stored.id });
    return rendered;
  }

  // An untouched number must leave input and barcode as they were. A changed one, "C-7" to "C-8",
  // replaces the id in both but keeps the source BARCODE and the format CODE_128.
  it.each([
    [
      'the number untouched: only name, label and region',
      undefined,
      stored.input,
      stored.displayValues,
    ],
    [
      'a new number: the input takes it, format kept, and the barcode follows',
      'C-8',
      { ...stored.input, inputId: 'C-8' },
      {
        barcodeId: 'C-8',
        barcodeContent: 'C-8',
        barcodeFormat: 'CODE_128',
        classificationStatus: 'NO_CLASSIFIER',
      },
    ],
  ])('%s', async (_, typed, input, displayValues) => {
    const { store } = await openEdit();
    expect(screen.getByTestId('cardNameField').props).toMatchObject({
      value: 'Corner shop',
      autoFocus: false,
    });
    typeName('Corner shop 2');
    fireEvent.changeText(screen.getByTestId('cardLabelField'), 'Family');
    if (typed) typeNumber(typed);
    await pressSave();
    // Spreading the stored card first shows that the id and the colour survive the edit, and the
    // one-element array shows that no second card was added.
    expect(store.getState().customCards.map(withoutUsage)).toEqual([
      {
        ...stored,
        storeName: 'Corner shop 2',
        input,
        displayValues,
        userRegion: 'IT',
        label: 'Family',
      },
    ]);
    // Editing is not adding, so no card_added event is sent.
    expect(sentEvents('card_added')).toEqual([]);
  });
});
