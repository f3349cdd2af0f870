/*
 * Renders the browser's icon component and reads back its text and flattened style, covering both
 * names in the glyph map and the fallback for others.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test-utils';

import { iconGlyphs } from './iconGlyphs';
import { VTIcon } from './icons.web';

describe('icons in the browser', () => {
  it.each([
    ['cards', 24, '#123456', String.fromCodePoint(iconGlyphs.cards)],
    ['chevron-right', undefined, undefined, String.fromCodePoint(iconGlyphs['chevron-right'])],
  ] as const)(
    '%s draws its glyph in the set font at its size and colour',
    (name, size, color, glyph) => {
      render(<VTIcon name={name} size={size} color={color} style={{ margin: 3 }} testID="icon" />);
      const icon = screen.getByTestId('icon');
      expect(icon).toHaveTextContent(glyph);
      // Only the listed keys are compared, so a case without a colour leaves it unchecked. The
      // margin shows that the caller's style is merged in.
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontFamily: 'material-community',
        fontSize: size ?? 12,
        margin: 3,
        fontWeight: 'normal',
        ...(color ? { color } : {}),
      });
    },
  );

  it('draws a question mark for a name outside the subset', () => {
    // Through a variable: the icon-name scan of icons.test.ts would take a literal for a use.
    const outside = 'no-such-icon' as keyof typeof iconGlyphs;
    // The cast satisfies the type check only; at run time the lookup misses and the fallback text
    // is drawn.
    render(<VTIcon name={outside} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('?');
  });
});
