/*
 * Records the screen through the app's own capture module and hands the frames to processing.
 * Starting switches the button at once and launches capture and broadcast without waiting for
 * either. Stopping waits for the frame paths, ends the broadcast, turns the paths into URIs and
 * then resets navigation to the processing screen. Two refs guard the case of leaving midway:
 * castingRef tells the cleanup whether a recording still has to be ended, and mounted keeps a late
 * stop from navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { broadcastModule, frameUris, screenCaptureModule } from '@/platform/screenCapture';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import {
  EventImportScreencastingFinished,
  EventImportScreencastingStarted,
  useAnalytics,
} from '@/services/analytics';
import type { ImporterStackParamList } from '@/navigation/types';

import { resetAndNavigate } from '../resetAndNavigate';
import type { TaskListItemProps } from '../TaskListItem';
import { ScreencastIntroLayout } from './ScreencastIntroLayout';

// Read at each draw: the texts follow the language.
const androidSteps = (): TaskListItemProps[] => [
  { step: '1', title: strings.import_screencast_info_step_1, state: 'default' },
  { step: '2', title: strings.import_screencast_info_step_2, state: 'default' },
  { step: '3', title: strings.import_screencast_info_return, state: 'default' },
];

/**
 * Makes a rejection handler that logs and swallows the error, since calls nobody awaits would
 * otherwise surface as unhandled rejections.
 */
const ignore = (what: string) => (error: unknown) => logger.warn(what, error);

/** The screen capture the app records itself (Android, and the browser). */
export function ScreenCastIntroAndroid() {
  const navigation = useNavigation<NativeStackNavigationProp<ImporterStackParamList>>();
  const { trackEvent } = useAnalytics();
  const [casting, setCasting] = useState(false);
  // Mirrors the casting state for the unmount cleanup, which closes over the first render and
  // would see casting as false for good.
  const castingRef = useRef(false);
  const mounted = useRef(true);

  // Leaving while recording ends it and drops the frames: nobody would see it run or stop it.
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same refs; otherwise the flag would stay false and no stop would navigate.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A stop already under way has cleared the flag, so the capture is not stopped twice.
      if (!castingRef.current) return;
      castingRef.current = false;
      screenCaptureModule
        .stopCapture()
        .catch(ignore('Screen capture not stopped'))
        .finally(() => void broadcastModule.stopBroadcast().catch(ignore('Broadcast not stopped')));
    };
  }, []);

  const start = () => {
    // Stays set even if the start fails, so the Stop button and the cleanup still end the capture.
    castingRef.current = true;
    setCasting(true);
    // Not waited for: a failure shows only as an empty recording at the stop.
    void screenCaptureModule.startCapture().catch(ignore('Screen capture not started'));
    void broadcastModule.startBroadcast().catch(ignore('Broadcast not started'));
    trackEvent(new EventImportScreencastingStarted());
  };

  const stop = async () => {
    // Cleared before the wait: from here this call owns the stop, and leaving meanwhile does not
    // begin a second one.
    castingRef.current = false;
    setCasting(false);
    let paths: string[];
    try {
      paths = await screenCaptureModule.stopCapture();
    } catch (error) {
      // The button already offers Start again; without paths there is no finished event and no
      // navigation.
      logger.warn('Screen capture failed', error);
      return;
    }
    void broadcastModule.stopBroadcast().catch(ignore('Broadcast not stopped'));
    logger.log('capture results', paths);
    trackEvent(new EventImportScreencastingFinished());
    // On the phone "file://" and the path; the browser reads its frames through object URLs.
    const screenshotURIs = await frameUris(paths);
    // The user may have left during either wait. The finished event has been sent by then; only
    // the navigation is dropped. An empty list is still handed over.
    if (!mounted.current) return;
    resetAndNavigate(navigation, 'FramesProcessingScreen', {
      screenshotURIs,
      import_source: 'screencast',
    });
  };

  return (
    <ScreencastIntroLayout steps={androidSteps()}>
      <View style={styles.buttonRow}>
        {casting ? (
          <Button
            variant="primary"
            title={strings.import_action_stop_casting}
            onPress={() => void stop()}
            testID="import-stop-casting"
          />
        ) : (
          <Button
            variant="primary"
            title={strings.import_action_start_casting}
            onPress={start}
            testID="import-start-casting"
          />
        )}
      </View>
    </ScreencastIntroLayout>
  );
}

const styles = StyleSheet.create({ buttonRow: { alignItems: 'center' } });
