/*
 * Wraps children in a padded box coloured from the current theme, with the caller's style laid
 * over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles } from '@/ui/theme/useVTColors';

export type CardContainerComponentProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Built from the palette, so the background can follow the colour scheme. The same wide spacing
 * serves as padding and corner radius.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    box: {
      padding: LayoutDefaults.Spacing.wide,
      backgroundColor: colors.card,
      borderRadius: LayoutDefaults.Spacing.wide,
      marginVertical: LayoutDefaults.Spacing.tight,
      justifyContent: 'center',
    },
  });

/** The card-coloured box with curved corners that groups content on a screen. */
export function CardContainerComponent({ children, style }: CardContainerComponentProps) {
  const styles = useThemedStyles(makeStyles);
  // The caller's style comes last and can replace any default, such as the vertical margin.
  return <View style={[styles.box, style]}>{children}</View>;
}
