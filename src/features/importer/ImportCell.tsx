/*
 * Draws one tappable card of the import chooser: title and chevron in one row, the subtitle below.
 * It keeps no state; the caller supplies the texts and the press handler, and the colours come
 * from the theme on each render. Press feedback differs by platform, and the styles at the end
 * support both forms.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/flavour';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';

import { ChevronRightIcon } from './ChevronRightIcon';

export type ImportCellProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
};

/** One import method of the chooser: its title, a chevron, and what it asks of the user. */
export function ImportCell({ title, subtitle, onPress, testID }: ImportCellProps) {
  const colors = useVTColors();
  // Android shows a press with the ripple, so the dimming to 0.7 is kept for the other platforms;
  // without this check an Android press would show both. The cell's hidden overflow keeps the
  // ripple inside the rounded corners.
  const android = isAndroid();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: '#00000077', foreground: true, borderless: false }}
      style={({ pressed }) => [
        styles.cell,
        { backgroundColor: colors.card, opacity: !android && pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.titleRow}>
        <VTText type="h3" actionable style={styles.title}>
          {title}
        </VTText>
        <ChevronRightIcon fill={colors.primary} />
      </View>
      <VTText type="content">{subtitle}</VTText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderRadius: LayoutDefaults.Spacing.medium,
    margin: LayoutDefaults.Spacing.medium,
    padding: LayoutDefaults.Spacing.wide,
    gap: LayoutDefaults.Spacing.tight,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
