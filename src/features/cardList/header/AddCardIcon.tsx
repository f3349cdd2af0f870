import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ADD_CARD_PATH, HEIGHT, WIDTH } from './addCardIconShape';

export type AddCardIconProps = Omit<SvgProps, 'height' | 'fill'> & {
  height?: number;
  fill?: string;
};

/** The add button's glyph: a card with a plus cut out of it. */
export function AddCardIcon({ height = HEIGHT, fill = '#000', ...rest }: AddCardIconProps) {
  return (
    <Svg
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      {...rest}
    >
      <Path d={ADD_CARD_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
