/*
 * Fits a text in the browser by a loop between layout events and state. The box reports its size,
 * the hidden copy reports how tall the whole text is at the current size, and a report that is too
 * tall stores a size one smaller, which renders again. The loop ends once the copy fits or the
 * size is down to the minimum.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { FittedTextProps } from './FittedText';

// react-native-web ignores adjustsFontSizeToFit: an invisible unclamped copy is measured and the
// size stepped down until the text fits its lines and its box.
const MIN_FONT_SIZE = 8;
const LINE_HEIGHT = 1.2;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  wrap: { wordBreak: 'break-word' } as TextStyle,
});

export function FittedText({ children, fontSize, maxLines, style }: FittedTextProps) {
  const [boxHeight, setBoxHeight] = useState<number>();
  const [boxWidth, setBoxWidth] = useState<number>();
  // A new text or box starts again from the full size.
  const fitKey = `${fontSize}|${boxWidth}|${boxHeight}|${children}`;
  // Stored with the key it was found for, so a result for an earlier text or box is passed over
  // without a reset.
  const [fitted, setFitted] = useState<{ key: string; size: number }>();
  const size = fitted?.key === fitKey ? fitted.size : fontSize;

  const lineHeight = Math.round(size * LINE_HEIGHT);
  const sized: StyleProp<TextStyle> = [style, styles.wrap, { fontSize: size, lineHeight }];

  const onBoxLayout = (event: LayoutChangeEvent) => {
    setBoxHeight(event.nativeEvent.layout.height);
    setBoxWidth(event.nativeEvent.layout.width);
  };
  const onMeasure = (event: LayoutChangeEvent) => {
    if (boxHeight === undefined) return;
    // At size 24 a line is 29, so two lines in a box 60 high allow 58.5; a copy 87 high steps the
    // size to 23.
    const limit = Math.min(maxLines * lineHeight, boxHeight) + 0.5;
    if (event.nativeEvent.layout.height > limit && size > MIN_FONT_SIZE)
      setFitted({ key: fitKey, size: size - 1 });
  };

  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <Text numberOfLines={maxLines} style={sized}>
        {children}
      </Text>
      <Text aria-hidden style={[sized, styles.measure]} onLayout={onMeasure}>
        {children}
      </Text>
    </View>
  );
}
