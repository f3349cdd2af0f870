/*
 * Draws a pressable tile with an icon, a title and a subtitle, and passes presses to its owner.
 * One colour prop serves both the icon and its faint background, while the tile's own background
 * comes from the theme. It keeps no state; the dimming while pressed comes from the Pressable's
 * style function.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/ui/icons';
import { VTIcon } from '@/ui/icons';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTTextCentered } from '@/ui/VTText';

export type CircleActionButtonProps = {
  iconName: IconName;
  /**
   * Used at full strength for the icon and at a tenth of its opacity for the disc behind it.
   */
  color: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
  /**
   * Replaces the title for screen readers; a missing or empty value falls back to the title.
   */
  accessibilityLabel?: string;
};

/**
 * Half of it, 27, is the corner radius, which turns the square into a circle; width, height and
 * radius must keep to this one value.
 */
const CIRCLE = 54;

/**
 * At 48% width two tiles fit side by side with 4% left between them. The disc is a square filling
 * the circle's box and is clipped round by overflow hidden.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    borderRadius: 12,
    padding: LayoutDefaults.Spacing.wide,
    alignItems: 'center',
    gap: LayoutDefaults.Spacing.tight,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disc: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.1 },
  title: { fontSize: 18 },
});

/** A large action tile: an icon in a tinted circle over a title and a subtitle. */
export function CircleActionButton({
  iconName,
  color,
  title,
  subtitle,
  onPress,
  testID,
  accessibilityLabel,
}: CircleActionButtonProps) {
  const colors = useVTColors();
  // The tint is a separate view beside the icon because opacity applies to a view's children too:
  // set on the circle, it would fade the icon as well. The icon comes after the disc and so is
  // drawn over it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? accessibilityLabel : title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: colors.containerBackground, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={styles.circle}>
        <View style={[styles.disc, { backgroundColor: color }]} />
        <VTIcon name={iconName} size={24} color={color} />
      </View>
      <VTTextCentered actionable style={styles.title}>
        {title}
      </VTTextCentered>
      <VTTextCentered>{subtitle}</VTTextCentered>
    </Pressable>
  );
}
