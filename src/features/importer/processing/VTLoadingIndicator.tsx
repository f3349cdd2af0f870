import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useVTColors } from '@/ui/theme/useVTColors';

export type VTLoadingIndicatorProps = {
  /** The filled part of the bar, 0 to 100. */
  progressPercent: number;
};

/** How long the bar takes to move to a new value. */
export const LOADING_BAR_ANIMATION_MS = 500;

/** A bar with curved ends, filled from the left; it starts at its first value and moves after. */
export function VTLoadingIndicator({ progressPercent }: VTLoadingIndicatorProps) {
  const colors = useVTColors();
  const [width] = useState(() => new Animated.Value(progressPercent));

  useEffect(() => {
    const move = Animated.timing(width, {
      toValue: progressPercent,
      duration: LOADING_BAR_ANIMATION_MS,
      // The width is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progressPercent, width]);

  return (
    <View
      testID="loading-indicator"
      accessibilityRole="progressbar"
      // The ARIA form reaches a browser's screen reader too; the phone reads it as its value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progressPercent}
      style={[styles.track, { borderColor: colors.border }]}
    >
      <Animated.View
        testID="loading-indicator-fill"
        style={[
          styles.fill,
          {
            backgroundColor: colors.primary,
            width: width.interpolate({
              inputRange: [0, 100],
              outputRange: ['0%', '100%'],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
    </View>
  );
}

const HEIGHT = 12;

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: HEIGHT / 2 },
});
