import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PathIconProps = {
  width: number;
  height: number;
  /** The shape's own box, "0 0 w h"; the shape is scaled into width x height. */
  viewBox: string;
  /** One path holding the whole shape. */
  d: string;
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  /** Of the whole shape. */
  opacity?: number;
  fillOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser draws a one-path icon as its own SVG element, in the first frame, without the vector
// library: that library is kept for the screens that load after the first draw. An inline SVG
// element clips to its box, as the phone's does.
export function PathIcon({
  width,
  height,
  viewBox,
  d,
  fill,
  fillRule,
  opacity,
  fillOpacity,
  style,
  testID,
}: PathIconProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <svg width="100%" height="100%" viewBox={viewBox} style={{ display: 'block' }}>
        <path d={d} fill={fill} fillRule={fillRule} opacity={opacity} fillOpacity={fillOpacity} />
      </svg>
    </View>
  );
}
