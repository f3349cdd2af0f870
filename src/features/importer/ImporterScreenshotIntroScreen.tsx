/*
 * Explains in two steps how to supply screenshots, opens the photo picker and passes the chosen
 * URIs to the frames processing. Control runs one way: a press calls selectScreenshots, which
 * waits for the picker and then either stays here or resets the stack to the processing screen. On
 * iOS the screen also offers a tutorial sheet, whose visibility is the only state kept here.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isIOS } from '@/platform/flavour';
import { logger } from '@/platform/logger';
import { pickPhotos } from '@/platform/photoPicker';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { Spacer } from '@/ui/Spacer';
import { DefaultContainerStyle, LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';
import { VTText } from '@/ui/VTText';
import type { ImporterStackScreenProps } from '@/navigation/types';

import { resetAndNavigate } from './resetAndNavigate';
import { TaskListItem } from './TaskListItem';
import { TutorialSheet } from './TutorialSheet';
import { useCloseButtonHeader } from './useCloseButtonHeader';

const thumbnail: ImageSourcePropType = require('../../assets/icons/import_tutorial_thumbnail.png');

/** Most screenshots one import takes. */
export const SCREENSHOT_LIMIT = 40;

/** The screenshot intake: how to take them, then the picker that hands them over. */
export function ImporterScreenshotIntroScreen({
  navigation,
}: ImporterStackScreenProps<'ImporterScreenshotIntroScreen'>) {
  const colors = useVTColors();
  // Changes only on iOS, where both the button that sets it and the sheet that reads it are
  // rendered.
  const [tutorialShown, setTutorialShown] = useState(false);
  useCloseButtonHeader(navigation);

  // The picker answers with one of three shapes: cancelled, error or uris. The first two return
  // early, which also narrows the type so that picked.uris can be read below. Putting another
  // await before pickPhotos would move the call out of the press.
  const selectScreenshots = async () => {
    // Asked at once, inside the press: a browser opens its file chooser only then.
    const picked = await pickPhotos({ limit: SCREENSHOT_LIMIT });
    // Cancelling is an ordinary outcome, so it is not logged and the user stays on this screen,
    // free to press again.
    if ('cancelled' in picked) return;
    if ('error' in picked) {
      // The failure goes to the log only; nothing on the screen changes.
      logger.error('Screenshot selection failed', picked.error);
      return;
    }
    logger.log('uris', picked.uris);
    // The stack is replaced rather than pushed onto, so going back from the processing leaves the
    // importer instead of returning here. The URIs keep the order in which the picker gave them.
    resetAndNavigate(navigation, 'FramesProcessingScreen', {
      screenshotURIs: picked.uris,
      import_source: 'screenshots',
    });
  };

  // The tutorial sheet sits outside the column, so the column's gap does not apply to it. The
  // select button discards the promise with void, because selectScreenshots deals with the
  // picker's reported outcomes itself.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={DefaultContainerStyle}
      testID="importer-screenshot-intro-screen"
    >
      <View style={styles.column}>
        <VTText type="h2" style={styles.centred}>
          {strings.import_method_screenshot_info_title}
        </VTText>
        <VTText type="content" style={[styles.centred, styles.subtitle]}>
          {strings.import_method_screenshot_info_subtitle}
        </VTText>
        {isIOS() ? (
          <VTPressable
            onPress={() => setTutorialShown(true)}
            accessibilityRole="button"
            testID="import-show-tutorial"
          >
            <View style={styles.tutorialBlock}>
              <Image source={thumbnail} resizeMode="contain" style={styles.thumbnail} />
              <VTText type="h4" actionable>
                {strings.button_action_show_tutorial}
              </VTText>
            </View>
          </VTPressable>
        ) : null}
        <TaskListItem step="1" title={strings.import_screenshot_info_step_1} state="default" />
        <Spacer height={LayoutDefaults.Spacing.wide} />
        <TaskListItem step="2" title={strings.import_screenshot_info_step_2} state="default" />
        <View style={styles.selectRow}>
          <Button
            variant="primary"
            title={strings.import_screenshot_action_select}
            onPress={() => void selectScreenshots()}
            testID="import-select-screenshots"
          />
        </View>
      </View>
      {isIOS() ? (
        <TutorialSheet visible={tutorialShown} onClose={() => setTutorialShown(false)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: LayoutDefaults.Spacing.medium },
  centred: { textAlign: 'center' },
  subtitle: { fontSize: 18 },
  tutorialBlock: { alignItems: 'center', gap: LayoutDefaults.Spacing.medium },
  thumbnail: { width: 88, height: 88, borderRadius: LayoutDefaults.Spacing.wide },
  selectRow: { alignItems: 'center' },
});
