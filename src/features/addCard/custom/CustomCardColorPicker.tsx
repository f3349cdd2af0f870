import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';

import { CUSTOM_CARD_PALETTE, DEFAULT_CUSTOM_CARD_COLOR } from './customCardVisual';

const { Spacing, TappableSize } = LayoutDefaults;

export type CustomCardColorPickerProps = {
  /** The colour marked at first; a colour outside the palette marks none. */
  initialColor?: string;
  onColorPicked: (color: string) => void;
};

const sameColor = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

/** One scrollable row of the palette's colours; the selected one is ringed in the text colour. */
export function CustomCardColorPicker({ initialColor, onColorPicked }: CustomCardColorPickerProps) {
  const colors = useVTColors();
  const [selected, setSelected] = useState(initialColor ?? DEFAULT_CUSTOM_CARD_COLOR);
  // Read at drawing time: the tappable size follows the platform flavour.
  const size = TappableSize.default;

  return (
    <CardContainerComponent style={[styles.box, { backgroundColor: colors.background }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      >
        {CUSTOM_CARD_PALETTE.map((color) => {
          const isSelected = sameColor(selected, color);
          return (
            <VTPressable
              key={color}
              testID={`color-swatch-${color}`}
              accessibilityRole="button"
              accessibilityLabel={`Color ${color}`}
              // On the button itself: a screen reader reads the state of what it focuses.
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                setSelected(color);
                onColorPicked(color);
              }}
            >
              <View
                testID={isSelected ? 'color-swatch-selected' : undefined}
                style={[
                  styles.swatch,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: color,
                    borderColor: isSelected ? colors.text : colors.border,
                  },
                ]}
              />
            </VTPressable>
          );
        })}
      </ScrollView>
    </CardContainerComponent>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Spacing.medium, paddingHorizontal: 0 },
  row: { paddingHorizontal: Spacing.wide, gap: Spacing.medium },
  swatch: { borderWidth: 4 },
});
