import { Text, type StyleProp, type TextStyle } from 'react-native';

export type FittedTextProps = {
  children: string;
  fontSize: number;
  maxLines: number;
  style?: StyleProp<TextStyle>;
};

/** A text that wraps to at most `maxLines` lines and shrinks to fit its box. */
export function FittedText({ children, fontSize, maxLines, style }: FittedTextProps) {
  return (
    <Text
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={0.3}
      style={[style, { fontSize }]}
    >
      {children}
    </Text>
  );
}
