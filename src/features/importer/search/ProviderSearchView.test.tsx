/*
 * Runs the search screen against the store catalogue and a preset region, and checks it through
 * row ids and labels. Most cases open the screen, type a query and then look at the rows, the
 * empty text or the custom-card offer. The three callbacks are mocks, so a case can tell which one
 * fired and with what.
 */
import { Keyboard } from 'react-native';

import { initialState, updateRegion } from '@/cards/state/userPropertiesSlice';
import type { Store } from '@/catalogue/records';
import { storeById } from '@/catalogue/stores';
import { act, fireEvent, screen } from '@/test-utils';
import { renderInScreen } from '@/test-utils/renderInScreen';

import { ProviderSearchView } from './ProviderSearchView';
import { storeLabel } from './storeLabel';

const LIDL_IT = '6f2c933d2177b65bbe875881754b672f-IT';

/**
 * Only the region varies between cases; the rest of the user properties keep their initial values,
 * and there are no cards to begin with.
 */
const state = (region: string) => ({
  userProperties: { ...initialState, region },
  cards: [],
  customCards: [],
});

/**
 * Returns the store beside the callback mocks, so that a case can dispatch a region change while
 * the screen is up.
 */
async function openSearch(region = 'IT') {
  const actions = {
    didSelectProvider: jest.fn<void, [Store]>(),
    cancel: jest.fn<void, []>(),
    didSelectCustomStoreName: jest.fn<void, [string]>(),
  };
  const { store } = await renderInScreen(<ProviderSearchView {...actions} />, state(region));
  return { ...actions, store };
}

/**
 * Replaces the whole text of the field, as `changeText` does; it does not append to what was typed
 * before.
 */
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('provider-search-field'), text));
/**
 * The query variant gives an empty list instead of throwing, so cases can also assert that there
 * are no rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^provider-search-row-/).map((row) => row.props.testID as string);
const rowLabels = () =>
  screen
    .queryAllByTestId(/^provider-search-row-/)
    .map((row) => row.props.accessibilityLabel as string);
const addCustom = () => screen.getByTestId('provider-search-add-custom');

beforeEach(() => {
  // Set before each render, so that timers started by the screen run on the fake clock; the real
  // ones come back after each case.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ProviderSearchView', () => {
  it('starts empty and focused, with the empty text and no custom-card offer', async () => {
    await openSearch();
    expect(screen.getByTestId('provider-search-field').props.autoFocus).toBe(true);
    expect(screen.getByTestId('provider-search-field').props.value).toBe('');
    expect(screen.getByTestId('provider-search-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('provider-search-custom-offer')).toBeNull();
  });

  // The two limits differ: a search needs two characters, the offer only one. So "L" gives no rows
  // but an offer, and "" gives neither.
  it('finds nothing for one character, yet offers a custom card under it; clearing takes it away', async () => {
    await openSearch();
    await type('L');
    expect(rowLabels()).toEqual([]);
    expect(screen.getByTestId('provider-search-empty')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you can't find this card, you can simply add it as a custom card named 'L'.",
      ),
    ).toBeOnTheScreen();

    await type('Lidl');
    expect(rowLabels().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('provider-search-empty')).toBeNull();

    await type('');
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByTestId('provider-search-custom-offer')).toBeNull();
  });

  it('searches from two characters on, the text untrimmed', async () => {
    await openSearch();
    await type('L');
    expect(rowLabels()).toEqual([]);
    // A blank and one letter are two characters: searched as typed.
    await type(' L');
    expect(rowLabels().length).toBeGreaterThan(0);
  });

  // With region IT the label drops the code because the store's region matches. With UNKNOWN
  // nothing matches, so the same store reads "Lidl (IT)".
  it.each([
    ['a store of the active region: its name alone', 'IT', LIDL_IT, 'Lidl'],
    ['every store while the region is unknown', 'UNKNOWN', LIDL_IT, 'Lidl (IT)'],
  ])('labels %s', async (_case, region, storeId, label) => {
    await openSearch(region);
    await type('Lidl');
    expect(screen.getByTestId(`provider-search-row-${storeId}`).props.accessibilityLabel).toBe(
      label,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Calls the label function directly with an altered copy of one store, which covers regions the
  // catalogue entry itself does not have. A store without a region gets no brackets, whatever
  // region is active.
  it.each([
    ['another region', 'FR', 'IT', 'Lidl (FR)'],
    ['the active region', 'IT', 'IT', 'Lidl'],
    ['an unknown active region', 'FR', 'UNKNOWN', 'Lidl (FR)'],
    ['no active region', 'FR', undefined, 'Lidl (FR)'],
    ['no region of its own', undefined, 'IT', 'Lidl'],
  ] as const)('labels a store of %s', (_case, storeRegion, activeRegion, label) => {
    const store = { ...storeById(LIDL_IT)!, region: storeRegion };
    expect(storeLabel(store, activeRegion)).toBe(label);
  });

  // The French rows are recorded first as the reference. The second screen starts in Italy, must
  // differ from them, and must equal them once the region is switched, without any new typing.
  it('searches the typed text again when the region changes under it', async () => {
    await openSearch('FR');
    await type('Conad');
    const inFrance = rowIds();
    // The first screen has to go before the second opens, or the row queries would find the rows
    // of both.
    screen.unmount();

    const { store } = await openSearch('IT');
    await type('Conad');
    const inItaly = rowIds();
    expect(inItaly).not.toEqual(inFrance);
    act(() => {
      store.dispatch(updateRegion('FR'));
    });
    expect(rowIds()).toEqual(inFrance);
    expect(screen.getByTestId('provider-search-field').props.value).toBe('Conad');
  });

  it('labels every row with its region while the region is unknown', async () => {
    await openSearch('UNKNOWN');
    await type('Lidl');
    expect(rowLabels().length).toBeGreaterThan(1);
    // The label must end in a blank and two capital letters in brackets, such as " (IT)".
    for (const label of rowLabels()) expect(label).toMatch(/ \([A-Z]{2}\)$/);
  });

  it('hands the pressed store on and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const actions = await openSearch();
    await type('Lidl');
    fireEvent.press(screen.getByTestId(`provider-search-row-${LIDL_IT}`));
    expect(dismiss).toHaveBeenCalled();
    expect(actions.didSelectProvider).toHaveBeenCalledTimes(1);
    expect(actions.didSelectProvider.mock.calls[0][0]).toMatchObject({ id: LIDL_IT, name: 'Lidl' });
  });

  // Neither trimming nor the two-character search limit applies here: "  My Club  " keeps its
  // blanks and "x" is accepted.
  it.each([
    ['blanks around the name', '  My Club  '],
    ['a name of one character', 'x'],
  ])('offers the custom card with %s exactly as typed', async (_case, query) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const actions = await openSearch();
    await type(query);
    fireEvent.press(addCustom());
    expect(dismiss).toHaveBeenCalled();
    expect(actions.didSelectCustomStoreName).toHaveBeenCalledWith(query);
  });

  // Three blanks are long enough to show the offer, yet trim to nothing, so the button is there
  // but disabled and a press must not reach the callback.
  it('does not offer a custom card named with blanks only', async () => {
    const actions = await openSearch();
    await type('   ');
    expect(screen.getByTestId('provider-search-custom-offer')).toBeOnTheScreen();
    expect(addCustom()).toBeDisabled();
    fireEvent.press(addCustom());
    expect(actions.didSelectCustomStoreName).not.toHaveBeenCalled();
  });

  it('reports Cancel, titled in English', async () => {
    const actions = await openSearch();
    fireEvent.press(screen.getByText('Cancel'));
    expect(actions.cancel).toHaveBeenCalledTimes(1);
  });
});
