/*
 * Draws settings-style lists whose rows show a tick or a switch. The list maps each config to a
 * cell and puts hairlines between them, and each cell turns a tap or a switch change into one
 * `onPress` call carrying the wanted value. Rows keep no selection state: they only report, so
 * nothing changes on screen until the parent passes a new `isSelected`. List and cells build their
 * styles from the same theme-dependent factory.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { isWeb } from '@/platform/flavour';
import { VTIcon, type IconName } from '@/ui/icons';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';

export type SelectionCellProps = {
  /**
   * Also feeds the fallback test identifier and the fallback list key, so a row without `testID`
   * is identified by its title.
   */
  title?: string;
  description?: string;
  icon?: IconName;
  isSelected?: boolean;
  /** Called with the value the row asks for: the negation of `isSelected`, or the switch's value. */
  onPress?: (value: boolean) => void;
  /**
   * Left out, the row is a check row that shows a tick when selected.
   */
  type?: 'switch';
  testID?: string;
  /**
   * Drawn under the row's icon and text but inside the pressable area, within the cell's padding.
   */
  children?: ReactNode;
};

export type SelectionListProps = {
  /**
   * Drawn in array order. A `testID` given here doubles as the React key, so it must be unique
   * within the list.
   */
  selectableConfigs: SelectionCellProps[];
  testID?: string;
};

const { Spacing } = LayoutDefaults;
/**
 * Shared by the leading icon, its holder and the tick, which keeps both ends of a row the same
 * size.
 */
const ICON_SIZE = 24;

/**
 * The hidden overflow on `list` clips the square cells and dividers to the rounded border.
 * `textBlock` takes the free width, pushing the tick or switch to the far edge.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    list: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: Spacing.medium,
      overflow: 'hidden',
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    cell: { width: '100%', padding: Spacing.wide, gap: Spacing.medium },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
    iconHolder: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center' },
    textBlock: { flex: 1 },
    title: { fontWeight: 'bold', fontSize: 16, color: colors.text },
    titleSelected: { color: colors.primary },
    description: { color: colors.text },
  });

// The browser's switch draws a teal thumb of its own; the phone's is white on the app's track.
const webThumb = (isWeb() ? { thumbColor: '#FFFFFF', activeThumbColor: '#FFFFFF' } : {}) as object;

/** One row of a selection list: a check row, or a switch row with `type` "switch". */
export function SelectionCell({
  title,
  description,
  icon,
  isSelected,
  onPress,
  type,
  testID,
  children,
}: SelectionCellProps) {
  const styles = useThemedStyles(makeStyles);
  const colors = useVTColors();
  // A selected switch row keeps its title in the plain text colour, because the switch already
  // shows the state.
  const isSwitch = type === 'switch';
  // With the title "Sound" and no `testID` this gives `selection-cell-Sound`; with neither it ends
  // at the dash. A switch row puts the same identifier on the pressable and on the switch.
  const id = testID ?? `selection-cell-${title ?? ''}`;
  // A missing `isSelected` counts as false, so the first tap on such a row reports true.
  const selected = Boolean(isSelected);

  return (
    <VTPressable testID={id} onPress={() => onPress?.(!selected)}>
      <View style={styles.cell}>
        <View style={styles.row}>
          {icon ? (
            <View style={styles.iconHolder}>
              <VTIcon name={icon} size={ICON_SIZE} color={colors.text} />
            </View>
          ) : null}
          <View style={styles.textBlock}>
            <Text
              style={[styles.title, selected && !isSwitch && styles.titleSelected]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
            {description ? (
              <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
                {description}
              </Text>
            ) : null}
          </View>
          {isSwitch ? (
            <Switch
              testID={id}
              value={selected}
              onValueChange={(value) => onPress?.(value)}
              trackColor={{ true: colors.primary, false: colors.border }}
              {...webThumb}
            />
          ) : selected ? (
            <VTIcon name="check" size={ICON_SIZE} color={colors.primary} />
          ) : null}
        </View>
        {children}
      </View>
    </VTPressable>
  );
}

/** A bordered list of selection rows with hairline dividers between them. */
export function SelectionList({ selectableConfigs, testID }: SelectionListProps) {
  const styles = useThemedStyles(makeStyles);
  // The divider goes before each row except the first, so three rows get two dividers and an empty
  // list draws just its border. Without a `testID` the key joins index and title, which keeps rows
  // with equal titles apart.
  return (
    <View style={styles.list} testID={testID}>
      {selectableConfigs.map((config, index) => (
        <Fragment key={config.testID ?? `${index}-${config.title ?? ''}`}>
          {index > 0 ? <View style={styles.divider} testID="selection-list-divider" /> : null}
          <SelectionCell {...config} />
        </Fragment>
      ))}
    </View>
  );
}
