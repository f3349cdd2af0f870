/*
 * Draws a bordered box in the theme's colours around its children, with an optional heading that
 * also serves as the box's accessibility label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles } from '@/ui/theme/useVTColors';
import { VTText, type VTTextType } from '@/ui/VTText';

export type SectionContainerProps = {
  children?: ReactNode;
  title?: string;
  titleType?: VTTextType;
  /**
   * Applied after the box's own style, so the caller's values win, as when the gallery gives its
   * search section another background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const { wide } = LayoutDefaults.Spacing;

const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    box: {
      padding: wide,
      backgroundColor: colors.containerBackground,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      gap: wide,
    },
  });

/** The titled box that frames one section of the gallery. */
export function SectionContainer({
  children,
  title,
  titleType = 'h2',
  style,
  testID = 'section-container',
}: SectionContainerProps) {
  const styles = useThemedStyles(makeStyles);
  // Without a title no heading is drawn and the label stays undefined.
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      accessible
      accessibilityRole="none"
      accessibilityLabel={title}
    >
      {title ? <VTText type={titleType}>{title}</VTText> : null}
      {children}
    </View>
  );
}

/**
 * The same function as the named export, so both import styles give one component.
 */
export default SectionContainer;
