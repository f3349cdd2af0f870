/*
 * Renders the card list's parts in isolation: the search bar, the card grid, the empty list, its
 * animated store tile and the header's backup icon. The empty list and the tile draw on a
 * catalogue built here, whose regions differ in how many stores they rank, so the cap, a short
 * ranking and a missing one each get a case. The grid takes its stores from the shared fixtures
 * instead. Callbacks are spies or push to a list, so a test can check both what was reported and
 * in which order.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Region } from '@/cards/model/enums';
import { createColor, createStore, type Store } from '@/catalogue/records';
import { createStoreCatalogue } from '@/catalogue/storeCatalogue';
import { createStoreProvider } from '@/catalogue/StoreProvider';
import type { BackupState } from '@/features/backup';
import { backupStatusIcon, NavbarBackupIcon } from '@/features/cardList/header/cardListHeader';
import { act, fireEvent, render, renderWithProviders, screen } from '@/test-utils';

import { customCard, FixtureStoreProvider, presetCard, stores } from '../testFixtures';
import { AnimatedGridItem } from './AnimatedGridItem';
import { CardGrid } from './CardGrid';
import { CardListSearchBar } from './CardListSearchBar';
import { DelightfulEmptyCardListView } from './DelightfulEmptyCardListView';

/**
 * Pads to 32 hex digits, so 100 becomes 30 zeros followed by 64.
 */
const hex = (n: number) => n.toString(16).padStart(32, '0');
/**
 * The number goes into the id, name and logo, and the region is also appended to the id. Only
 * number and region vary; the other fields are the same for each store.
 */
const rankedStore = (n: number, region: 'IT' | 'FR' | 'ES'): Store =>
  createStore(
    `${hex(n)}-${region}`,
    `Store ${n}`,
    region,
    'EAN_13',
    [],
    'BARCODE',
    'NUMERIC',
    `logo_${n}`,
    1.6,
    createColor(10, 20, 30, 255),
    [],
    [],
  );

// Italy ranks 15 stores, France 5, Spain none.
const italian = Array.from({ length: 15 }, (_, i) => rankedStore(100 + i, 'IT'));
/**
 * Numbers start at 200 here and at 100 for Italy, so names and logos stay distinct across the
 * regions too.
 */
const french = Array.from({ length: 5 }, (_, i) => rankedStore(200 + i, 'FR'));
/**
 * This store is in the catalogue but the ranking below has no ES entry, so the Spanish case shows
 * that an unranked region offers nothing rather than falling back to its catalogue stores.
 */
const spanish = [rankedStore(300, 'ES')];
const RankedStoreProvider = createStoreProvider(
  createStoreCatalogue(
    [...italian, ...french, ...spanish],
    {
      // Ranked in reverse to their order in the catalogue: the ranking decides.
      IT: [...italian].reverse().map(({ id }) => ({ id })),
      FR: french.map(({ id }) => ({ id })),
    },
    {},
  ),
);

const withNavigation = (ui: ReactNode) => <NavigationContainer>{ui}</NavigationContainer>;

// Keeps console.log output out of the test run; the spy is set anew for each test because the
// cleanup below restores it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The fade-in test switches to fake timers, which would otherwise stay in force for the tests
// after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CardListSearchBar', () => {
  // Both callbacks push to one list, so the final comparison checks their order as well as their
  // arguments: the change to an empty query has to come before the cancel.
  it('shows the clear button only with a query; it empties the query, then cancels', () => {
    const calls: string[] = [];
    const props = {
      onChangeQuery: (text: string) => calls.push(`change:${text}`),
      onCancel: () => calls.push('cancel'),
      testID: 'bar',
    };
    const { rerender } = render(<CardListSearchBar searchQuery="" {...props} />);
    expect(screen.queryByTestId('bar-clear')).toBeNull();
    rerender(<CardListSearchBar searchQuery="a" {...props} />);
    fireEvent.press(screen.getByTestId('bar-clear'));
    expect(calls).toEqual(['change:', 'cancel']);
  });

  // An empty placeholder has to fall back to the default text just as a missing one does, so a
  // check for undefined alone would fail the second row.
  it.each([
    [undefined, 'Search your cards'],
    ['', 'Search your cards'],
    ['Search', 'Search'],
  ])('placeholder %p shows %p', (placeholder, shown) => {
    render(<CardListSearchBar searchQuery="" onChangeQuery={() => {}} placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  it('asks for no capitals, autocorrection or suggestions, and submits with done', () => {
    const onSubmit = jest.fn();
    render(
      <CardListSearchBar
        searchQuery=""
        onChangeQuery={() => {}}
        onSubmit={onSubmit}
        testID="bar"
      />,
    );
    // The bar's test id sits on the text field itself, while the clear button's id is derived from
    // it with a suffix.
    const field = screen.getByTestId('bar');
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'off',
      returnKeyType: 'done',
    });
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('CardGrid', () => {
  // Mixes preset and custom cards, since an item carries its card under one key or the other and
  // the grid has to read the id from either.
  const items = [
    { presetCard: presetCard(1, stores.aldi.id) },
    { customCard: customCard(2, 'Bakery') },
    { presetCard: presetCard(3, stores.edeka.id) },
  ];
  // The passed props are spread last, so a test replaces just the defaults it cares about.
  const grid = (props: Partial<Parameters<typeof CardGrid>[0]>) =>
    renderWithProviders(
      <FixtureStoreProvider>
        <CardGrid data={items} showSearchResults={false} onSelectCard={() => {}} {...props} />
      </FixtureStoreProvider>,
    );

  it('draws a tile per card that reports its card id', () => {
    const onSelectCard = jest.fn();
    grid({ onSelectCard });
    expect(screen.getAllByTestId(/^card-cell-/)).toHaveLength(3);
    // Presses the custom card in the middle, so reporting the first or last card's id would fail.
    fireEvent.press(screen.getByTestId(`card-cell-${items[1].customCard!.id}`));
    expect(onSelectCard).toHaveBeenCalledWith(items[1].customCard!.id);
  });

  it('shows the no-result hint for no data', () => {
    grid({ data: [], showSearchResults: true });
    expect(screen.getByTestId('card-list-search-empty-hint')).toHaveTextContent(
      "Couldn't find any results for your search query. Please search for the provider's name.",
    );
  });

  // The button needs both a running search and a handler; each of the two last rows lacks one of
  // them.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('search %s with a clear handler %s: "Show all cards" %s', (searching, handler, shown) => {
    const onClearSearch = jest.fn();
    grid({ showSearchResults: searching, onClearSearch: handler ? onClearSearch : undefined });
    expect(Boolean(screen.queryByText('Show all cards'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Show all cards'));
      expect(onClearSearch).toHaveBeenCalledTimes(1);
    }
  });
});

describe('DelightfulEmptyCardListView', () => {
  // The middle column only feeds the test's title. Italy's 15 ranked stores are cut to
  // POPULAR_STORE_COUNT, while France's 5 stay below it and are all shown.
  it.each([
    ['IT', 15, 12],
    ['FR', 5, 5],
    ['ES', 0, 0],
  ])('region %s ranking %i stores shows %i', (region, _ranked, shown) => {
    const onDidSelectStore = jest.fn();
    // Only the region is preloaded, as the cast around the partial state allows; it is what
    // selects the ranking.
    renderWithProviders(
      <RankedStoreProvider>
        <DelightfulEmptyCardListView
          onStartCardAdd={() => {}}
          onStartImport={() => {}}
          onDidSelectStore={onDidSelectStore}
        />
      </RankedStoreProvider>,
      { preloadedState: { userProperties: { region: Region.parse(region)! } as never } },
    );
    // Uses the query form because Spain expects zero tiles, and the get form throws when nothing
    // matches.
    const tiles = screen.queryAllByTestId(/^popular-store-button-/);
    expect(tiles).toHaveLength(shown);
    expect(screen.getByTestId('scan-card-button')).toBeOnTheScreen();
    expect(screen.getByTestId('import-button')).toBeOnTheScreen();
    if (region === 'IT') {
      // Best ranked first, reported by store id.
      fireEvent.press(tiles[1]);
      // Italy's ranking is the catalogue reversed, so tile 0 is italian[14] and tile 1 is
      // italian[13]. Had the catalogue order been used, tile 1 would be italian[1].
      expect(onDidSelectStore).toHaveBeenCalledWith(italian[13].id);
    }
  });

  it('names the action tiles by their titles', () => {
    renderWithProviders(
      <RankedStoreProvider>
        <DelightfulEmptyCardListView
          onStartCardAdd={() => {}}
          onStartImport={() => {}}
          onDidSelectStore={() => {}}
        />
      </RankedStoreProvider>,
    );
    // Comparing the elements themselves proves that the label sits on the same element as the test
    // id, not on some text inside it.
    expect(screen.getByLabelText('Scan card')).toBe(screen.getByTestId('scan-card-button'));
    expect(screen.getByLabelText('Import')).toBe(screen.getByTestId('import-button'));
  });
});

describe('AnimatedGridItem', () => {
  // Styles may be nested arrays, so they are flattened first. The last part that sets an opacity
  // wins, as in React Native's own merging, and the nullish fallback keeps an opacity of 0 from
  // being skipped.
  const opacityOf = () => {
    const style = [screen.getByTestId(`popular-store-${italian[0].id}`).props.style].flat(3);
    return style.reduce((last, part) => part?.opacity ?? last, undefined as number | undefined);
  };

  it('the twelfth tile starts fading in at 1100 ms and is fully shown at 1500 ms', async () => {
    // Has to come before the render, so that the timers the tile starts on mounting are the fake
    // ones.
    jest.useFakeTimers();
    renderWithProviders(
      <RankedStoreProvider>
        <AnimatedGridItem item={italian[0]} index={11} onPress={() => {}} />
      </RankedStoreProvider>,
    );
    expect(opacityOf()).toBe(0);
    // Time adds up over the three steps: 1099 ms is just before the start, 1299 ms falls inside
    // the 400 ms fade, and 1549 ms is past its end. The checks between are loose, so they don't
    // depend on the easing curve.
    await act(() => jest.advanceTimersByTimeAsync(1099));
    expect(opacityOf()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(opacityOf()).toBe(1);
  });
});

describe('backup status', () => {
  // While backup is disabled the state makes no difference, even when updating. Once enabled, only
  // updating has an icon of its own and the other states share the check mark.
  it.each<[boolean, BackupState, string]>([
    [false, 'idle', 'cloud-off-outline'],
    [false, 'updating', 'cloud-off-outline'],
    [true, 'updating', 'cloud-upload'],
    [true, 'idle', 'cloud-check'],
    [true, 'registering', 'cloud-check'],
    [true, 'restoring', 'cloud-check'],
  ])('enabled %s, state %s: %s', (enabled, state, icon) => {
    expect(backupStatusIcon(enabled, state)).toBe(icon);
  });

  it('without a backup service the button shows backup off and still opens', () => {
    const onPress = jest.fn();
    // Rendered without a backup provider, so the icon has to come from the fallback of not enabled
    // and idle. The icon's name is part of its test id, which is how the next line recognises it.
    render(withNavigation(<NavbarBackupIcon onPress={onPress} />));
    expect(screen.getByTestId('backup-status-cloud-off-outline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('backup-settings-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
