import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { useAppSelector } from '@/cards/state/hooks';
import { selectActiveRegion } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';
import { Spacer } from '@/ui/Spacer';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTTextCentered } from '@/ui/VTText';

import { AnimatedGridItem } from './AnimatedGridItem';
import { CircleActionButton } from './CircleActionButton';

export type DelightfulEmptyCardListViewProps = {
  onStartCardAdd: () => void;
  onStartImport: () => void;
  onDidSelectStore: (storeId: string) => void;
};

/** How many of the region's best-ranked stores the empty list offers. */
export const POPULAR_STORE_COUNT = 12;

const STORE_GAP = LayoutDefaults.Spacing.medium;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: LayoutDefaults.Spacing.wide,
    margin: LayoutDefaults.Spacing.ultrawide,
  },
  heading: { fontWeight: 'bold' },
  // A plain wrapped row, not a list: a list inside the scroll view would scroll apart from it.
  // Thirds of the row with half a gap of padding each side make gaps of a whole one between.
  stores: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: STORE_GAP,
    marginHorizontal: -STORE_GAP / 2,
  },
  store: { width: '33.3333%', paddingHorizontal: STORE_GAP / 2 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** What the card list shows before the first card: popular stores and the ways to add one. */
export function DelightfulEmptyCardListView({
  onStartCardAdd,
  onStartImport,
  onDidSelectStore,
}: DelightfulEmptyCardListViewProps) {
  const colors = useVTColors();
  const region = useAppSelector(selectActiveRegion);
  const { getTopStoresInRegion } = useStores();
  const popular = useMemo(
    () => getTopStoresInRegion(region).slice(0, POPULAR_STORE_COUNT),
    [getTopStoresInRegion, region],
  );
  return (
    <ScrollView
      testID="empty-card-list"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View>
        <VTTextCentered h3 style={styles.heading} accessibilityRole="header">
          {strings.no_cards_available}
        </VTTextCentered>
        <Spacer height={4} />
        <VTTextCentered>{strings.emptyCardListDescription}</VTTextCentered>
      </View>
      <View testID="popular-stores" style={styles.stores}>
        {popular.map((store, index) => (
          <View key={store.id} style={styles.store}>
            <AnimatedGridItem
              item={store}
              index={index}
              onPress={() => onDidSelectStore(store.id)}
            />
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <CircleActionButton
          iconName="camera-outline"
          color={colors.primary}
          title={strings.scan_card}
          subtitle={strings.take_photo_of_physical_card}
          onPress={onStartCardAdd}
          testID="scan-card-button"
        />
        <CircleActionButton
          iconName="import"
          color={colors.primary}
          title={strings.import}
          subtitle={strings.transfer_from_other_app}
          onPress={onStartImport}
          testID="import-button"
        />
      </View>
    </ScrollView>
  );
}
