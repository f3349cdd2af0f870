/*
 * Exercises the typed-number form mostly through the whole app: openForm renders it with chosen
 * cards and navigates to the form, and the tests then type, press Save and read the store, the
 * recorded analytics events and the current route. Editing is checked apart, by calling
 * buildEditedCard directly and by mounting the form alone in a small stack. Timers are fake
 * throughout, so asynchronous results show up only after settle has run.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';

import * as productAnalytics from '@/platform/productAnalytics/memory';
import { setStoreClassifierMap } from '@/cards/model/classification';
import type { LoyaltyCard, LoyaltyCardInput } from '@/cards/model/records';
import type { RootState } from '@/cards/state/rootReducer';
import { initialState } from '@/cards/state/userPropertiesSlice';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { AppNavigator } from '@/navigation/AppNavigator';
import { AppProviders } from '@/app/AppProviders';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { buildEditedCard, PresetCardManualInputView } from './PresetCardManualInputView';

// Shipped catalogue: Indian Oil is typed on the numeric keyboard, Lidl on the full one.
const INDIAN_OIL = '1bff7b3861105d94e5b4b7f00709f6bc-IN';
const LIDL = '6f2c933d2177b65bbe875881754b672f-IT';

/**
 * Stands for a number read before the form opens; its source and format differ from those of a
 * typed number, which shows whether a save kept the input or replaced it.
 */
const scanned: LoyaltyCardInput = {
  inputId: '4006381333931',
  inputSource: 'BARCODE',
  inputBarcodeFormat: 'EAN_13',
};

/**
 * The overrides replace whole top-level fields and are not merged deeper, so a test that changes
 * displayValues or input has to give the complete object.
 */
const heldCard = (over: Partial<LoyaltyCard> = {}): LoyaltyCard => ({
  id: 'lc_held',
  storeId: INDIAN_OIL,
  input: { inputId: '123456', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
  displayValues: {
    barcodeId: '123456',
    barcodeContent: '123456',
    barcodeFormat: 'CODE_128',
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'IN',
  ...over,
});

/**
 * The user's region is IT while heldCard carries IN, so a saved card shows whether it took the
 * current region or kept its old one.
 */
const state = (cards: LoyaltyCard[] = []): Partial<RootState> => ({
  userProperties: { ...initialState, region: 'IT' },
  cards,
  customCards: [],
});

/**
 * Moves the fake clock by 50 ms and lets pending promises run in between; act applies the state
 * updates that result before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function openForm(
  params: { storeId: string; input?: LoyaltyCardInput },
  cards: LoyaltyCard[] = [],
) {
  const rendered = renderWithProviders(
    <AppProviders>
      <AppNavigator />
    </AppProviders>,
    { preloadedState: state(cards) },
  );
  // The navigation container must be ready before navigate can reach a screen nested in the modal.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  act(() => navigate('CardAddModalStack', { screen: 'ManualInput', params }));
  await settle();
  return rendered;
}

const numberField = () => screen.getByTestId('cardNumberField');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
/**
 * Saving waits on promises, so the store and the route are worth reading only after settle.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('saveButton'));
  await settle();
};
const eventsNamed = (name: string) =>
  productAnalytics.getProductAnalytics().events.filter((e) => e.name === name);
/**
 * Walks down through the first route at each level to the cards stack. A navigator that has not
 * mounted yet has no nested state, in which case the result is undefined rather than an error.
 */
const cardsStackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The classifier map outlives a single test, so one left in place would also classify the cards of
// later tests.
afterEach(() => {
  setStoreClassifierMap(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it.each([
    ['a NUMERIC store', INDIAN_OIL, 'numeric'],
    ['an ALPHA_NUMERIC store', LIDL, 'default'],
    ['a store the catalogue lacks', 'not-in-the-catalogue', 'default'],
  ])('%s opens the %s keyboard', async (_, storeId, keyboard) => {
    await openForm({ storeId });
    expect(numberField().props.keyboardType).toBe(keyboard);
  });

  it.each([
    ['the first card of a store', [], false],
    ['a further card of a store', [heldCard()], true],
  ])('%s: label field shown %s', async (_, cards, shown) => {
    await openForm({ storeId: INDIAN_OIL }, cards);
    expect(screen.queryByTestId('cardLabelField') !== null).toBe(shown);
    // The label field depends on other cards of the same store, but the delete button belongs to
    // editing and stays away from a new card in both cases.
    expect(screen.queryByTestId('deleteButton')).toBeNull();
  });

  it('an empty number saves nothing and shows the error until typing', async () => {
    const { store } = await openForm({ storeId: INDIAN_OIL });
    await pressSave();
    expect(screen.getByText('Field cannot be empty')).toBeTruthy();
    expect(store.getState().cards).toEqual([]);
    typeNumber('1');
    expect(screen.queryByText('Field cannot be empty')).toBeNull();
  });
});

describe('saving a new card', () => {
  it('adds the card, sends card_added with the store, closes the modal and opens the card', async () => {
    const { store } = await openForm({ storeId: INDIAN_OIL });
    typeNumber('987654');
    await pressSave();
    const [card] = store.getState().cards;
    expect(card).toMatchObject({
      storeId: INDIAN_OIL,
      input: { inputId: '987654', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
      displayValues: { barcodeId: '987654', classificationStatus: 'NO_CLASSIFIER' },
      userRegion: 'IT',
    });
    expect(card?.id).toMatch(/^lc_[0-9a-f-]{36}$/);
    // expect.anything() matches neither null nor undefined, so this passes for a card with no
    // label key as well as for one whose label is undefined.
    expect(card).not.toHaveProperty('label', expect.anything());
    const [event] = eventsNamed('card_added');
    expect(event?.properties).toMatchObject({
      provider: 'Indian Oil',
      provider_id: INDIAN_OIL,
      provider_region: 'IN',
      input_source: 'KEYBOARD',
    });
    // The list must remain beneath the new card, so that going back from the card leads there and
    // not into the closed modal.
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      cardId: card?.id,
      confirmation: true,
    });
  });

  it.each([
    ['kept unchanged keeps the read input', scanned.inputId, scanned],
    [
      'changed by one character becomes a typed input',
      '4006381333932',
      { inputId: '4006381333932', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
    ],
  ])('a prefilled number %s', async (_, typed, input) => {
    const { store } = await openForm({ storeId: INDIAN_OIL, input: scanned });
    expect(numberField().props.value).toBe(scanned.inputId);
    // The unchanged case fires no change event at all, so it saves the prefilled value just as the
    // form received it.
    if (typed !== scanned.inputId) typeNumber(typed);
    await pressSave();
    expect(store.getState().cards[0]?.input).toEqual(input);
  });

  it('a store the catalogue lacks: saved, the event without store properties', async () => {
    const { store } = await openForm({ storeId: 'not-in-the-catalogue' });
    typeNumber('42');
    await pressSave();
    expect(store.getState().cards).toHaveLength(1);
    const [event] = eventsNamed('card_added');
    expect(event?.properties).not.toHaveProperty('provider_id');
  });

  it('a double tap and both Saves add one card', async () => {
    // Filled in once the classifier is loaded. Until release is called that load stays pending,
    // which holds the first save open while the other presses arrive.
    let release: () => void = () => {};
    setStoreClassifierMap({
      [INDIAN_OIL]: () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              apply: (_s, _r, id) => [
                { barcode_id: id, barcode_content: id, barcode_format: 'CODE_128' },
              ],
            });
        }),
    });
    const { store } = await openForm({ storeId: INDIAN_OIL });
    typeNumber('555');
    // Taken before the first press, so its onPress may still close over values from before the
    // save began; the guard against a second card must work without a redraw.
    const headerRight = (
      navigationRef.getCurrentOptions() as { headerRight?: () => React.ReactElement }
    ).headerRight;
    const save = screen.getByTestId('saveButton');
    fireEvent.press(save);
    fireEvent.press(save);
    const headerSave = headerRight?.();
    act(() => (headerSave?.props as { onPress: () => void }).onPress());
    await act(async () => release());
    await settle();
    expect(store.getState().cards).toHaveLength(1);
    expect(eventsNamed('card_added')).toHaveLength(1);
  });

  it('a failing classifier logs, stores nothing and keeps the form for another try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setStoreClassifierMap({ [INDIAN_OIL]: () => Promise.reject(new Error('rules missing')) });
    const { store } = await openForm({ storeId: INDIAN_OIL });
    // Set before typing, because the redraw that typing causes is what hands the spy to the form.
    const dispatch = jest.spyOn(store, 'dispatch');
    typeNumber('777');
    await pressSave();
    expect(warn).toHaveBeenCalledWith('Error saving card:', expect.any(Error));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().cards).toEqual([]);
    expect(eventsNamed('card_added')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ManualInput');
    // With the map cleared, pressing Save again without retyping must succeed, which shows that
    // the failed attempt kept the number and released the guard against double saves.
    setStoreClassifierMap(null);
    await pressSave();
    expect(store.getState().cards).toHaveLength(1);
  });
});

describe('editing a card', () => {
  // The input's number, 00123456, and the shown number, 123456, differ here, so a typed value can
  // match one without matching the other.
  const rewritten = heldCard({
    input: { inputId: '00123456', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_8' },
    displayValues: {
      barcodeId: '123456',
      barcodeContent: '00123456',
      barcodeFormat: 'EAN_8',
      customerId: 'C1',
      classificationStatus: 'CLASSIFIED',
    },
  });

  // Only a number that matches neither stored value counts as new. Typing 999 replaces the input's
  // number but keeps its BARCODE source and EAN_8 format, while customerId disappears because it
  // came with the old number's display values.
  it.each([
    ["the input's own number: label only", '00123456', { ...rewritten, label: 'Mine' }],
    [
      'the shown number only: shown values kept, the region moves',
      '123456',
      {
        ...rewritten,
        displayValues: { ...rewritten.displayValues, barcodeId: '123456' },
        userRegion: 'IT',
        label: 'Mine',
      },
    ],
    [
      'a new number: the input takes it and the barcode is drawn afresh',
      '999',
      {
        ...rewritten,
        input: { inputId: '999', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_8' },
        displayValues: {
          barcodeId: '999',
          barcodeContent: '999',
          barcodeFormat: 'EAN_8',
          classificationStatus: 'NO_CLASSIFIER',
        },
        userRegion: 'IT',
        label: 'Mine',
      },
    ],
  ])('%s', async (_, typed, expected) => {
    expect(await buildEditedCard(rewritten, typed, 'IT', 'Mine')).toEqual(expected);
  });

  it('sends card_number_edited before the update, with equal ids for a label-only save', async () => {
    // The form is mounted directly because ManualInputScreen passes it no existingCard; the stack
    // around it supplies the navigation context.
    const Stack = createNativeStackNavigator();
    const saved = jest.fn();
    function EditForm() {
      return (
        <PresetCardManualInputView
          storeId={INDIAN_OIL}
          existingCard={heldCard()}
          onDidSave={saved}
        />
      );
    }
    const { store } = renderWithProviders(
      <AppProviders>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Edit" component={EditForm} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
      { preloadedState: state([heldCard()]) },
    );
    await settle();
    expect(screen.getByTestId('deleteButton')).toBeTruthy();
    const track = jest.spyOn(productAnalytics, 'track');
    const dispatch = jest.spyOn(store, 'dispatch');
    // The form draws again on typing and so takes the watched dispatch.
    fireEvent.changeText(screen.getByTestId('cardLabelField'), 'Family');
    await pressSave();
    expect(track).toHaveBeenCalledWith(
      'card_number_edited',
      expect.objectContaining({
        oldInputId: '123456',
        newInputId: '123456',
        provider_id: INDIAN_OIL,
      }),
    );
    // Jest numbers calls with one counter shared by all mocks, so the order of two different spies
    // can be compared.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]!);
    // The number did not change, so the card keeps its region IN although the user's region is IT.
    expect(store.getState().cards[0]).toEqual({ ...heldCard(), label: 'Family' });
    expect(saved).toHaveBeenCalledWith('lc_held');
  });
});
