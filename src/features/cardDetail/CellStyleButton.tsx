/*
 * Draws a pressable row by restyling KitButton: colours come from the theme on each render, while
 * sizes and alignment sit in the static styles. It keeps no state and hands presses straight to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { LayoutDefaults, useVTColors, VTIcon, type IconRecord } from '@/ui';
import { KitButton } from '@/ui/kit/KitButton';

const { Spacing, TappableSize } = LayoutDefaults;
/**
 * Sizes both the glyph and the box around it, so titles in stacked rows start at the same distance
 * from the edge.
 */
const ICON_SIZE = 22;

export type CellStyleButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Its own colour is used when it has one; otherwise the icon takes the theme's primary colour,
   * like the title.
   */
  icon: IconRecord;
  testID?: string;
  accessibilityLabel?: string;
};

/** One full-width action row: an icon, then the title, on the container colour. */
export function CellStyleButton({
  title,
  onPress,
  icon,
  testID,
  accessibilityLabel,
}: CellStyleButtonProps) {
  const colors = useVTColors();
  // minHeight, unlike a fixed height, lets the row grow with larger text.
  return (
    <KitButton
      type="clear"
      title={title}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={
        <View style={styles.icon}>
          <VTIcon name={icon.name} size={ICON_SIZE} color={icon.color ?? colors.primary} />
        </View>
      }
      containerStyle={styles.container}
      buttonStyle={[
        styles.row,
        {
          backgroundColor: colors.containerBackground,
          borderColor: colors.border,
          // The platform's tappable size (48 on Android, 44 on iOS) and a little air.
          minHeight: TappableSize.default + 2 * Spacing.tight,
        },
      ]}
      titleStyle={[styles.title, { color: colors.primary }]}
    />
  );
}

/**
 * The row's flex-start and the title's left alignment together keep the content at the leading
 * edge; marginEnd puts the gap between icon and title.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  row: {
    width: '100%',
    justifyContent: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Spacing.wide,
    padding: Spacing.wide,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Spacing.wide,
  },
  title: { fontSize: 18, textAlign: 'left' },
});
