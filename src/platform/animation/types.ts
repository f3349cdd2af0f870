import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation as exported to Lottie JSON. */
export type AnimationSource = Record<string, unknown>;

export type AnimationHandle = {
  /** Plays from the first frame. */
  play(): void;
  reset(): void;
};

export type AnimationViewProps = {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  /** Playback rate: 1 as authored, 2 twice as fast. */
  speed?: number;
  /** "cover" fills the whole view, cutting the overflow. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationHandle>;
};

export type AnimationFacility = {
  AnimationView: ComponentType<AnimationViewProps>;
  /** Whether React Native's `Animated` may run opacity and transform animations natively. */
  nativeDriver: boolean;
  /** Fetches the player's code where it comes in a chunk of its own; resolves when it is in. */
  preloadAnimationPlayer(): Promise<void>;
};
