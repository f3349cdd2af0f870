import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isWeb } from '@/platform/flavour';

export type OneLineFitTextProps = {
  text: string;
  /** The size the text takes when it fits. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

// The browser cannot shrink text to fit: measure the line and scale the size down instead.
function WebFitText({ text, fontSize, style, accessibilityLabel, testID }: OneLineFitTextProps) {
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
    <View style={styles.webLine} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        ref={ref}
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[style, styles.webText, { fontSize: size }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** One line of text, shrunk to fit its width. */
export function OneLineFitText(props: OneLineFitTextProps) {
  if (isWeb()) return <WebFitText {...props} />;
  const { text, fontSize, style, accessibilityLabel, testID } = props;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[style, { fontSize }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  webLine: { width: '100%', alignItems: 'center' },
  webText: { maxWidth: '100%' },
});
