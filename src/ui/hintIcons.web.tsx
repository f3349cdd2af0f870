import { checkPath, crossPath, infoPath } from './hintIconShapes';
import { PathIcon, type PathIconProps } from './pathIcon.web';

export type HintIconProps = Partial<
  Pick<PathIconProps, 'width' | 'height' | 'style' | 'testID'>
> & {
  fill?: string;
};

// The same icons as the phone's, drawn without the vector library (see pathIcon.web.tsx).
function makeIcon(d: string, defaultWidth: number, defaultHeight: number) {
  return function HintIcon({
    width = defaultWidth,
    height = defaultHeight,
    ...rest
  }: HintIconProps) {
    return (
      <PathIcon
        width={width}
        height={height}
        viewBox={`0 0 ${defaultWidth} ${defaultHeight}`}
        d={d}
        fillRule="nonzero"
        opacity={0.85}
        {...rest}
      />
    );
  };
}

/** A ring with a lower-case "i". */
export const InfoCircleIcon = makeIcon(infoPath, 45, 44);
/** A ring with a diagonal cross. */
export const CrossCircleIcon = makeIcon(crossPath, 31, 31);
/** A ring with a check mark. */
export const CheckCircleIcon = makeIcon(checkPath, 31, 31);
