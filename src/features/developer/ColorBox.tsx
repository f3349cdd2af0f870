/*
 * Draws one colour sample: a bordered round swatch with the colour's name under it. The value is
 * checked by its prefix first, and a text that fails gets the container background, so the swatch
 * keeps its place.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';

export type ColorBoxProps = {
  colorName: string;
  colorValue: string;
  /**
   * Applied after the swatch's own styles, so it can override the fill or border; the column and
   * name don't get it.
   */
  style?: StyleProp<ViewStyle>;
};

/** Only texts that look like a colour are drawn; anything else gets the neutral fill. */
export const isDrawableColor = (value: unknown): value is string =>
  typeof value === 'string' &&
  (value.startsWith('#') || value.startsWith('rgb') || value.startsWith('hsl'));

const styles = StyleSheet.create({
  column: {
    width: 100,
    alignItems: 'center',
    marginRight: LayoutDefaults.Spacing.medium,
    marginBottom: LayoutDefaults.Spacing.medium,
  },
  swatch: { width: 60, height: 60, borderRadius: 30, borderWidth: 1 },
  name: { fontSize: 12, textAlign: 'center' },
});

/** One colour of the active set: a round swatch over its name. */
export function ColorBox({ colorName, colorValue, style }: ColorBoxProps) {
  const colors = useVTColors();
  // Only the start of the text is tested: '#12' passes, while 'red' gets the neutral fill.
  const fill = isDrawableColor(colorValue) ? colorValue : colors.containerBackground;
  return (
    <View style={styles.column} testID={`color-box-${colorName}`}>
      <View
        testID={`color-swatch-${colorName}`}
        style={[styles.swatch, { borderColor: colors.border, backgroundColor: fill }, style]}
      />
      <VTText type="plain" style={styles.name}>
        {colorName}
      </VTText>
    </View>
  );
}
