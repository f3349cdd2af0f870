/*
 * Shows the tutorial in a page sheet, with a close button in the top bar and a continue button
 * laid over the bottom. The parent owns the visibility: the close button, the continue button and
 * the system's dismissal each just call `onClose`, and the sheet stays until `visible` turns
 * false. That flag also mounts and unmounts the tutorial, which ties its playback state to a
 * single opening.
 */
import { Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/localisation';
import { BarButton } from '@/ui/BarButton';
import { Button } from '@/ui/Button';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';

import { Tutorial } from './Tutorial';
import { TUTORIAL_BACKDROP } from './tutorialVideo';

const chevronDown: ImageSourcePropType = require('../../assets/icons/chevron_down.png');

export type TutorialSheetProps = { visible: boolean; onClose: () => void };

/** The tutorial video in a page sheet; closing it in any way hides it. */
export function TutorialSheet({ visible, onClose }: TutorialSheetProps) {
  const colors = useVTColors();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.sheet} testID="import-tutorial-sheet">
        <View style={[styles.topBar, { backgroundColor: colors.background }]}>
          <BarButton
            accessibilityLabel="navigation: close"
            image={chevronDown}
            imageStyle={styles.closeImage}
            barPosition="left"
            onPress={onClose}
            testID="import-tutorial-close"
          />
        </View>
        {/* Made only while shown, so each opening loads and counts afresh. */}
        {visible ? <Tutorial /> : null}
        <View style={styles.continueRow} pointerEvents="box-none">
          <Button
            variant="primary"
            title={strings.button_action_continue_import}
            containerStyle={styles.continueButton}
            onPress={onClose}
            testID="import-tutorial-continue"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The continue row is positioned absolutely, so it overlaps the video area instead of taking
 * height from it, and it spans the full width to centre its button. Its `box-none` pointer setting
 * lets touches beside the button reach what lies beneath.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: TUTORIAL_BACKDROP },
  topBar: {
    height: LayoutDefaults.CommonSizes.high + LayoutDefaults.Spacing.wide,
    justifyContent: 'center',
    paddingHorizontal: LayoutDefaults.Spacing.medium,
  },
  closeImage: { height: 12 },
  continueRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: LayoutDefaults.CommonSizes.default,
    alignItems: 'center',
  },
  continueButton: { maxWidth: 300 },
});
