import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VideoFacility, VideoPlaybackEvents, VideoSurfaceProps } from './types';

export type * from './types';

export type MemoryPlayer = {
  uri: string;
  /** How often it was sent back to the start. */
  replays: number;
  events: VideoPlaybackEvents;
};

let players: MemoryPlayer[] = [];

/** A player per mounted playback, which loads and ends when the test says so. */
function useMemoryPlayback(uri: string, events: VideoPlaybackEvents) {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const [playback] = useState(() => {
    const player: MemoryPlayer = {
      uri,
      replays: 0,
      events: { onLoad: () => latest.current.onLoad(), onEnd: () => latest.current.onEnd() },
    };
    return {
      player,
      replay: () => {
        player.replays += 1;
      },
    };
  });
  useEffect(() => {
    players.push(playback.player);
  }, [playback]);
  return playback;
}

function MemorySurface({ style, testID }: VideoSurfaceProps) {
  return <View style={style} testID={testID ?? 'video-surface'} />;
}

const facility: VideoFacility = {
  useVideoPlayback: useMemoryPlayback,
  VideoSurface: MemorySurface,
};

export const { useVideoPlayback, VideoSurface } = facility;

/** Every player made, oldest first. */
export const getVideoPlayers = (): readonly MemoryPlayer[] => players;
const latestPlayer = () => {
  const player = players.at(-1);
  if (!player) throw new Error('No video is playing');
  return player;
};
/** The latest video reports that it has loaded. */
export const finishLoading = (): void => latestPlayer().events.onLoad();
/** The latest video reports its end. */
export const reachEnd = (): void => latestPlayer().events.onEnd();
export const resetFacility = (): void => {
  players = [];
};
