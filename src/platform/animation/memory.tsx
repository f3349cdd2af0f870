import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationFacility, AnimationViewProps } from './types';

export type * from './types';

type AnimationEvent = { testID: string | undefined; action: 'play' | 'reset'; speed?: number };

let events: AnimationEvent[] = [];

/** Draws an empty box in place of the animation and records what was played. */
function PlatformAnimationView({ ref, style, testID, speed }: AnimationViewProps) {
  useImperativeHandle(ref, () => ({
    // The rate is noted only where one was given, so plain plays read as before.
    play: () =>
      void events.push({ testID, action: 'play', ...(speed === undefined ? {} : { speed }) }),
    reset: () => void events.push({ testID, action: 'reset' }),
  }));
  return <View style={style} testID={testID} />;
}

const facility: AnimationFacility = {
  AnimationView: PlatformAnimationView,
  // Run on the JS clock, so fake timers drive the animated values that tests read.
  nativeDriver: false,
  preloadAnimationPlayer: async () => {},
};

export const { AnimationView, nativeDriver, preloadAnimationPlayer } = facility;

export const getAnimationEvents = (): readonly AnimationEvent[] => events;
export const resetFacility = (): void => {
  events = [];
};
