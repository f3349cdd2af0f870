/*
 * Draws a centred placeholder for a place that has nothing to show: an icon and a title, plus a
 * description and a button when the props supply them. It keeps no state, so what appears follows
 * from the props of each render, and a press goes straight to the caller's handler. Colours come
 * from the theme through the style factory at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { VTIcon, type IconName } from '@/ui/icons';
import { VTPressable } from '@/ui/VTPressable';
import { VTText } from '@/ui/VTText';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';

export type EmptyStateProps = {
  icon?: IconName;
  title: string;
  /**
   * An empty string counts as absent, because the component tests it for truthiness; no blank line
   * with its own gap is drawn.
   */
  description?: string;
  actionText?: string;
  onActionPress?: () => void;
  /**
   * Also the stem of the inner ids: the default gives `empty-state-icon`, `empty-state-title` and
   * so on.
   */
  testID?: string;
};

/** A centred message with an icon; the button is drawn only with both a text and a handler. */
export function EmptyState({
  icon = 'gift-outline',
  title,
  description,
  actionText,
  onActionPress,
  testID = 'empty-state',
}: EmptyStateProps) {
  const colors = useVTColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.container} testID={testID}>
      <VTIcon name={icon} size={64} color={colors.textSecondary} testID={`${testID}-icon`} />
      <VTText style={styles.title} testID={`${testID}-title`}>
        {title}
      </VTText>
      {description ? (
        <VTText style={styles.description} testID={`${testID}-description`}>
          {description}
        </VTText>
      ) : null}
      {actionText && onActionPress ? (
        <VTPressable onPress={onActionPress} testID={`${testID}-action`} accessibilityRole="button">
          <View style={styles.action}>
            <VTText style={styles.actionText}>{actionText}</VTText>
          </View>
        </VTPressable>
      ) : null}
    </View>
  );
}

/**
 * The container fills its parent through `flex: 1`, so the content is centred only within the
 * height that parent gives it.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: LayoutDefaults.Spacing.ultrawide,
      gap: LayoutDefaults.Spacing.wide,
    },
    title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
    description: {
      fontSize: 14,
      lineHeight: 14 * 1.4,
      textAlign: 'center',
      maxWidth: 280,
      color: colors.textSecondary,
    },
    action: {
      minWidth: 140,
      alignItems: 'center',
      marginTop: LayoutDefaults.Spacing.medium,
      paddingVertical: LayoutDefaults.Spacing.wide,
      paddingHorizontal: LayoutDefaults.Spacing.ultrawide,
      borderRadius: 8,
      backgroundColor: colors.primary,
    },
    actionText: { fontSize: 16, fontWeight: '500', color: colors.contrastOnPrimary },
  });
