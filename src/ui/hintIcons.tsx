/*
 * Turns the shared outline strings into the phone's three SVG icon components. A factory keeps one
 * path and its natural size, and the component it returns draws that path in the fill it is given.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { checkPath, crossPath, infoPath } from './hintIconShapes';

export type HintIconProps = SvgProps & { width?: number; height?: number; fill?: string };

function makeIcon(d: string, defaultWidth: number, defaultHeight: number) {
  return function HintIcon({
    width = defaultWidth,
    height = defaultHeight,
    fill,
    ...rest
  }: HintIconProps) {
    // The view box keeps the default size, so an info icon of width 90 and height 88 shows its 45
    // by 44 outline doubled.
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${defaultWidth} ${defaultHeight}`}
        fill={fill}
        {...rest}
      >
        <G opacity={0.85}>
          <Path d={d} fill={fill} fillRule="nonzero" />
        </G>
      </Svg>
    );
  };
}

/** A ring with a lower-case "i". */
export const InfoCircleIcon = makeIcon(infoPath, 45, 44);
/** A ring with a diagonal cross. */
export const CrossCircleIcon = makeIcon(crossPath, 31, 31);
/** A ring with a check mark. */
export const CheckCircleIcon = makeIcon(checkPath, 31, 31);
