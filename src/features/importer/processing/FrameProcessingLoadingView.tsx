/*
 * Shows a title above a progress bar while an import's images are read. It keeps no state: each
 * render turns the two counts into a percentage and passes that to the indicator, which does the
 * animating.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { VTText } from '@/ui/VTText';
import { LayoutDefaults } from '@/ui/theme/layout';

import { progressPercent } from './progress';
import { VTLoadingIndicator } from './VTLoadingIndicator';

export type FrameProcessingLoadingViewProps = {
  /** Number of images. */
  itemCount: number;
  /** Number processed so far. */
  itemsFinished: number;
};

/** "Importing cards" above a bar filled by the share of images processed. */
export function FrameProcessingLoadingView({
  itemCount,
  itemsFinished,
}: FrameProcessingLoadingViewProps) {
  // The finished count goes first and the total second: 7 of 20 gives 35, and 0 of 0 gives 0.
  return (
    <View style={styles.container} testID="frame-processing-loading">
      <VTText type="h2" style={styles.title}>
        {strings.import_importing_process_title}
      </VTText>
      <VTLoadingIndicator progressPercent={progressPercent(itemsFinished, itemCount)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: LayoutDefaults.Spacing.ultrawide,
  },
  title: { textAlign: 'center' },
});
