import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';

import type { VideoFacility, VideoPlaybackEvents, VideoSurfaceProps } from './types';

function useVideoPlayback(uri: string, events: VideoPlaybackEvents) {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  // The player's audio session is the playback category, which the silent switch leaves alone,
  // so unmuted is all it takes to be heard.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = false;
    created.play();
  });
  useEffect(() => {
    const loaded = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') latest.current.onLoad();
    });
    const ended = player.addListener('playToEnd', () => latest.current.onEnd());
    // Loading may have finished before the listener was there.
    if (player.status === 'readyToPlay') latest.current.onLoad();
    return () => {
      loaded.remove();
      ended.remove();
    };
  }, [player]);
  return useMemo(
    () => ({
      player,
      // Back to 0, then on: the player may have stopped at the end.
      replay: () => {
        player.replay();
        player.play();
      },
    }),
    [player],
  );
}

function VideoSurface({ playback, style, testID }: VideoSurfaceProps) {
  return (
    <VideoView
      player={playback.player as VideoPlayer}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit="contain"
    />
  );
}

/** expo-video, on the phone and in the browser alike. */
export const expoVideo: VideoFacility = { useVideoPlayback, VideoSurface };
