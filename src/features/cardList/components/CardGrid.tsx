/*
 * Lays cards out in a virtualised two-column list and leaves all state to its owner. Data and
 * callbacks come in as props, and a tap goes back out as a card id. An empty list shows a hint in
 * place of the tiles while the header stays, so a search field placed there remains usable when
 * nothing matches.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { strings } from '@/localisation';
import { getCardItemId, type CardItem } from '@/cards/state/selectors';
import { Button } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { VTText } from '@/ui/VTText';
import { cardCellFromItem, LoyaltyCardCellComponent } from '@/features/cardFaces';

export type CardGridProps = {
  data: CardItem[];
  /**
   * Decides only whether the "show all" footer appears; the filtering has already been done in
   * data.
   */
  showSearchResults: boolean;
  onSelectCard: (cardId: string) => void;
  /**
   * Without it the footer is left out, even during a search.
   */
  onClearSearch?: () => void;
  /**
   * An element rather than a component type: a component function created anew at each draw would
   * remount the header, and a text field inside would lose focus while typing.
   */
  ListHeaderComponent?: ReactElement | null;
};

const GAP = LayoutDefaults.Spacing.wide;

/**
 * The content gap separates the rows and the row gap separates the two tiles within one, so the
 * same value gives even spacing both ways.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: GAP, gap: GAP },
  row: { gap: GAP },
  footer: { paddingTop: GAP },
});

/**
 * Keys come from the card, not its position, so a tile keeps its identity when sorting or
 * searching moves it.
 */
const keyOf = (item: CardItem) => getCardItemId(item);

/** The cards as tiles, two a row, drawn as they scroll into view. */
export function CardGrid({
  data,
  showSearchResults,
  onSelectCard,
  onClearSearch,
  ListHeaderComponent,
}: CardGridProps) {
  // Stays the same function while onSelectCard does, so callers should pass a memoised handler to
  // spare the tiles needless redraws.
  const renderItem = useCallback<ListRenderItem<CardItem>>(
    ({ item }) => (
      <LoyaltyCardCellComponent cell={cardCellFromItem(item)} onSelectCard={onSelectCard} />
    ),
    [onSelectCard],
  );
  // With two columns the list counts rows as its items: five cards make rows of 2, 2 and 1, and
  // the first draw of 12 covers up to 24 tiles. A window of 7 keeps about three screen heights
  // mounted on either side of the visible one.
  return (
    <FlatList
      testID="card-grid"
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      numColumns={2}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A tap on a tile opens it even while the search field holds the keyboard.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={12}
      windowSize={7}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        <CardContainerComponent>
          <VTText type="content" testID="card-list-search-empty-hint">
            {strings.card_list_search_empty_hint}
          </VTText>
        </CardContainerComponent>
      }
      ListFooterComponent={
        showSearchResults && onClearSearch ? (
          <View style={styles.footer}>
            <Button
              variant="secondary"
              testID="show-all-cards-button"
              title={strings.button_action_show_all_cards}
              onPress={onClearSearch}
            />
          </View>
        ) : null
      }
    />
  );
}
