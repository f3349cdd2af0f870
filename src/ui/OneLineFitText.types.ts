import type { StyleProp, TextStyle } from 'react-native';

export type OneLineFitTextProps = {
  text: string;
  /** The size the text takes when it fits. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
