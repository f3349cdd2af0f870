import Svg, { Path, type SvgProps } from 'react-native-svg';

export type AddCardIconProps = Omit<SvgProps, 'height' | 'fill'> & {
  height?: number;
  fill?: string;
};

const WIDTH = 28;
const HEIGHT = 22;

// A card with rounded corners; the plus (bars 2 thick, 11.4 long, round ends) is a hole in it.
const CARD =
  'M3.7 0H24.3A3.7 3.7 0 0 1 28 3.7V18.3A3.7 3.7 0 0 1 24.3 22H3.7A3.7 3.7 0 0 1 0 18.3V3.7A3.7 3.7 0 0 1 3.7 0Z';
const PLUS =
  'M13 6.3A1 1 0 0 1 15 6.3V10H18.7A1 1 0 0 1 18.7 12H15V15.7A1 1 0 0 1 13 15.7V12H9.3A1 1 0 0 1 9.3 10H13Z';

/** The add button's glyph: a card with a plus cut out of it. */
export function AddCardIcon({ height = HEIGHT, fill = '#000', ...rest }: AddCardIconProps) {
  return (
    <Svg
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      {...rest}
    >
      <Path d={`${CARD}${PLUS}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
