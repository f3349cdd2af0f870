/*
 * Runs the card list inside the real providers and navigator, with a preloaded store in place of
 * saved data. Each test renders through `renderList`, acts by pressing, typing, dispatching or
 * navigating, lets the fake clock run where work is pending, and then reads the screen, the store,
 * the navigation state or the in-memory analytics and review counters. Time stands at a fixed
 * moment and moves only as the fake timers are advanced, which is what makes the one-second rating
 * rule testable to the millisecond.
 */
import { getProductAnalytics } from '@/platform/productAnalytics/memory';
import { getStoreReviewRequestCount } from '@/platform/storeReview/memory';
import { Constants } from '@/cards/model/constants';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { KEY_LAST_RATING_REQUEST, RatingStore } from '@/services/rating';
import { writeOverrides } from '@/services/remoteConfig/overrides';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { AppProviders } from '@/app/AppProviders';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

/**
 * The fake clock starts here, and install time, session start and card uses are set relative to
 * it.
 */
const NOW = 1_700_000_000_000;

// Real catalogue stores of Germany.
const STORES = [
  '8985da717e625111ea47c002cfd5648c-DE', // Edeka
  '393302aac4623bceab41c16f2a6834ff-DE', // Rewe
  '6f2c933d2177b65bbe875881754b672f-DE', // Lidl
  'cda2c2395c5706f7cf77553da1441fc9-DE', // Kaufland
  'cf04b7fde1146d6cceb9ecf030a4acd6-DE', // Netto
  '0365f8f26db7a7225f47b187dedc9106-DE', // Penny
  '7738b4e4cc00b81e2dfd3483916ecc2f-DE', // Rossmann
  '34c74a369f9bd2b577e6354f6fde9b26-DE', // IKEA
];
/**
 * Kept out of `STORES`, so `cards()` never yields a card of this store and a search for it can
 * have exactly one result.
 */
const MULLER = '90ea98a79fa51c0767bb1485d6cfd633-DE';

/**
 * Builds the same card for the same `n`, so a test can call it again to get an id instead of
 * keeping the object. `n` = 1 gives an id ending in 000000000001, the number 4000000000001 and the
 * store at index 1; `n` = 8 wraps round to index 0. Without `lastUse` the record has no `usage`
 * key at all.
 */
function card(n: number, storeId = STORES[n % STORES.length], lastUse?: number): LoyaltyCard {
  const number = String(4000000000000 + n);
  return {
    id: `lc_00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    storeId,
    input: { inputId: number, inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
    displayValues: {
      barcodeId: number,
      barcodeContent: number,
      barcodeFormat: 'EAN_13',
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'DE',
    ...(lastUse === undefined
      ? {}
      : { usage: { lastUseTimestamp: lastUse, usageCount: 1, usageHistory: [] } }),
  };
}

/**
 * Numbers start at 1, so `card(7)` is the natural next card after `cards(6)` and its id does not
 * clash.
 */
const cards = (count: number) => Array.from({ length: count }, (_, i) => card(i + 1));

/**
 * Advances the fake clock by 100 ms and lets promises resolve on the way, inside `act` so that the
 * resulting state updates are rendered. It stays well short of the 1000 ms of the rating check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

async function renderList(
  loyaltyCards: LoyaltyCard[],
  { smartSection = false, customCards = [] as CustomLoyaltyCard[] } = {},
) {
  // Written before the render, so the first render already sees the flag.
  if (smartSection) writeOverrides({ ff_smart_section: true });
  const rendered = renderWithProviders(
    <AppProviders>
      <AppNavigator />
    </AppProviders>,
    {
      preloadedState: {
        cards: loyaltyCards,
        customCards,
        userProperties: {
          region: 'DE',
          sortingPreference: 'provider_name',
          installTimestamp: NOW,
          sessionCount: 1,
          lastSessionStart: NOW,
        },
      },
    },
  );
  // Navigation calls need a mounted navigator, so no test goes on before the ref is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return rendered;
}

const focused = () => navigationRef.getCurrentRoute();
// The route of a modal stack as it was opened, whatever screen inside it now shows.
const openedRoute = (name: string) => {
  // Searches depth first and tests a route before its children, so the outermost route of that
  // name on a branch is the one returned, with the params it was opened with.
  const find = (state: unknown): { name: string; params?: object } | undefined => {
    const routes = (state as { routes?: { name: string; params?: object; state?: unknown }[] })
      ?.routes;
    // A route whose nested navigator has no state yet counts as having no children.
    for (const route of routes ?? []) {
      if (route.name === name) return route;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState());
};
// The list stays mounted, hidden, beneath a screen opened over it.
const searchField = () =>
  screen.queryByPlaceholderText('Search your cards', { includeHiddenElements: true });
const listEvents = () =>
  getProductAnalytics().events.filter((event) => event.name === 'card_list_displayed');

// The clock is faked before anything renders, so timers started during mounting are under the
// test's control too. Errors on the console still show; log and warn are silenced.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CardListScreen: what shows', () => {
  // Six and seven lie on either side of the limit above which the sort button and search field
  // appear. Each count runs with the flag off and on, since the onboarding prompt needs both the
  // flag and more than six cards.
  it.each([
    [0, false],
    [0, true],
    [6, false],
    [6, true],
    [7, false],
    [7, true],
  ])('%i cards, smart flag %s', async (count, flag) => {
    await renderList(cards(count), { smartSection: flag });
    const powerUser = count > 6;
    expect(Boolean(screen.queryByTestId('empty-card-list'))).toBe(count === 0);
    // The anchored pattern leaves out the `tile-card-cell-` wrappers and the recommendation tiles,
    // so the count is one per card in the grid.
    expect(screen.queryAllByTestId(/^card-cell-/)).toHaveLength(count);
    expect(screen.getByTestId('backup-settings-button')).toBeOnTheScreen();
    expect(screen.getByTestId('addCardButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('dev-settings-button')).toBeNull();
    expect(Boolean(screen.queryByTestId('sort-button'))).toBe(powerUser);
    expect(Boolean(searchField())).toBe(powerUser);
    expect(Boolean(screen.queryByTestId('smart-section-onboarding-prompt'))).toBe(
      powerUser && flag,
    );
  });

  it('the seventh card arriving while mounted brings the sort button and search field', async () => {
    const { store } = await renderList(cards(6));
    expect(screen.queryByTestId('sort-button')).toBeNull();
    // Dispatched straight to the store, which shows that the mounted screen follows the state and
    // not just what it held at first render.
    act(() => {
      store.dispatch({ type: 'cards/addLoyaltyCard', payload: card(7) });
    });
    await settle();
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
    expect(searchField()).toBeOnTheScreen();
  });

  it('the seventh card deleted while mounted takes the sort button away; backup still opens', async () => {
    // Kept in a variable because the delete action takes the id of a card, here the seventh.
    const seven = cards(7);
    const { store } = await renderList(seven);
    expect(screen.getByTestId('sort-button')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: 'cards/deleteLoyaltyCard', payload: seven[6].id });
    });
    await settle();
    expect(screen.queryByTestId('sort-button')).toBeNull();
    fireEvent.press(screen.getByTestId('backup-settings-button'));
    await settle();
    expect(focused()?.name).toBe('BackupSettingsScreen');
  });

  it('a flag override while mounted changes what the sort button opens, without a restart', async () => {
    await renderList(cards(7));
    // Unlike the `smartSection` option, this writes the flag after mounting, so the screen has to
    // react to the change itself.
    act(() => writeOverrides({ ff_smart_section: true }));
    await settle();
    expect(screen.getByTestId('smart-section-onboarding-prompt')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sort-button'));
    await settle();
    expect(focused()?.name).toBe('CardListSettingsScreen');
  });

  it('the developer card added while mounted brings the developer button', async () => {
    const { store } = await renderList(cards(2));
    expect(screen.queryByTestId('dev-settings-button')).toBeNull();
    // An ordinary card with its store and input replaced by the developer constants. Number 9
    // keeps its id apart from those of `cards(2)`.
    const developerCard = {
      ...card(9, Constants.DEV_PROVIDER),
      input: {
        inputId: Constants.DEV_CODE,
        inputSource: 'KEYBOARD',
        inputBarcodeFormat: 'CODE_128',
      },
    } as LoyaltyCard;
    act(() => {
      store.dispatch({ type: 'cards/addLoyaltyCard', payload: developerCard });
    });
    await settle();
    fireEvent.press(screen.getByTestId('dev-settings-button'));
    await settle();
    expect(focused()?.name).toBe('DevSettingsScreen');
  });

  it('the sort button opens the sheet with the flag off, and the sheet closes by its button', async () => {
    await renderList(cards(7));
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByTestId('sort-modal')).toBeOnTheScreen();
    // The sheet is part of the list screen and not a route, so the focused route must not change;
    // with the flag on, the same button navigates instead.
    expect(focused()?.name).toBe('CardListScreen');
    fireEvent.press(screen.getByTestId('close-sort-modal-button'));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
  });

  it('the sort button opens the settings screen with the flag on', async () => {
    await renderList(cards(7), { smartSection: true });
    fireEvent.press(screen.getByTestId('sort-button'));
    await settle();
    expect(focused()?.name).toBe('CardListSettingsScreen');
    expect(screen.queryByTestId('sort-modal')).toBeNull();
  });

  it('a choice in the sheet re-sorts the grid and leaves the sheet open', async () => {
    // Used the later the further down the stored list: the last use reverses it.
    const used = cards(7).map((c, i) => card(i + 1, c.storeId, NOW - (7 - i) * 60_000));
    // The first card was used seven minutes before `NOW` and the seventh one minute before, so
    // newest first means 7, 6, 5 and so on down to 1.
    const { store } = await renderList(used);
    // Reads the card ids in drawing order. Hidden elements are included because the open sheet may
    // hide the grid beneath it.
    const order = () =>
      screen
        .getAllByTestId(/^card-cell-/, { includeHiddenElements: true })
        .map((tile) => tile.props.testID.replace('card-cell-', ''));
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByText('Last usage'));
    expect(store.getState().userProperties.sortingPreference).toBe('last_used');
    expect(order()).toEqual(used.map((c) => c.id).reverse());
    expect(screen.getByTestId('sort-modal')).toBeOnTheScreen();
  });

  it.each([
    ['addCardButton', 'CardAddModalStack', { screen: 'StoreList' }],
    ['backup-settings-button', 'BackupSettingsScreen', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    await renderList(cards(2));
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // Needed beside the params check: for a route expected to have no params, a route that never
    // opened would give undefined as well and pass.
    expect(openedRoute(route)).toBeDefined();
    expect(openedRoute(route)?.params).toEqual(params);
  });

  // The empty list's buttons pass an empty inner `params` object, unlike the add button above, and
  // `toEqual` does tell the two apart.
  it.each([
    ['scan-card-button', 'CardAddModalStack', { screen: 'StoreList', params: {} }],
    ['import-button', 'ImporterStack', { screen: 'ImporterScreenshotIntroScreen', params: {} }],
  ])('on the empty list %s opens %s', async (testID, route, params) => {
    await renderList([]);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(openedRoute(route)).toBeDefined();
    expect(openedRoute(route)?.params).toEqual(params);
  });

  it('a popular store opens the store list with its id', async () => {
    await renderList([]);
    const first = screen.getAllByTestId(/^popular-store-button-/)[0];
    // The id is read back from the button, so the test holds whichever store comes first.
    const storeId = first.props.testID.replace('popular-store-button-', '');
    fireEvent.press(first);
    await settle();
    expect(openedRoute('CardAddModalStack')?.params).toEqual({
      screen: 'StoreList',
      params: { storeId },
    });
  });
});

describe('CardListScreen: opening cards', () => {
  // Two Edeka cards, one Müller.
  const eight = () => [...cards(5), card(30, MULLER), card(31, STORES[0]), card(32, STORES[0])];

  it('a tile opens the card detail from the card list and empties the query', async () => {
    await renderList(eight());
    fireEvent.changeText(searchField()!, 'muller');
    // Rebuilt from the same arguments as in `eight`, which gives the same id.
    const muller = card(30, MULLER).id;
    fireEvent.press(screen.getByTestId(`card-cell-${muller}`));
    await settle();
    expect(focused()?.name).toBe('CardDetailScreen');
    // The whole params object is compared, so an extra or missing field fails too, including the
    // source reported to analytics.
    expect(focused()?.params).toEqual({
      cardId: muller,
      confirmation: false,
      analytics: { open_source: 'card_list' },
    });
    expect(searchField()!.props.value).toBe('');
  });

  // None, one and two matches cover both sides of the rule: a submit must not pick a card when the
  // choice is unclear.
  it.each([
    ['no result', 'zzqx', false],
    ['one result', 'muller', true],
    ['two results', 'edeka', false],
  ])('a submit with %s opens the card only when it is one', async (_name, query, opens) => {
    await renderList(eight());
    fireEvent.changeText(searchField()!, query);
    fireEvent(searchField()!, 'submitEditing');
    await settle();
    expect(focused()?.name).toBe(opens ? 'CardDetailScreen' : 'CardListScreen');
    if (opens) expect(focused()?.params).toMatchObject({ cardId: card(30, MULLER).id });
    // The query is emptied only when a card opens; otherwise it stays as typed and can be
    // corrected.
    expect(searchField()!.props.value).toBe(opens ? '' : query);
  });
});

describe('CardListScreen: rating check and list event', () => {
  // Three cards, one used a second ago: the rating rule holds.
  const rated = () => [card(1, STORES[0], NOW - 1000), card(2), card(3)];
  // The start-up migration takes the last card use as the last request when none is stored.
  const lastRequestLongAgo = () =>
    act(() => RatingStore.set(KEY_LAST_RATING_REQUEST, NOW - 8 * 86_400_000));

  it('asks the rating rule only once the list has been in view for 1000 ms', async () => {
    await renderList(rated());
    // Has to follow the render, as the start-up migration would otherwise store its own value.
    // Eight days back replaces the recent card use it took over.
    lastRequestLongAgo();
    // Away within the first second, then back: the focus starts the count at a known moment.
    act(() => navigate('CardDetailScreen', { cardId: rated()[1].id }));
    await settle();
    act(() => navigationRef.goBack());
    // Stops one millisecond short, and the next step completes the second: a shorter delay fails
    // the first check, a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(getStoreReviewRequestCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getStoreReviewRequestCount()).toBe(1);
  });

  it('a blur before the second is up cancels the check', async () => {
    await renderList(rated());
    lastRequestLongAgo();
    act(() => navigate('CardDetailScreen', { cardId: rated()[1].id }));
    // Five seconds is far past the delay, so a timer that outlived the blur would have asked by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(getStoreReviewRequestCount()).toBe(0);
  });

  it('sends one list event over focus, blur and focus again', async () => {
    await renderList(cards(2));
    // The first focus, during `renderList`, has already sent the event; coming back to the list
    // below must not add another.
    expect(listEvents()).toHaveLength(1);
    act(() => navigate('CardDetailScreen', { cardId: cards(2)[0].id }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(focused()?.name).toBe('CardListScreen');
    expect(listEvents()).toHaveLength(1);
  });
});
