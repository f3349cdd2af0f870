/*
 * Turns the typed query and the active region into a list of stores, and reports the user's choice
 * through three callbacks. The query is the only local state; results, labels and the custom-card
 * offer are derived from it on render, so they cannot drift apart. A press on a row or on the
 * offer first dismisses the keyboard and then hands over the store or the raw text. Leaving the
 * screen is up to the caller, since nothing here navigates.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { isIOS } from '@/platform/flavour';
import { strings } from '@/localisation';
import { Constants } from '@/cards/model/constants';
import type { Region } from '@/cards/model/enums';
import { useAppSelector } from '@/cards/state/hooks';
import { selectActiveRegion } from '@/cards/state/selectors';
import { convertColorToRGB, type Store } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';
import {
  Button,
  CardContainerComponent,
  LayoutDefaults,
  Spacer,
  useThemedStyles,
  useVTColors,
  VTPressable,
  VTText,
  type VTColors,
} from '@/ui';

import { ChevronRightIcon } from '../ChevronRightIcon';
import { storeLabel } from './storeLabel';

const { CommonSizes, Spacing } = LayoutDefaults;

/** Queries shorter than this (in UTF-16 code units) find nothing. */
export const MIN_SEARCH_LENGTH = 2;

/**
 * The callbacks only report. `didSelectCustomStoreName` can receive leading or trailing blanks, so
 * a caller that needs a trimmed name must trim it, but it never gets a name of blanks alone.
 */
export type ProviderSearchViewProps = {
  /** The user picked this store. */
  didSelectProvider: (store: Store) => void;
  /** The user gave up the search. */
  cancel: () => void;
  /** The user wants a custom card named after the query, exactly as typed. */
  didSelectCustomStoreName: (name: string) => void;
};

/**
 * Kept outside the component so that `useThemedStyles` is given the same function on every render.
 * The logo tile takes its width from its height times the card ratio, so it has the shape of a
 * small card.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    view: { flex: 1, backgroundColor: colors.background },
    topBar: {
      paddingHorizontal: Spacing.wide,
      paddingTop: Spacing.wide,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    fieldRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
    field: {
      flex: 1,
      fontSize: 18,
      color: colors.text,
      backgroundColor: colors.card,
      borderRadius: Spacing.ultrawide,
      minHeight: CommonSizes.high,
      paddingHorizontal: Spacing.wide,
    },
    list: { flex: 1 },
    listContent: { padding: Spacing.wide },
    emptyBox: { backgroundColor: 'transparent' },
    offer: { alignItems: 'center', gap: Spacing.wide },
    offerText: { textAlign: 'center' },
    row: {
      height: CommonSizes.listRow,
      borderRadius: Spacing.medium,
      marginVertical: Spacing.ultraTight,
      paddingHorizontal: Spacing.medium,
      backgroundColor: colors.card,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    logoTile: {
      height: CommonSizes.high,
      width: CommonSizes.high * Constants.CARD_RATIO,
      borderRadius: Spacing.medium,
      padding: Spacing.medium,
      overflow: 'hidden',
    },
    logo: { flex: 1, width: '100%' },
    name: { flex: 1, marginHorizontal: Spacing.wide },
  });

type Styles = ReturnType<typeof makeStyles>;

/**
 * The styles come from the parent, so they are made once for the list and not again in each row.
 */
type ResultRowProps = {
  store: Store;
  activeRegion: Region | undefined;
  onSelect: (store: Store) => void;
  styles: Styles;
};

/**
 * Draws one store as a pressable row. The label computed here is both the visible text and the
 * accessibility label, so the two always agree. Without a logo the tile stays as a plain patch in
 * the store's colour, which keeps the names aligned from row to row.
 */
function ResultRow({ store, activeRegion, onSelect, styles }: ResultRowProps) {
  const colors = useVTColors();
  const { getLogoForStoreById } = useStores();
  const logo = getLogoForStoreById(store.id);
  const backgroundColor = convertColorToRGB(store.color);
  const label = storeLabel(store, activeRegion);
  return (
    <VTPressable
      testID={`provider-search-row-${store.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Dismissed before the store is handed on, so the keyboard is already told to close when
        // the caller reacts, for instance by changing screens.
        Keyboard.dismiss();
        onSelect(store);
      }}
    >
      <View style={styles.row}>
        <View style={[styles.logoTile, { backgroundColor }]}>
          {logo ? (
            <Image source={logo} resizeMode="contain" style={[styles.logo, { backgroundColor }]} />
          ) : null}
        </View>
        <VTText type="h3" numberOfLines={1} style={styles.name}>
          {label}
        </VTText>
        <ChevronRightIcon fill={colors.text} />
      </View>
    </VTPressable>
  );
}

/**
 * The store search of the import: the catalogue searched on every keystroke from two characters
 * on, and the offer to add the card as a custom card under the typed name.
 */
export function ProviderSearchView({
  didSelectProvider,
  cancel,
  didSelectCustomStoreName,
}: ProviderSearchViewProps) {
  // These hooks feed the derived values below. `searchStoreSmart` and the active region are
  // dependencies of the results, so a change in either searches again without a keystroke, while
  // the typed text stays as it is.
  const styles = useThemedStyles(makeStyles);
  const colors = useVTColors();
  const { searchStoreSmart } = useStores();
  const activeRegion = useAppSelector(selectActiveRegion);
  const [query, setQuery] = useState('');

  // Synchronous on purpose: the list follows every keystroke, and the text is searched untrimmed.
  // Worked out in the drawing, so a region or catalogue that arrives later searches the text again.
  const results = useMemo<readonly Store[]>(
    () => (query.length < MIN_SEARCH_LENGTH ? [] : searchStoreSmart(query, activeRegion)),
    [query, searchStoreSmart, activeRegion],
  );

  // The active region is a dependency because it decides the labels: when it changes, the new
  // function makes the list draw its rows again, even where the same stores are found. Otherwise
  // the list could keep rows with outdated region codes.
  const renderItem = useCallback<ListRenderItem<Store>>(
    ({ item }) => (
      <ResultRow
        store={item}
        activeRegion={activeRegion}
        onSelect={didSelectProvider}
        styles={styles}
      />
    ),
    [activeRegion, didSelectProvider, styles],
  );

  // Shown from the first character on, whether or not stores were found. "L" gives the offer
  // without a search, "Lidl" gives it below the matches, and "   " shows it with the button
  // disabled. It is an element, not a component made on each render, so the list updates it in
  // place as the query changes.
  const customOffer =
    query.length > 0 ? (
      <CardContainerComponent style={styles.offer}>
        <View testID="provider-search-custom-offer" style={styles.offer}>
          <VTText type="content" style={styles.offerText}>
            {strings.formatString(strings.import_correction_search_custom_card_description, query)}
          </VTText>
          <Button
            variant="secondary"
            title={strings.import_correction_add_customcard_action}
            testID="provider-search-add-custom"
            // A name of blanks alone would make a card without a name.
            disabled={query.trim().length === 0}
            onPress={() => {
              // The name passed on is the query untouched, the same text the description above
              // shows.
              Keyboard.dismiss();
              didSelectCustomStoreName(query);
            }}
          />
        </View>
      </CardContainerComponent>
    ) : null;

  // The field stays outside the list, so it does not scroll away with the results. Taps must
  // persist because the keyboard is usually open here: without `keyboardShouldPersistTaps`, the
  // first tap on a row would only close the keyboard. The empty text covers both a query that is
  // too short and one without matches, and the footer with the offer follows it in either case.
  return (
    <View testID="provider-search-view" style={styles.view}>
      <View style={styles.topBar}>
        <View style={styles.fieldRow}>
          <TextInput
            testID="provider-search-field"
            value={query}
            onChangeText={setQuery}
            placeholder={strings.import_correction_search_action}
            placeholderTextColor={colors.placeholderText}
            accessibilityLabel={strings.import_correction_search_action}
            autoFocus
            autoCorrect={false}
            clearButtonMode={isIOS() ? 'always' : undefined}
            style={styles.field}
          />
          <Button
            variant="tertiary"
            // Not translated: the same English word in every language.
            title="Cancel"
            testID="provider-search-cancel"
            onPress={cancel}
          />
        </View>
        <Spacer height={Spacing.wide} />
      </View>
      <KeyboardAvoidingView
        style={styles.list}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS() ? CommonSizes.high : 0}
      >
        <FlatList
          testID="provider-search-results"
          data={results}
          keyExtractor={(store) => store.id}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <CardContainerComponent style={styles.emptyBox}>
              <VTText type="content" testID="provider-search-empty">
                {strings.import_correction_search_empty}
              </VTText>
            </CardContainerComponent>
          }
          ListFooterComponent={customOffer}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
