/*
 * Runs the store list inside the real navigator and providers, with an Italian user without cards,
 * and checks browsing, searching, choosing a store and the header. Each test opens the screen
 * through openStoreList and then types, presses and reads rows by their test ids. Fake timers are
 * installed before each render, so the search delay passes only when a test advances the clock.
 * Spies on findStoresIn show how often a search ran and whether it covered every region.
 */
import { setFlavourOverride } from '@/platform/flavour';
import { initialState, updateRegion } from '@/cards/state/userPropertiesSlice';
import type { RootState } from '@/cards/state/rootReducer';
import * as storeSearch from '@/catalogue/storeSearch';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { AppNavigator } from '@/navigation/AppNavigator';
import { AppProviders } from '@/app/AppProviders';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { SEARCH_DELAY_MS } from './StoreListScreen';

// Shipped catalogue: Conad leads the Italian ranking and is scanned; Indian Oil is typed.
const CONAD = '83b43ce6fcc116689153225cd389f4fe-IT';
const INDIAN_OIL = '1bff7b3861105d94e5b4b7f00709f6bc-IN';

const italy: Partial<RootState> = {
  userProperties: { ...initialState, region: 'IT' },
  cards: [],
  customCards: [],
};

/**
 * Lets promises and short timers finish inside act. Its 50 ms stay below the 150 ms search delay,
 * so settling does not set off a search that was just typed.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Navigation has to be ready before navigate is called, hence the wait. The returned render result
 * includes the Redux store, which the region test dispatches to.
 */
async function openStoreList(params?: { storeId: string }) {
  const rendered = renderWithProviders(
    <AppProviders>
      <AppNavigator />
    </AppProviders>,
    { preloadedState: italy },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  act(() => navigate('CardAddModalStack', { screen: 'StoreList', params }));
  await settle();
  return rendered;
}

const route = () => navigationRef.getCurrentRoute();
const listLabel = () => screen.getByTestId('storeList').props.accessibilityLabel;
/**
 * Returns the ids of the rendered store rows in list order. Section headers and hints have other
 * test ids and drop out, so toEqual(['custom_card']) still allows a hint above that row.
 */
const storeRows = () =>
  screen.queryAllByTestId(/^store-item-/).map((row) => row.props.testID.replace('store-item-', ''));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('storeSearchBar'), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Takes back the flavour override and the spies, so a test that sets the platform or breaks the
// search does not affect the next one.
afterEach(() => {
  setFlavourOverride(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('browsing', () => {
  it('shows the region ranking, the custom card and the list label', async () => {
    await openStoreList();
    expect(screen.getByTestId('storeListScreen')).toBeTruthy();
    expect(screen.getByText('Most popular cards')).toBeTruthy();
    expect(storeRows()[0]).toBe(CONAD);
    expect(storeRows()).toContain('custom_card');
    expect(listLabel()).toBe('List of stores');
    expect(screen.getByLabelText('Add custom card')).toBeTruthy();
    expect(screen.getByLabelText('Select store Conad')).toBeTruthy();
  });
});

describe('search', () => {
  it('one character keeps the browse list; from two, the run comes 150 ms after the last change', async () => {
    await openStoreList();
    type('c');
    expect(listLabel()).toBe('List of stores');
    type('co');
    // Two characters switch to search mode at once, while the results are still empty because the
    // run is waiting.
    expect(listLabel()).toBe('Search results empty');
    expect(screen.getByText('Search Globally')).toBeTruthy();
    await advance(SEARCH_DELAY_MS - 10);
    // Typed at 140 ms, this restarts the delay, so the run is due at 290 ms. The check at 280 ms
    // finds no rows, although a run counted from the first change would have come at 150 ms; the
    // last 10 ms bring it.
    type('con');
    await advance(SEARCH_DELAY_MS - 10);
    expect(storeRows()).toEqual([]);
    await advance(10);
    expect(storeRows()).toContain(CONAD);
    expect(storeRows()).not.toContain('custom_card');
    expect(listLabel()).toMatch(/^\d+ Search results$/);
  });

  it('going under two characters empties the results and drops the pending run', async () => {
    await openStoreList();
    type('conad');
    await advance(SEARCH_DELAY_MS);
    expect(storeRows()).toContain(CONAD);
    // Leaves a run pending that the single character must cancel. Typing "co" afterwards has to
    // start from an empty list, not from the rows found earlier for "conad".
    type('conadx');
    type('c');
    await advance(SEARCH_DELAY_MS * 2);
    expect(listLabel()).toBe('List of stores');
    type('co');
    expect(listLabel()).toBe('Search results empty');
  });

  it('a region change before the pending run searches the typed text again', async () => {
    const { store } = await openStoreList();
    type('Conad');
    await advance(SEARCH_DELAY_MS / 2);
    // At 75 ms the typed run is still waiting, and the region change cancels it. The Conad row can
    // then appear only if the screen searches the text again by itself.
    act(() => {
      store.dispatch(updateRegion('IN'));
    });
    await advance(SEARCH_DELAY_MS * 2);
    expect(screen.queryByTestId('no-results-hint')).toBeNull();
    expect(storeRows()).toContain(CONAD);
  });

  it('nothing found: the hint, then the custom card', async () => {
    await openStoreList();
    type('zzqqxx');
    await advance(SEARCH_DELAY_MS);
    expect(screen.getByTestId('no-results-hint')).toBeTruthy();
    expect(storeRows()).toEqual(['custom_card']);
    // The list holds two rows here, the hint and the custom card, and the label leaves the hint
    // out of its count.
    expect(listLabel()).toBe('1 Search results');
  });

  it('Search Globally searches at once, hides itself and stays on until the clear button', async () => {
    await openStoreList();
    const search = jest.spyOn(storeSearch, 'findStoresIn');
    // The fourth argument of findStoresIn tells whether all regions are searched; this reads it
    // from the latest call.
    const lastAllRegions = () => search.mock.calls.at(-1)?.[3];
    type('indian');
    await advance(SEARCH_DELAY_MS);
    expect(lastAllRegions()).toBe(false);
    // Forgets the calls made so far, so the count of one below covers just the press and what
    // follows it.
    search.mockClear();
    // Leaves a delayed run waiting when the button is pressed; it would show up as a second call
    // if it were not cancelled.
    type('india');
    fireEvent.press(screen.getByText('Search Globally'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(lastAllRegions()).toBe(true);
    expect(storeRows()).toContain(INDIAN_OIL);
    // The run scheduled by the typing before was cancelled.
    await advance(SEARCH_DELAY_MS * 2);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Search Globally')).toBeNull();
    // Deleting the text keeps the flag on.
    type('i');
    type('indian');
    await advance(SEARCH_DELAY_MS);
    expect(lastAllRegions()).toBe(true);
    expect(screen.queryByText('Search Globally')).toBeNull();
    // The clear button turns it off.
    fireEvent.press(screen.getByTestId('storeSearchBar-clear'));
    expect(listLabel()).toBe('List of stores');
    type('indian');
    expect(screen.getByText('Search Globally')).toBeTruthy();
    await advance(SEARCH_DELAY_MS);
    expect(lastAllRegions()).toBe(false);
  });

  it('a failing search logs, shows the error hint and offers the custom card', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openStoreList();
    // The throw happens inside the screen's own search step, which has to turn it into rows
    // instead of letting it reach the renderer.
    jest.spyOn(storeSearch, 'findStoresIn').mockImplementation(() => {
      throw new Error('index broken');
    });
    type('conad');
    await advance(SEARCH_DELAY_MS);
    expect(warn).toHaveBeenCalledWith('Search error:', expect.any(Error));
    expect(screen.getByTestId('no-results-error')).toBeTruthy();
    expect(storeRows()).toEqual(['custom_card']);
  });

  it('a run pending when the screen closes never lands', async () => {
    await openStoreList();
    const search = jest.spyOn(storeSearch, 'findStoresIn');
    type('conad');
    // Closing the modal unmounts the screen, whose effect cleanup cancels the waiting run. Twice
    // the delay then passes without a call.
    act(() => navigationRef.goBack());
    await advance(SEARCH_DELAY_MS * 2);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('choosing a store', () => {
  it.each([
    ['a scanned store', CONAD, 'Scanner'],
    ['a typed store', INDIAN_OIL, 'ManualInput'],
    ['the custom card', 'custom_card', 'Scanner'],
  ])('%s opens its route', async (_, storeId, name) => {
    await openStoreList();
    // The Italian list does not offer this Indian store, so its row has to be brought up by a
    // search over all regions first. That search starts with the press, so no delay needs to pass.
    if (storeId === INDIAN_OIL) {
      type('indian');
      fireEvent.press(screen.getByText('Search Globally'));
      await advance(0);
    }
    fireEvent.press(screen.getByTestId(`store-item-${storeId}`));
    await settle();
    expect(route()).toMatchObject({ name, params: { storeId } });
  });

  // With a storeId parameter the screen moves on without a tap. An id the catalogue does not know
  // leaves the user on the list.
  it.each([
    [CONAD, 'Scanner'],
    [INDIAN_OIL, 'ManualInput'],
    ['not-in-the-catalogue', 'StoreList'],
  ])('the storeId parameter %s leads to %s', async (storeId, name) => {
    await openStoreList({ storeId });
    expect(route()?.name).toBe(name);
  });
});

describe('header', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the close button is shown: %s', async (flavour, shown) => {
    // Has to come before the screen opens, because the header options are worked out when it
    // mounts.
    setFlavourOverride(flavour);
    await openStoreList();
    const options = navigationRef.getCurrentOptions() as { title?: string; headerLeft?: unknown };
    expect(options.title).toBe('Store List');
    expect(options.headerLeft !== undefined).toBe(shown);
  });

  it('Import replaces the add-card modal by the importer', async () => {
    await openStoreList();
    fireEvent.press(screen.getByTestId('importButton'));
    await settle();
    // Walks from the root through the tabs to the stack of the first tab. The importer must stand
    // directly above the card list there, which shows that the modal was replaced and not covered.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const cardsStack = tabs?.routes[0]?.state;
    const names = cardsStack?.routes.map((r) => r.name);
    expect(names).toEqual(['CardListScreen', 'ImporterStack']);
    expect(cardsStack?.routes[1]?.params).toEqual({
      screen: 'ImporterScreenshotIntroScreen',
      params: undefined,
    });
  });
});
