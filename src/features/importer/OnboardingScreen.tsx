/*
 * Offers the two import methods as cells and pushes the matching intake when one is pressed. The
 * screen holds no state; it passes texts and handlers to ImportCell and leaves the header to
 * useCloseButtonHeader. Because it pushes, the chooser stays beneath the intake and going back
 * returns to it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { strings } from '@/localisation';
import { DefaultContainerStyle } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import type { ImporterStackScreenProps } from '@/navigation/types';

import { ImportCell } from './ImportCell';
import { useCloseButtonHeader } from './useCloseButtonHeader';

/** The method chooser: screenshots or screen sharing. */
export function OnboardingScreen({
  navigation,
}: ImporterStackScreenProps<'ImporterOnboardingScreen'>) {
  const colors = useVTColors();
  // A hook, so it must run unconditionally on every render. The tests expect a close button from
  // it on iOS and none on Android.
  useCloseButtonHeader(navigation);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={DefaultContainerStyle}
      testID="importer-onboarding-screen"
    >
      <VTText type="h1" style={styles.centred}>
        {strings.import_method_choose_action}
      </VTText>
      <ImportCell
        title={strings.import_method_title_action_screenshots}
        subtitle={strings.import_method_subtitle_action_screenshots}
        onPress={() => navigation.push('ImporterScreenshotIntroScreen', {})}
        testID="import-method-screenshots"
      />
      <ImportCell
        title={strings.import_method_title_action_screencast}
        subtitle={strings.import_method_subtitle_action_screencast}
        onPress={() => navigation.push('ImporterScreenCastIntroScreen')}
        testID="import-method-screencast"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
