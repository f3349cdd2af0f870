/*
 * Checks the browser's shrinking arithmetic by sending made-up layout events, since the test
 * renderer measures nothing itself. Each case gives the width of the line and the natural width of
 * the text, then reads the font size of the shown text.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils';

import { OneLineFitText } from './OneLineFitText.web';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });

/**
 * Two host elements listen for layout: the outer line and the invisible copy. The search goes from
 * the top down, so the line comes first. Swapping them in the component would swap the two widths
 * here.
 */
function renderFit(text: string) {
  render(<OneLineFitText text={text} fontSize={56} testID="fit" />);
  const [line, measure] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.props.onLayout === 'function' && typeof node.type === 'string',
  );
  return {
    /** The box the line may fill and the text's own width at full size. */
    lay: (lineWidth: number, naturalWidth: number) => {
      fireEvent(line, 'layout', layout(lineWidth));
      fireEvent(measure, 'layout', layout(naturalWidth));
    },
    size: () => StyleSheet.flatten(screen.getByTestId('fit').props.style).fontSize as number,
  };
}

describe('OneLineFitText in the browser', () => {
  // The size is scaled by line width over natural width and rounded down to a tenth: 56 × 310 /
  // 600 is 28.93, which gives 28.9. Rounding up could make the text a little too wide again.
  it.each([
    ['fits: keeps its size', 800, 560, 56],
    ['fills the line exactly: keeps its size', 560, 560, 56],
    ['is twice too wide: halves', 280, 560, 28],
    ['is a little too wide: shrinks, to a tenth of a point', 310, 600, 28.9],
  ])('a text that %s', (_case, lineWidth, naturalWidth, size) => {
    const fit = renderFit('Corner shop');
    fit.lay(lineWidth, naturalWidth);
    expect(fit.size()).toBe(size);
    expect(screen.getByTestId('fit').props.numberOfLines).toBe(1);
  });

  // The copy is measured at full size, so its width stays 560 after the shrink to 28, and a line
  // of 1000 restores 56.
  it('grows back to its size when the line widens', () => {
    const fit = renderFit('Corner shop');
    fit.lay(280, 560);
    fit.lay(1000, 560);
    expect(fit.size()).toBe(56);
  });
});
