import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isIOS } from '@/platform/flavour';

export type ZoomableViewProps = {
  children?: ReactNode;
  width: number;
  height: number;
  minScale?: number;
  maxScale?: number;
  testID?: string;
};

/**
 * Content the user can pinch between `minScale` and `maxScale` and, once zoomed in, move about.
 * iOS's scroll view zooms by itself; elsewhere a pinch and a pan drive a transform.
 */
export function ZoomableView(props: ZoomableViewProps) {
  return isIOS() ? <ScrollZoomView {...props} /> : <PinchZoomView {...props} />;
}

function ScrollZoomView({
  children,
  width,
  height,
  minScale = 1,
  maxScale = 3,
  testID,
}: ZoomableViewProps) {
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      minimumZoomScale={minScale}
      maximumZoomScale={maxScale}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

function PinchZoomView({
  children,
  width,
  height,
  minScale = 1,
  maxScale = 3,
  testID,
}: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const gesture = useMemo(() => {
    // Shared values go through get and set, which the React compiler's rules accept.
    // How far the zoomed content may move before its edge would come into view.
    const bound = (value: number, zoom: number, size: number) => {
      'worklet';
      const limit = (size * (zoom - 1)) / 2;
      return Math.min(limit, Math.max(-limit, value));
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(Math.min(maxScale, Math.max(minScale, startScale.get() * event.scale)));
        x.set(bound(x.get(), scale.get(), width));
        y.set(bound(y.get(), scale.get(), height));
      })
      .onEnd(() => {
        if (scale.get() <= minScale) {
          x.set(withTiming(0));
          y.set(withTiming(0));
        }
      });
    // Only a zoomed view takes one-finger drags; otherwise they go to the list around it.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, state) => {
        if (scale.get() > minScale) state.activate();
        else state.fail();
      })
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        x.set(bound(startX.get() + event.translationX, scale.get(), width));
        y.set(bound(startY.get() + event.translationY, scale.get(), height));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [height, maxScale, minScale, scale, startScale, startX, startY, width, x, y]);

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, { width, height }]} testID={testID}>
        <Animated.View style={[{ width, height }, zoomed]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
