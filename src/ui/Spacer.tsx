import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SpacerProps = { height?: number; width?: number; style?: StyleProp<ViewStyle> };

/** An empty box of the given size. */
export function Spacer({ height, width, style }: SpacerProps) {
  return <View style={[{ height, width }, style]} />;
}
