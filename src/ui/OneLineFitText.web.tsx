import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { OneLineFitTextProps } from './OneLineFitText.types';

export type { OneLineFitTextProps } from './OneLineFitText.types';

// react-native-web ignores adjustsFontSizeToFit: an invisible copy at full size gives the text's
// own width, and the shown line is scaled down by the share of it that fits.
export function OneLineFitText({
  text,
  fontSize,
  style,
  accessibilityLabel,
  testID,
}: OneLineFitTextProps) {
  const [lineWidth, setLineWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const size =
    lineWidth > 0 && naturalWidth > lineWidth
      ? Math.floor(((fontSize * lineWidth) / naturalWidth) * 10) / 10
      : fontSize;
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={styles.line} onLayout={widthOf(setLineWidth)}>
      <Text
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[style, styles.text, { fontSize: size }]}
      >
        {text}
      </Text>
      <Text
        aria-hidden
        style={[style, styles.measure, { fontSize }]}
        onLayout={widthOf(setNaturalWidth)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', alignItems: 'center' },
  text: { maxWidth: '100%' },
  // Absolute, unbreakable and unclamped, so its width is the whole line's however narrow the box.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  } as TextStyle,
});
