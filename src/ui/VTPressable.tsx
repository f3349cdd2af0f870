/*
 * Wraps React Native's `Pressable` so that a press looks right on each platform. Theme and flavour
 * are read on each render and select one kind of feedback: lower opacity off Android, a native
 * ripple on Android, and an extra tinted layer where the Android flavour runs in a browser. The
 * press state comes from `Pressable` itself, through its style and children functions, so the
 * component holds no state.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableStateCallbackType,
} from 'react-native';

import { isAndroid, isWeb } from '@/platform/flavour';
import { useVTTheme } from '@/ui/theme/useVTColors';

export type VTPressableProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * True unless given, which groups the children into one element for screen readers. Pass false
   * when the children must be reachable one by one.
   */
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  /** Radius of the Android ripple; the platform's default without it. */
  rippleRadius?: number;
};

/**
 * The last two hex digits are the alpha: 33 is 51 of 255, a 20% white that shows on dark surfaces.
 */
export const RIPPLE_COLOR_DARK = '#FFFFFF33';
/**
 * Alpha 1f is 31 of 255, about 12% black.
 */
export const RIPPLE_COLOR_LIGHT = '#0000001f';

const styles = StyleSheet.create({
  // The browser draws no ripple: a tinted layer over the content stands in while pressed.
  webRippleHost: { overflow: 'hidden' },
  webRipple: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** The app's pressable area: dims on iOS, ripples over its content on Android. */
export function VTPressable({
  children,
  onPress,
  accessible = true,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
  rippleRadius,
}: VTPressableProps) {
  const { dark } = useVTTheme();
  const android = isAndroid();
  const rippleColor = dark ? RIPPLE_COLOR_DARK : RIPPLE_COLOR_LIGHT;
  // Both must hold: the flavour can be Android while the code runs in a browser, and only then is
  // the drawn layer needed.
  const webRipple = android && isWeb();

  // Pressing gives 0.7 off Android and 1 on it. When `webRipple` is false the second entry is
  // false, which React Native ignores in a style array; otherwise it clips the tint to the area.
  const style = ({ pressed }: PressableStateCallbackType) => [
    { opacity: !android && pressed ? 0.7 : 1 },
    webRipple && styles.webRippleHost,
  ];

  // The tint comes after the children so that it paints over them, and it ignores pointer events
  // so that it can't take the touch from the pressable beneath.
  return (
    <Pressable
      onPress={onPress}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      android_ripple={
        android
          ? { color: rippleColor, borderless: false, foreground: true, radius: rippleRadius }
          : undefined
      }
      style={style}
    >
      {({ pressed }) => (
        <>
          {children}
          {webRipple && pressed ? (
            <View
              pointerEvents="none"
              style={[styles.webRipple, { backgroundColor: rippleColor }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
