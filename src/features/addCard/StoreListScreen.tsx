/*
 * Lists the stores of the active region, searches them while the user types and opens the scanner
 * or the manual form for the chosen one. Typed text goes to a ref and to state; from two
 * characters on a debounced run searches the catalogue and turns the outcome into rows, and below
 * that the browse rows are shown. An effect owns the debounced function and rebuilds it when the
 * search, the region or the global flag changes. Cancelling goes through both the timer and a
 * generation counter, so late runs are dropped.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { isIOS, isWeb } from '@/platform/flavour';
import { strings } from '@/localisation';
import { CUSTOM_CARD_ID } from '@/cards/model/records';
import { useAppSelector } from '@/cards/state/hooks';
import { selectActiveRegion } from '@/cards/state/selectors';
import type { Store } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';
import { CloseBarButton } from '@/ui/BarButton';
import { Button } from '@/ui/Button';
import { HintComponent } from '@/ui/HintComponent';
import { Spacer } from '@/ui/Spacer';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import { CardListSearchBar } from '@/features/cardList';
import type { CardAddModalStackScreenProps, CardsStackParamList } from '@/navigation/types';

import { debounce, type Debounced } from './debounce';
import { FatStoreListCellComponent } from './FatStoreListCellComponent';
import {
  buildBrowseRows,
  buildSearchRows,
  listAccessibilityLabel,
  rowKey,
  type RowContext,
  type StoreItem,
  type StoreListItem,
} from './storeListRows';

export const SEARCH_DELAY_MS = 150;
/**
 * Shorter text keeps the browse list on screen and starts no search: "c" browses, "co" searches.
 */
export const MIN_SEARCH_LENGTH = 2;

type Props = CardAddModalStackScreenProps<'StoreList'>;

/** The header's Import button: swaps the add-card modal for the importer. */
function ImportButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="tertiary"
      title={strings.action_import}
      testID="importButton"
      containerStyle={isWeb() ? styles.webHeaderEnd : undefined}
      onPress={onPress}
    />
  );
}

/** The first screen of the add-card modal: the region's stores, a search and the custom card. */
export function StoreListScreen({ navigation, route }: Props) {
  const colors = useVTColors();
  const { getTopStoresInRegion, searchStoreSmart, getStoreById, getLogoForStoreById } = useStores();
  const activeRegion = useAppSelector(selectActiveRegion);
  const language = strings.getLanguage();

  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<StoreListItem[]>([]);
  const [searchGlobally, setSearchGlobally] = useState(false);
  const searchMode = searchText.length >= MIN_SEARCH_LENGTH;

  // The text a finished run must still match; a run started under an older generation is dropped.
  const currentText = useRef('');
  // Raised by each cancel and each effect cleanup. A run notes the value at its start and stores
  // its rows only if it is still the same at the end.
  const generation = useRef(0);

  // Has to keep its identity between renders. runSearch depends on it and the search effect
  // depends on runSearch, so a new object per render would search again after each result it
  // draws.
  const rowContext = useMemo<RowContext>(
    () => ({ activeRegion, language, getLogoForStoreById }),
    [activeRegion, language, getLogoForStoreById],
  );

  const browseRows = useMemo(
    () =>
      buildBrowseRows(
        getTopStoresInRegion(activeRegion),
        { topStores: strings.sectionTitleTopStores, allStores: strings.sectionTitleAllStores },
        rowContext,
      ),
    [getTopStoresInRegion, activeRegion, rowContext],
  );

  // A throwing search is logged and handed to buildSearchRows as an outcome of its own, so the
  // list shows a hint and the custom card instead of keeping the rows of the previous text.
  const runSearch = useCallback(
    (text: string, allRegions: boolean) => {
      const started = generation.current;
      let outcome: { stores: Store[] } | { error: unknown };
      try {
        outcome = { stores: searchStoreSmart(text, activeRegion, allRegions) };
      } catch (error) {
        console.warn('Search error:', error);
        outcome = { error };
      }
      // Rows are stored only for the text now in the field: a run for "con" is dropped once the
      // field holds "cona".
      if (started !== generation.current || text !== currentText.current) return;
      setResults(buildSearchRows(text, outcome, rowContext));
    },
    [searchStoreSmart, activeRegion, rowContext],
  );

  // Rebuilt when the region, the catalogue's search or the flag changes; the old run is cancelled
  // and its results dropped, and the text on screen is searched again at once, so a text typed
  // while the catalogue or the region was still arriving is not lost.
  const scheduledSearch = useRef<Debounced<[string]> | undefined>(undefined);
  // React runs the old cleanup before the new body, so the generation is already raised when the
  // immediate search notes it. On the first mount the text is empty and nothing is searched. The
  // cleanup also runs on unmount, which stops a pending run when the screen closes.
  useEffect(() => {
    const scheduled = debounce((text: string) => runSearch(text, searchGlobally), SEARCH_DELAY_MS);
    scheduledSearch.current = scheduled;
    if (currentText.current.length >= MIN_SEARCH_LENGTH)
      runSearch(currentText.current, searchGlobally);
    return () => {
      scheduled.cancel();
      generation.current += 1;
    };
  }, [runSearch, searchGlobally]);

  // Stops the pending run but leaves text and rows alone; callers reset what they need. The
  // optional call covers the time before the effect has set the ref.
  const cancelSearch = useCallback(() => {
    scheduledSearch.current?.cancel();
    generation.current += 1;
  }, []);

  const onChangeQuery = useCallback(
    (text: string) => {
      setSearchText(text);
      // Written at once and not through state, because the delayed run compares its text with this
      // ref. With a stale value the run would throw its own results away.
      currentText.current = text;
      if (text.length >= MIN_SEARCH_LENGTH) {
        // Earlier rows stay visible until the new run lands, so going from "conad" to "conadx"
        // does not blank the list for 150 ms.
        scheduledSearch.current?.(text);
      } else {
        cancelSearch();
        // Without this, typing two characters again would first show the rows of the earlier
        // search.
        setResults([]);
      }
    },
    [cancelSearch],
  );

  // Unlike deleting the text by hand, this also turns the global flag off. The ref is emptied
  // before the flag's change reaches the effect, which then finds no text and searches nothing.
  const onClear = useCallback(() => {
    cancelSearch();
    currentText.current = '';
    setSearchText('');
    setResults([]);
    setSearchGlobally(false);
  }, [cancelSearch]);

  // The flag's change searches the text again at once, over every region.
  const onSearchGlobally = () => {
    cancelSearch();
    setSearchGlobally(true);
  };

  // Pushes on top of the list, so going back returns to it. The flag picks the route: the scanner
  // for a scannable store, the manual form otherwise.
  const openStore = useCallback(
    (storeId: string, scannable: boolean) => {
      if (scannable) navigation.push('Scanner', { storeId });
      else navigation.push('ManualInput', { storeId });
    },
    [navigation],
  );

  const storeIdParam = route.params?.storeId;
  useEffect(() => {
    if (storeIdParam === undefined) return;
    // An id without a store in the catalogue does nothing, and the list stays on screen.
    const store = getStoreById(storeIdParam);
    if (store) openStore(store.id, store.defaultInputSource === 'BARCODE');
    // Only a change of the parameter moves on again, not a new lookup function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeIdParam, route.params]);

  // A layout effect sets the title and the buttons before the screen is painted, so no default
  // header flashes up.
  useLayoutEffect(() => {
    // The replacement is asked of the parent stack, which holds the whole modal. On this screen's
    // own navigation it would swap just the list inside the modal.
    const openImporter = () =>
      navigation
        .getParent<NativeStackNavigationProp<CardsStackParamList>>()
        ?.replace('ImporterStack', { screen: 'ImporterScreenshotIntroScreen', params: undefined });
    navigation.setOptions({
      title: strings.navbar_title_storelist,
      // The browser has no back key, so it closes the modal like iOS does.
      headerLeft: isIOS() || isWeb() ? () => CloseBarButton(navigation) : undefined,
      headerRight: () => <ImportButton onPress={openImporter} />,
    });
  }, [navigation]);

  // Headers and hints return early, which leaves store items for the last line. A header without a
  // title becomes a plain gap, so rows can be set apart without text.
  const renderItem = useCallback<ListRenderItem<StoreListItem>>(
    ({ item }) => {
      if (item.type === 'sectionHeader') {
        return item.title ? (
          <VTText type="h4" style={styles.sectionTitle}>
            {item.title}
          </VTText>
        ) : (
          <Spacer height={LayoutDefaults.Spacing.wide} />
        );
      }
      // The row's own id becomes the testID, which is what tells an empty search
      // ("no-results-hint") from a failed one ("no-results-error").
      if (item.type === 'noResults') {
        return (
          <HintComponent
            type="info"
            text={strings.card_list_search_empty_hint}
            style={styles.hint}
            testID={item.uniqueId}
          />
        );
      }
      return <StoreRow item={item} onSelect={openStore} />;
    },
    [openStore],
  );

  // In search mode the rows are empty until the first run lands, and the accessibility label
  // computed from them says so in the meantime.
  const rows = searchMode ? results : browseRows;
  const accessibilityLabel = listAccessibilityLabel(searchMode, rows, {
    listOfStores: strings.list_of_stores,
    searchResults: strings.search_results,
    empty: strings.getString('empty') ?? 'empty',
  });

  // Taps are handled while the keyboard is up, so one tap opens a store instead of merely closing
  // the keyboard. The footer offers the global search in search mode and disappears once the flag
  // is on, as another press would change nothing.
  return (
    <View testID="storeListScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.searchBar}>
        <CardListSearchBar
          testID="storeSearchBar"
          searchQuery={searchText}
          placeholder={strings.button_action_search}
          onChangeQuery={onChangeQuery}
          onCancel={onClear}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS() ? 100 : 0}
      >
        <FlatList
          testID="storeList"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          windowSize={10}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={strings.scroll_to_browse}
          ListFooterComponent={
            searchMode && !searchGlobally ? (
              <View style={styles.footer}>
                <Button
                  variant="tertiary"
                  title={strings.search_globally}
                  testID="searchGloballyButton"
                  onPress={onSearchGlobally}
                />
              </View>
            ) : null
          }
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Draws one store or the custom card and reports a tap with the store's id and whether it can be
 * scanned, which openStore needs to pick the route.
 */
function StoreRow({
  item,
  onSelect,
}: {
  item: StoreItem;
  onSelect: (storeId: string, scannable: boolean) => void;
}) {
  // An item without a provider gets an empty name, so the label below does not read "undefined".
  const name = item.provider?.name ?? '';
  // The custom card is announced with its own phrase; other rows combine the select phrase with
  // the name, as in "Select store Conad".
  const isCustom = item.providerId === CUSTOM_CARD_ID;
  return (
    <FatStoreListCellComponent
      logo={item.logo}
      storeName={name}
      otherRegionText={item.otherRegionText}
      color={item.color}
      isCustomCard={item.isCustomCard}
      onSelect={() => onSelect(item.providerId, item.isScannable)}
      testID={`store-item-${item.providerId}`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={isCustom ? strings.add_custom_card : `${strings.select_store} ${name}`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: { padding: LayoutDefaults.Spacing.wide },
  sectionTitle: {
    paddingHorizontal: LayoutDefaults.Spacing.wide,
    paddingTop: LayoutDefaults.Spacing.ultrawide,
    paddingBottom: LayoutDefaults.Spacing.medium,
  },
  hint: { margin: LayoutDefaults.Spacing.wide },
  footer: { height: 100, justifyContent: 'center' },
  // The phone's header keeps its items off the screen edge; the browser's draws them flush.
  webHeaderEnd: { marginEnd: LayoutDefaults.Spacing.wide },
});
