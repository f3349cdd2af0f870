import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ChevronRightIconProps = SvgProps & { fill?: string };

// No view box: the coordinates are in units of the 12 × 17 box. The tip sits on the right edge at
// mid-height; both arms are 1.8 thick and end in round caps near the left corners.
const CHEVRON =
  'M11.69 8.477L1.667 0.351A0.9 0.9 0 0 0 0.533 1.749L8.832 8.477' +
  'L0.533 15.205A0.9 0.9 0 0 0 1.667 16.603Z';

/** The right-pointing chevron at the end of the importer's cells and store search rows. */
export function ChevronRightIcon({ fill, ...rest }: ChevronRightIconProps) {
  return (
    <Svg width={12} height={17} {...rest}>
      <Path d={CHEVRON} fill={fill} fillOpacity={0.85} />
    </Svg>
  );
}
