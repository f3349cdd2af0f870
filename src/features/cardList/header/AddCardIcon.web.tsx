import { PathIcon, type PathIconProps } from '@/ui/pathIcon.web';

import { ADD_CARD_PATH, HEIGHT, WIDTH } from './addCardIconShape';

export type AddCardIconProps = Partial<Pick<PathIconProps, 'style' | 'testID'>> & {
  height?: number;
  fill?: string;
};

/** The add button's glyph, drawn in the first frame without the vector library. */
export function AddCardIcon({ height = HEIGHT, fill = '#000', ...rest }: AddCardIconProps) {
  return (
    <PathIcon
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      d={ADD_CARD_PATH}
      fill={fill}
      fillRule="evenodd"
      {...rest}
    />
  );
}
