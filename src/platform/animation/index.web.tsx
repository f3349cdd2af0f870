import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationFacility, AnimationViewProps } from './types';

export type * from './types';

// lottie-web draws the animation as SVG from the JSON bundled with the app; nothing is fetched.
function PlatformAnimationView({
  ref,
  source,
  loop,
  autoPlay,
  resizeMode,
  style,
  testID,
}: AnimationViewProps) {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);

  useEffect(() => {
    // react-native-web hands the DOM element itself to a View's ref.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: loop ?? false,
      autoplay: autoPlay ?? false,
      animationData: source,
      rendererSettings: {
        preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      },
    });
    item.current = animation;
    return () => {
      animation.destroy();
      item.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  useImperativeHandle(ref, () => ({
    play: () => item.current?.goToAndPlay(0, true),
    reset: () => item.current?.goToAndStop(0, true),
  }));

  return <View ref={container} style={style} testID={testID} />;
}

const facility: AnimationFacility = {
  AnimationView: PlatformAnimationView,
  // The browser has no native animation driver: react-native-web runs every animation in JS.
  nativeDriver: false,
};

export const { AnimationView, nativeDriver } = facility;
