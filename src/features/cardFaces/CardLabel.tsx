import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTTextCentered } from '@/ui/VTText';

const { Spacing } = LayoutDefaults;

export type CardLabelProps = {
  label: string;
  /** Applied to both the badge and its text. */
  style?: StyleProp<ViewStyle & TextStyle>;
};

const styles = StyleSheet.create({
  // Spans the parent's width only to centre the badge; touches pass through to the face.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.tight,
    alignItems: 'center',
  },
  badge: {
    paddingVertical: Spacing.tight,
    paddingHorizontal: Spacing.medium,
    borderRadius: Spacing.medium,
  },
  text: { fontSize: 12 },
});

/** The card's label as a badge over the bottom of its parent. */
export function CardLabel({ label, style }: CardLabelProps) {
  const colors = useVTColors();
  return (
    <View pointerEvents="none" style={styles.row}>
      <View
        testID="card-label"
        style={[
          styles.badge,
          { backgroundColor: colors.background },
          style as StyleProp<ViewStyle>,
        ]}
      >
        <VTTextCentered style={[styles.text, style as StyleProp<TextStyle>]}>
          {label}
        </VTTextCentered>
      </View>
    </View>
  );
}
