import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationFacility, AnimationViewProps } from './types';

export type * from './types';

function PlatformAnimationView({
  ref,
  source,
  loop,
  autoPlay,
  speed,
  resizeMode,
  style,
  testID,
}: AnimationViewProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => {
      view.current?.reset();
      view.current?.play(0);
    },
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView
      ref={view}
      // Lottie JSON as exported; the library types its members in detail.
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

const facility: AnimationFacility = {
  AnimationView: PlatformAnimationView,
  nativeDriver: true,
  // Part of the bundle: nothing to fetch.
  preloadAnimationPlayer: async () => {},
};

export const { AnimationView, nativeDriver, preloadAnimationPlayer } = facility;
