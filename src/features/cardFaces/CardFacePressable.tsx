import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { isAndroid, isWeb } from '@/platform/flavour';

export const CARD_FACE_RIPPLE_COLOR = '#00000077';

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  // The browser draws no ripple: a tinted layer over the face stands in while pressed.
  webRipple: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: CARD_FACE_RIPPLE_COLOR,
  },
});

type Props = { onPress: () => void; testID?: string; children: ReactNode };

/** A card face as one press target: dims on iOS, ripples inside its box on Android. */
export function CardFacePressable({ onPress, testID, children }: Props) {
  const android = isAndroid();
  const webRipple = android && isWeb();
  const style = ({ pressed }: PressableStateCallbackType) => [
    styles.host,
    { opacity: !android && pressed ? 0.7 : 1 },
  ];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={
        android ? { color: CARD_FACE_RIPPLE_COLOR, borderless: false, foreground: true } : undefined
      }
      style={style}
    >
      {({ pressed }) => (
        <>
          {children}
          {webRipple && pressed ? <View pointerEvents="none" style={styles.webRipple} /> : null}
        </>
      )}
    </Pressable>
  );
}
