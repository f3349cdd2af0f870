/*
 * Leaves the fitting to the native text view, which lowers the font size until the text fits on
 * its one line.
 */
import { Text } from 'react-native';

import type { OneLineFitTextProps } from './OneLineFitText.types';

export type { OneLineFitTextProps } from './OneLineFitText.types';

/** One line of text, shrunk to fit its width. */
export function OneLineFitText({
  text,
  fontSize,
  style,
  accessibilityLabel,
  testID,
}: OneLineFitTextProps) {
  // The size comes after the caller's style, so a fontSize inside that style has no effect.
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
