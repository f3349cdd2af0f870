/*
 * Lays out a settings card: a header with a title row and a description row, then the caller's
 * content. The icon, description and accessory are each optional, but both rows are drawn whatever
 * is given. Colours come from the theme in two ways, through the themed styles and, for the icon,
 * directly from the palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VTIcon, type IconName } from '@/ui/icons';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';

export type SectionCardProps = {
  title?: string;
  /**
   * Takes a name, not an element, so the card keeps control of the icon's size and colour.
   */
  icon?: IconName;
  description?: string;
  accessoryViewRight?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

const { Spacing } = LayoutDefaults;
/**
 * Shared by the icon and its holder, so the two can't drift apart.
 */
const ICON_SIZE = 24;

/**
 * Title and description have flex: 1. That lets long text wrap within the row and pushes the
 * accessory to the right edge. The title row aligns to the top, so the icon stays beside the first
 * line of a wrapped title, while the accessory is centred against the description.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: Spacing.wide,
      padding: Spacing.ultrawide,
      gap: Spacing.tight,
    },
    header: { gap: Spacing.tight, marginBottom: Spacing.medium },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.medium },
    iconHolder: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center' },
    title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: colors.text },
    descriptionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: Spacing.medium,
      paddingVertical: Spacing.tight,
    },
    description: { flex: 1, fontSize: 16, color: colors.textSecondary },
  });

/** A titled card for settings screens: icon, description, right accessory and content below. */
export function SectionCard({
  title,
  icon,
  description,
  accessoryViewRight,
  children,
  testID,
}: SectionCardProps) {
  const styles = useThemedStyles(makeStyles);
  const colors = useVTColors();
  // An empty description counts as missing and draws no text element. The description row itself
  // remains, and with it its padding, so the header's height includes that space on a card with
  // only a title.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {icon ? (
            <View style={styles.iconHolder}>
              <VTIcon name={icon} size={ICON_SIZE} color={colors.text} />
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.descriptionRow}>
          {description ? (
            <Text style={styles.description} numberOfLines={4} ellipsizeMode="tail">
              {description}
            </Text>
          ) : null}
          {accessoryViewRight ?? null}
        </View>
      </View>
      {children}
    </View>
  );
}
