import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OneLineFitTextProps } from './OneLineFitText.types';

export type { OneLineFitTextProps } from './OneLineFitText.types';

// react-native-web ignores adjustsFontSizeToFit: the line is measured and its size scaled down.
export function OneLineFitText({
  text,
  fontSize,
  style,
  accessibilityLabel,
  testID,
}: OneLineFitTextProps) {
  const ref = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    // react-native-web hands the DOM element itself to a Text's ref.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || width <= 0) return;
    // The text's own width at full size; it grows in step with the font size.
    const natural = (node.scrollWidth * fontSize) / size;
    const next = natural > width ? Math.floor(((fontSize * width) / natural) * 10) / 10 : fontSize;
    if (Math.abs(next - size) >= 0.1) setSize(next);
  }, [text, width, fontSize, size]);

  return (
    <View style={styles.line} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        ref={ref}
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[style, styles.text, { fontSize: size }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The text keeps its own width up to the line's, so its scroll width is the text's width.
  line: { width: '100%', alignItems: 'center' },
  text: { maxWidth: '100%' },
});
