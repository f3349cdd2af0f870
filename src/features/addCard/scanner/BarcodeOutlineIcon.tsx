import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { barsOf } from './barcodeOutline';

/** The number the picture's bars spell; any valid EAN-13 would do. */
const PICTURED_NUMBER = '4006381333931';
const BARS = barsOf(PICTURED_NUMBER);
const GUARD_HEIGHT = 72;
const BAR_HEIGHT = 67;

export type BarcodeOutlineIconProps = {
  fill: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** A picture of a barcode: the 30 bars of an EAN-13, the guard bars longer, in a 96 x 79 box. */
export const BarcodeOutlineIcon = memo(function BarcodeOutlineIcon({
  fill,
  width = '100%',
  height = '100%',
  style,
}: BarcodeOutlineIconProps) {
  return (
    <Svg viewBox="0 0 96 79" width={width} height={height} style={style}>
      {BARS.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x + 0.5}
          y={0}
          width={bar.width}
          height={bar.guard ? GUARD_HEIGHT : BAR_HEIGHT}
          fill={fill}
        />
      ))}
    </Svg>
  );
});
