import Svg, { Path, type SvgProps } from 'react-native-svg';

export type MagnifierIconProps = SvgProps & { fill: string };

// A ring of radii 7.793 and 6.123 around (7.793, 7.793) (the inner circle wound the other way cuts
// the hole), and a handle 2 wide from inside the ring to a round end at the lower right corner.
// No view box: the coordinates are in units of the 19.443 × 19.268 image.
const MAGNIFIER =
  'M0 7.793A7.793 7.793 0 1 1 15.586 7.793A7.793 7.793 0 1 1 0 7.793Z' +
  'M1.67 7.793A6.123 6.123 0 1 0 13.916 7.793A6.123 6.123 0 1 0 1.67 7.793Z' +
  'M13.413 11.919L19.144 17.555A1 1 0 0 1 17.742 18.981L12.011 13.345Z';

/** A magnifying glass, for a field that opens a search. */
export function MagnifierIcon({ fill, ...props }: MagnifierIconProps) {
  return (
    <Svg width={19.443} height={19.268} {...props}>
      <Path d={MAGNIFIER} fill={fill} fillOpacity={0.85} />
    </Svg>
  );
}
