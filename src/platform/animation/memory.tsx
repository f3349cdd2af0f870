import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationFacility, AnimationViewProps } from './types';

export type * from './types';

type AnimationEvent = { testID: string | undefined; action: 'play' | 'reset' };

let events: AnimationEvent[] = [];

/** Draws an empty box in place of the animation and records what was played. */
function PlatformAnimationView({ ref, style, testID }: AnimationViewProps) {
  useImperativeHandle(ref, () => ({
    play: () => void events.push({ testID, action: 'play' }),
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
