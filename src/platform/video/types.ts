import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlaybackEvents = {
  /** The video has loaded and can play. */
  onLoad(): void;
  /** Playback reached the end. */
  onEnd(): void;
};

/** A video being played; it outlives its surface, so a hidden player can be replayed. */
export type VideoPlayback = {
  /** Goes back to the start and plays again. */
  replay(): void;
  /** The platform's player, for the surface only. */
  readonly player: unknown;
};

export type VideoSurfaceProps = {
  playback: VideoPlayback;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoFacility = {
  /**
   * Loads the video at the URI and plays it at once, with sound (on iOS through the silent
   * switch too); the events are the latest ones given.
   */
  useVideoPlayback(uri: string, events: VideoPlaybackEvents): VideoPlayback;
  /** Draws the playback, without controls. */
  VideoSurface: ComponentType<VideoSurfaceProps>;
};
