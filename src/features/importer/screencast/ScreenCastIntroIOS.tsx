/*
 * Guides the user through a system broadcast and collects its frames when the app comes back to
 * the foreground. Mounting resets the adapter and reads whether the broadcast runs. Each
 * foreground return reads that again, counts itself, asks for the imported paths and schedules one
 * later reading; a return that finds paths moves on to processing. The running state and the count
 * together decide which step is highlighted.
 */
import { useNavigation, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreencastPickerView, screencastResultAdapter } from '@/platform/screenCapture';
import { strings } from '@/localisation';
import { LayoutDefaults } from '@/ui/theme/layout';
import { VTText } from '@/ui/VTText';
import type { ImporterStackParamList } from '@/navigation/types';

import { resetAndNavigate } from '../resetAndNavigate';
import { iosStepStates } from './iosSteps';
import { ScreencastIntroLayout } from './ScreencastIntroLayout';
import { useOnForegroundFocus } from './useOnForegroundFocus';

/** The broadcast takes a moment to start or stop after the app is back: read again after it. */
export const RUNNING_RECHECK_MS = 3000;

/**
 * The adapter answers with a number, and only 1 counts as running.
 */
const isRunning = () => screencastResultAdapter.isScreencastRunning() === 1;

/** The screen capture of iOS: the system broadcast, whose frames its adapter hands over. */
export function ScreenCastIntroIOS() {
  const navigation = useNavigation<NativeStackNavigationProp<ImporterStackParamList>>();
  const { dark } = useTheme();
  const [running, setRunning] = useState(false);
  const [returns, setReturns] = useState(0);
  // The foreground callback is the first one given: it reads and writes through these.
  const runningRef = useRef(false);
  const returnsRef = useRef(0);
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Touches only refs, a state setter and module code, so the copy held by the first foreground
  // callback or by a timer still works after later renders.
  const updateRunning = () => {
    runningRef.current = isRunning();
    setRunning(runningRef.current);
  };

  useEffect(() => {
    screencastResultAdapter.resetImportProcess();
    updateRunning();
    // A reading still pending would otherwise query the adapter after the screen has gone.
    return () => {
      if (recheck.current) clearTimeout(recheck.current);
    };
    // Once, when first shown.
  }, []);

  useOnForegroundFocus(() => {
    updateRunning();
    // In the first callback's closure returns stays 0, so counting from the state would never get
    // past 1.
    returnsRef.current += 1;
    setReturns(returnsRef.current);
    // Null is treated like an empty list: the screen stays and a later return asks again.
    const paths = screencastResultAdapter.getImportedScreenshotPaths() ?? [];
    // At most one reading is pending, timed from the latest return. Returns at 0 and 2000 ms lead
    // to a single reading at 5000 ms, not one at 3000 ms.
    if (recheck.current) clearTimeout(recheck.current);
    recheck.current = setTimeout(() => {
      recheck.current = null;
      updateRunning();
    }, RUNNING_RECHECK_MS);
    // The paths go on exactly as the adapter gave them, with no conversion to URIs here.
    if (paths.length > 0) {
      resetAndNavigate(navigation, 'FramesProcessingScreen', {
        screenshotURIs: paths,
        import_source: 'screencast',
      });
    }
  });

  // While running, no return yet highlights step 2, and one or more highlight step 3. When not
  // running, step 1 is highlighted whatever the count.
  const steps = iosStepStates(running, returns);
  return (
    <ScreencastIntroLayout
      steps={[
        {
          step: '1',
          title: strings.ios_import_screencast_info_step_1,
          state: steps.step1,
          testID: 'import-screencast-step-1',
        },
        {
          step: '2',
          title: strings.import_screencast_info_step_2,
          state: steps.step2,
          testID: 'import-screencast-step-2',
        },
        {
          step: '3',
          title: strings.ios_import_screencast_info_step_3,
          state: steps.step3,
          testID: 'import-screencast-step-3',
        },
      ]}
    >
      <View style={styles.pickerBlock}>
        <VTText type="content" style={styles.pickerText}>
          {running
            ? strings.ios_import_screencast_tap_to_stop
            : strings.ios_import_screencast_tap_to_start}
        </VTText>
        <View style={[styles.pickerCircle, { backgroundColor: dark ? 'white' : 'transparent' }]}>
          <ScreencastPickerView style={styles.picker} />
        </View>
      </View>
    </ScreencastIntroLayout>
  );
}

/**
 * Shared by the picker and the circle behind it, so both cover the same area; half of it as the
 * radius is what makes the square box round.
 */
const PICKER = LayoutDefaults.CommonSizes.high;

const styles = StyleSheet.create({
  pickerBlock: {
    alignItems: 'center',
    borderRadius: 20,
    marginHorizontal: 20,
    marginBottom: 20,
    gap: LayoutDefaults.Spacing.medium,
  },
  pickerText: { textAlign: 'center', fontWeight: '600' },
  pickerCircle: {
    width: PICKER,
    height: PICKER,
    borderRadius: PICKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: { width: PICKER, height: PICKER },
});
