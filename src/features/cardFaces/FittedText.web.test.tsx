import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils';

import { FittedText } from './FittedText.web';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('FittedText in the browser', () => {
  it('steps the size down while the unclamped text is taller than its lines or its box', () => {
    const { UNSAFE_root } = render(
      <FittedText fontSize={24} maxLines={2}>
        A very long custom card name
      </FittedText>,
    );
    const [box] = UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function',
    );
    fireEvent(box, 'layout', layout(100, 60));
    const texts = () =>
      screen.getAllByText('A very long custom card name', { includeHiddenElements: true });
    const size = () => StyleSheet.flatten(texts()[0].props.style).fontSize;
    const measure = () => texts()[1];

    // Three lines of 29 at size 24: too tall for two.
    fireEvent(measure(), 'layout', layout(100, 87));
    expect(size()).toBe(23);
    // Two lines of 28 fit the lines and the box.
    fireEvent(measure(), 'layout', layout(100, 56));
    expect(size()).toBe(23);
    expect(texts()[0].props.numberOfLines).toBe(2);

    // A new box starts again from the full size.
    fireEvent(box, 'layout', layout(200, 60));
    expect(size()).toBe(24);
  });
});
