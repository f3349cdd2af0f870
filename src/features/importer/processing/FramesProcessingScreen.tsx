/*
 * Runs one import from start to end by picking one of four views from the state of the processing
 * hook. Until the hook has its lists the loading view is shown; after that, images left to correct
 * come before the review, and the error view remains when both lists are empty. The views call
 * back into the hook, which changes the lists and so moves the screen on. Review and error view
 * end through the same `finish`, which commits first and leaves second.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { useVTColors } from '@/ui/theme/useVTColors';
import type { FramesProcessingParams, ImporterStackScreenProps } from '@/navigation/types';

import { resetAndNavigate } from '../resetAndNavigate';
import { ImportCorrectionView } from '../review/ImportCorrectionView';
import { ImportSuccessView } from '../review/ImportSuccessView';
import { FrameProcessingErrorView } from './FrameProcessingErrorView';
import { FrameProcessingLoadingView } from './FrameProcessingLoadingView';
import { imageUris, useFramesProcessing } from './useFramesProcessing';

type Props = ImporterStackScreenProps<'FramesProcessingScreen'>;

/**
 * Reads every handed-over image in turn, leads through the correction of those whose store was
 * not found, then shows the cards for review and adds them on Finish.
 */
export function FramesProcessingScreen({ navigation, route }: Props) {
  const colors = useVTColors();
  // Whatever an intake or a link hands over: a missing or malformed list is no images.
  const params = route.params as Partial<FramesProcessingParams> | undefined;
  // Read once at the first render, so the hook gets the same array at every later render, even if
  // the params change.
  const [screenshotURIs] = useState(() => imageUris(params?.screenshotURIs));
  const importSource =
    typeof params?.import_source === 'string' ? params.import_source : 'screenshots';
  const processing = useFramesProcessing({ screenshotURIs, importSource });
  const { lists, commit } = processing;

  // Stays 0 until the lists exist, so the title is blank during loading as well as in the review.
  const remaining = lists?.recoverableExtractions.length ?? 0;
  const title =
    remaining > 0 ? strings.formatString(strings.nav_title_import_correction, remaining) : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Goes back only when the commit reports that it was done. Otherwise the screen stays as it is,
  // and Finish can be pressed again.
  const finish = useCallback(() => {
    void commit().then((done) => {
      if (done) navigation.goBack();
    });
  }, [commit, navigation]);
  const restart = useCallback(
    () => resetAndNavigate(navigation, 'ImporterScreenshotIntroScreen', {}),
    [navigation],
  );

  let content;
  if (!lists) {
    content = (
      <FrameProcessingLoadingView
        itemCount={processing.itemCount}
        itemsFinished={processing.processedCount}
      />
    );
  } else if (remaining > 0) {
    // Only the first open item is shown. Correcting or skipping it shortens the list, so with
    // three items the next render brings up the second one under "Fix 2 remaining".
    content = (
      <ImportCorrectionView
        correctableImport={lists.recoverableExtractions[0]}
        correctAsPresetStore={processing.correctAsPresetStore}
        correctAsCustomCard={processing.correctAsCustomCard}
        skipImport={processing.skipImport}
      />
    );
  } else if (lists.successfulExtractions.length > 0) {
    content = (
      <ImportSuccessView
        successfulProcessingResults={lists.successfulExtractions}
        onEdit={processing.editResult}
        onFinish={finish}
      />
    );
  } else {
    content = <FrameProcessingErrorView completion={finish} restart={restart} />;
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="FramesProcessingScreen"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
