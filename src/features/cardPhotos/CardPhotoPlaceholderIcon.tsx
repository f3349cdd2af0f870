import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type CardPhotoPlaceholderIconProps = {
  width: number;
  height: number;
  fill: string;
  accessibilityLabel?: string;
};

// A picture frame with curved corners (its inner edge cut out by the even-odd rule), two hills and
// a sun, on a 52 × 41 grid.
const FRAME =
  'M6 0H46A6 6 0 0 1 52 6V35A6 6 0 0 1 46 41H6A6 6 0 0 1 0 35V6A6 6 0 0 1 6 0Z' +
  'M7 4A3 3 0 0 0 4 7V34A3 3 0 0 0 7 37H45A3 3 0 0 0 48 34V7A3 3 0 0 0 45 4Z';
const HILLS = 'M6 34L17 19L25 29L31 23L46 34Z';

/** The glyph of a slot without a photo. */
export function CardPhotoPlaceholderIcon({
  width,
  height,
  fill,
  accessibilityLabel,
}: CardPhotoPlaceholderIconProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Svg width={width} height={height} viewBox="0 0 52 41" opacity={0.85}>
        <Path d={FRAME} fill={fill} fillRule="evenodd" />
        <Path d={HILLS} fill={fill} />
        <Circle cx={37} cy={12} r={4} fill={fill} />
      </Svg>
    </View>
  );
}
