/*
 * Draws the current card suggestions as a row of tiles below a faded header line. The suggestions
 * come from `useSmartSection`, so the component holds no state and redraws when they change there.
 * Each card is converted to a cell for the shared tile component, and `onSelectCard` goes to the
 * tiles unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { getCardItemId } from '@/cards/state/selectors';
import { VTIcon } from '@/ui/icons';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import {
  cardCellFromItem,
  LoyaltyCardSmartCellComponent,
  smartCellKey,
} from '@/features/cardFaces';

import { useSmartSection } from './SmartSectionProvider';

const { Spacing, fontSize } = LayoutDefaults;

/**
 * The opacity is set on the header row as a whole, so icon and text fade alike.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing.medium },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tight, opacity: 0.5 },
  headerText: { fontSize: fontSize.small },
  row: { flexDirection: 'row', gap: Spacing.wide },
});

export type SmartSectionListProps = { onSelectCard: (cardId: string) => void };

/** The header line and one tile per current suggestion; without suggestions the line alone. */
export function SmartSectionList({ onSelectCard }: SmartSectionListProps) {
  const colors = useVTColors();
  // The hook throws outside a `SmartSectionProvider`, so this list has to be mounted below one.
  const { suggestions } = useSmartSection();
  return (
    <View testID="smart-section-list" style={styles.list}>
      <View style={styles.header}>
        <VTIcon name="creation" size={fontSize.small} color={colors.text} />
        <VTText style={styles.headerText}>{strings.smartSection_relevant_cards}</VTText>
      </View>
      <View style={styles.row}>
        {suggestions.map((card) => (
          <LoyaltyCardSmartCellComponent
            key={smartCellKey(getCardItemId(card))}
            cell={cardCellFromItem(card)}
            onSelectCard={onSelectCard}
          />
        ))}
      </View>
    </View>
  );
}
