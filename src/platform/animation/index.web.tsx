import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationFacility, AnimationViewProps } from './types';

export type * from './types';

// lottie-web draws the animation as SVG from the JSON bundled with the app. The player is a chunk
// of its own, fetched on the first animation or by `preloadAnimationPlayer` while the app is idle.
let player: Promise<LottiePlayer> | undefined;
const loadPlayer = () => {
  player ??= import('lottie-web').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
};

const preloadPlayer = async (): Promise<void> => {
  await loadPlayer();
};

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
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const rate = useRef(1);

  // A new rate reaches the running animation without loading it again.
  useEffect(() => {
    rate.current = speed ?? 1;
    item.current?.setSpeed(rate.current);
  }, [speed]);

  useEffect(() => {
    // react-native-web hands the DOM element itself to a View's ref.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let animation: AnimationItem | undefined;
    let cancelled = false;
    // A play asked for before the player arrived starts once it is in.
    let playWhenLoaded = false;
    pending.current = () => {
      playWhenLoaded = true;
    };
    loadPlayer()
      .then((lottie) => {
        if (cancelled) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: loop ?? false,
          autoplay: autoPlay ?? false,
          animationData: source,
          rendererSettings: {
            preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        animation.setSpeed(rate.current);
        item.current = animation;
        if (playWhenLoaded) animation.goToAndPlay(0, true);
      })
      .catch(() => {
        // Without its player the animation stays blank; the screen around it works on.
      });
    return () => {
      cancelled = true;
      pending.current = null;
      animation?.destroy();
      item.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  useImperativeHandle(ref, () => ({
    play: () => (item.current ? item.current.goToAndPlay(0, true) : pending.current?.()),
    reset: () => item.current?.goToAndStop(0, true),
  }));

  return <View ref={container} style={style} testID={testID} />;
}

const facility: AnimationFacility = {
  AnimationView: PlatformAnimationView,
  // The browser has no native animation driver: react-native-web runs every animation in JS.
  nativeDriver: false,
  preloadAnimationPlayer: preloadPlayer,
};

export const { AnimationView, nativeDriver, preloadAnimationPlayer } = facility;
