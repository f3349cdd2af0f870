/*
 * Shows the identified import results as a grid of card tiles under a short text, with a one-shot
 * animation laid over everything and two Finish controls, one in the navigation header and one at
 * the bottom. The number of results picks the column count, which both cuts the list into rows and
 * sets the width of each tile. A correction made in a tile goes straight to the caller through
 * onEdit; no copy of the list is kept here, so the change shows once the caller passes a new
 * array. That new array also sets the header again and replays the animation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import importSuccessAnimation from '@/assets/animations/import_success.json';
import { AnimationView, type AnimationHandle } from '@/platform/animation';
import { strings } from '@/localisation';
import { Button, LayoutDefaults, Spacer, useThemedStyles, VTText, type VTColors } from '@/ui';

import type { ImportProcessingResult } from '../recognition/records';
import { SuccessfulExtractionCardView, type GridColumns } from './SuccessfulExtractionCardView';

const { Spacing } = LayoutDefaults;

/** Free space under the grid, so that the bottom button never hides the last row. */
export const GRID_BOTTOM_SPACE = 100;

export type ImportSuccessViewProps = {
  /** The identified results, in the order to show. */
  successfulProcessingResults: readonly ImportProcessingResult[];
  /** Takes a result the user corrected. */
  onEdit: (result: ImportProcessingResult) => void;
  /** Both Finish controls. */
  onFinish: () => void;
};

/** One column for a single card, two up to eight, three from nine. */
export const gridColumns = (count: number): GridColumns => (count <= 1 ? 1 : count <= 8 ? 2 : 3);

/**
 * The animation style fills the whole view and its element is drawn last, on top of the rest. Its
 * pointerEvents 'none' lets presses through to the tiles and the bottom button.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    view: { flex: 1, backgroundColor: colors.background },
    content: { padding: Spacing.wide, gap: Spacing.medium },
    grid: { gap: Spacing.tight, marginTop: Spacing.wide },
    row: { flexDirection: 'row' },
    spread: { justifyContent: 'space-between' },
    single: { justifyContent: 'center' },
    bottom: { alignItems: 'center', paddingVertical: Spacing.medium },
    animation: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      pointerEvents: 'none',
    },
  });

function HeaderFinishButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="tertiary"
      title={strings.action_finish}
      testID="import-success-header-finish"
      onPress={onPress}
    />
  );
}

/** The cards about to be imported, as a grid of faces that each open their correction. */
export function ImportSuccessView({
  successfulProcessingResults,
  onEdit,
  onFinish,
}: ImportSuccessViewProps) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const animation = useRef<AnimationHandle>(null);

  // The header effect does not run again when only onFinish changes, so its button reads the
  // callback from this ref at the press instead of holding an old one.
  const finish = useRef(onFinish);
  // Without a dependency list this runs after every commit, so the ref holds the callback of the
  // render on screen.
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  // On showing with focus and after every change of the list (a correction hands in a new one).
  useEffect(() => {
    // Nothing is set or played behind another screen; regaining focus runs the effect again, so
    // the animation also replays then.
    if (!focused) return;
    navigation.setOptions({
      title: '',
      headerRight: () => <HeaderFinishButton onPress={() => finish.current()} />,
    });
    // autoPlay is off, so this call is what starts the animation.
    animation.current?.play();
  }, [focused, navigation, successfulProcessingResults]);

  const columns = gridColumns(successfulProcessingResults.length);
  const rows: ImportProcessingResult[][] = [];
  // Index 0 opens the first row, so the push below has a row to go to. Five results give two
  // columns: indexes 0, 2 and 4 open rows, and the last row holds one tile. An empty list gives no
  // rows.
  successfulProcessingResults.forEach((result, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(result);
  });
  // A lone tile in the last row of a longer list stays at the left edge under 'space-between',
  // whereas a single result is centred, at half the row's width.
  const rowStyle = [
    styles.row,
    successfulProcessingResults.length > 1 ? styles.spread : styles.single,
  ];

  // The uri serves as key for tiles and, through the first result, for rows, so it must be unique
  // in the list and survive a correction. Otherwise React would remount the tile and lose its open
  // sheet.
  return (
    <View testID="import-success-view" style={styles.view}>
      <ScrollView testID="import-success-scroll" contentContainerStyle={styles.content}>
        <VTText type="h1">{strings.import_success_title}</VTText>
        <VTText type="content">{strings.import_success_subtitle}</VTText>
        <VTText type="content">{strings.import_success_edit_subtitle}</VTText>
        <View testID="import-success-grid" style={styles.grid}>
          {rows.map((row) => (
            <View key={row[0].uri} style={rowStyle}>
              {row.map((result) => (
                <SuccessfulExtractionCardView
                  key={result.uri}
                  processingResult={result}
                  columns={columns}
                  didModify={onEdit}
                />
              ))}
            </View>
          ))}
        </View>
        <Spacer height={GRID_BOTTOM_SPACE} />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <Button
          variant="primary"
          title={strings.action_import_finish}
          testID="import-success-finish"
          onPress={onFinish}
        />
      </SafeAreaView>
      <AnimationView
        ref={animation}
        source={importSuccessAnimation}
        loop={false}
        autoPlay={false}
        resizeMode="cover"
        style={styles.animation}
        testID="import-success-animation"
      />
    </View>
  );
}
