/*
 * Draws an alert box whose outline and icon are looked up by hint type. An unknown type still
 * draws the text and children, with a text-coloured outline and no icon. The icon and text share a
 * row, and the children follow beneath it.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CheckCircleIcon,
  CrossCircleIcon,
  InfoCircleIcon,
  type HintIconProps,
} from '@/ui/hintIcons';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';

export type HintType = 'info' | 'error' | 'success' | 'warning' | 'secure';

export type HintComponentProps = {
  /**
   * The intersection with an empty object type accepts any string while editors can still suggest
   * the known names.
   */
  type?: HintType | (string & {});
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Outlines are stored as palette keys, not colours, so this table can live outside the component
 * and still follow the theme. The Record type makes the compiler demand an entry for each
 * HintType.
 */
const looks: Record<HintType, { outline: keyof VTColors; icon: ComponentType<HintIconProps> }> = {
  info: { outline: 'searchBg', icon: InfoCircleIcon },
  error: { outline: 'error', icon: CrossCircleIcon },
  success: { outline: 'success', icon: CheckCircleIcon },
  warning: { outline: 'warning', icon: CrossCircleIcon },
  secure: { outline: 'text', icon: InfoCircleIcon },
};

const { Spacing } = LayoutDefaults;

/**
 * The text has flex: 1 so that a long hint wraps beside the icon instead of pushing past the box.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    box: {
      padding: Spacing.medium,
      borderWidth: 1,
      borderRadius: Spacing.medium,
      gap: Spacing.medium,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.medium },
    text: { flex: 1, fontSize: 14, color: colors.text },
  });

/** The outlined box that explains something on a screen. */
export function HintComponent({ type, text, style, children, testID }: HintComponentProps) {
  const styles = useThemedStyles(makeStyles);
  const colors = useVTColors();
  // Counts only the table's own keys, so a type such as 'toString' is unknown rather than matching
  // an inherited member. An empty or missing type is also unknown.
  const look = type && Object.hasOwn(looks, type) ? looks[type as HintType] : undefined;
  const Icon = look?.icon;
  return (
    <View
      testID={testID ?? `hint-${type}`}
      accessibilityRole="alert"
      accessibilityLabel={`${type} hint: ${text}`}
      style={[styles.box, { borderColor: colors[look?.outline ?? 'text'] }, style]}
    >
      <View style={styles.row}>
        {Icon ? <Icon width={16} height={16} fill={colors.text} /> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      {children}
    </View>
  );
}
