/*
 * Plays the import tutorial video and swaps it for a replay button once it ends. The address is
 * worked out on the first render and handed to the playback hook, whose load and end callbacks
 * drive two flags: one hides the spinner, the other replaces the video with the button. All of
 * this state lives as long as the mounted component, so a fresh play and a new count need a fresh
 * mount.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getPreferredLocales } from '@/platform/deviceCountry';
import { settings } from '@/platform/settings';
import { useVideoPlayback, VideoSurface } from '@/platform/video';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { useVTColors } from '@/ui/theme/useVTColors';
import { EventImportVideoPlayed, useAnalytics } from '@/services/analytics';

import { TUTORIAL_BACKDROP, tutorialVideoUrl } from './tutorialVideo';

/** The tutorial video; made afresh at every opening of its sheet. */
export function Tutorial() {
  const colors = useVTColors();
  const { trackEvent } = useAnalytics();
  // The video follows the device's language, not the app's.
  const [uri] = useState(() =>
    tutorialVideoUrl(settings.tutorialVideoBaseUrl, getPreferredLocales()),
  );
  // Starts true and is cleared by `onLoad`. Nothing sets it back, so a replay of the loaded video
  // shows no spinner.
  const [loading, setLoading] = useState(true);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    trackEvent(new EventImportVideoPlayed());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const playback = useVideoPlayback(uri, {
    onLoad: () => setLoading(false),
    onEnd: () => setEnded(true),
  });

  // Restarts the same playback, then clears the flag so the video surface takes the button's place
  // again. No event is sent, because the component stays mounted and its mount effect does not run
  // again.
  const replay = () => {
    playback.replay();
    setEnded(false);
  };

  return (
    <View style={styles.block} testID="import-tutorial">
      {ended ? (
        <Button
          variant="primary"
          title={`${strings.button_action_replay_tutorial_video} ▶`}
          onPress={replay}
          testID="import-tutorial-replay"
        />
      ) : (
        <VideoSurface playback={playback} style={styles.video} testID="import-tutorial-video" />
      )}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.card}
          style={styles.loading}
          testID="import-tutorial-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: '82%',
    backgroundColor: TUTORIAL_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { height: '100%', aspectRatio: 0.5625 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
