/*
 * Checks that each hint type gets its outline colour, icon and spoken label, in both colour
 * schemes, and that callers can replace the defaults. The icons are found by component type, since
 * they carry no test id inside a hint. The last cases render the icon components alone to check
 * their own default sizes.
 */
import { StyleSheet, Text } from 'react-native';

import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { HintComponent } from '@/ui/HintComponent';
import { CheckCircleIcon, CrossCircleIcon, InfoCircleIcon } from '@/ui/hintIcons';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { renderWithProviders, screen } from '@/test-utils';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const icons = [InfoCircleIcon, CrossCircleIcon, CheckCircleIcon];

/**
 * Searches for each known icon in turn and returns the first match, or null when none is drawn.
 * The order is that of the icons array, not of the screen, which makes no difference while a hint
 * draws at most one.
 */
function drawnIcon() {
  const found = icons.flatMap((icon) => screen.UNSAFE_queryAllByType(icon));
  return found.length === 0 ? null : { type: found[0].type, props: found[0].props };
}

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('HintComponent in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  // Two icons are shared: info and secure use the same one, and so do error and warning, so the
  // outline is what tells them apart. 'mystery' stands for an unknown type, which gets the text
  // colour and no icon.
  it.each([
    ['info', colors.searchBg, InfoCircleIcon],
    ['error', colors.error, CrossCircleIcon],
    ['success', colors.success, CheckCircleIcon],
    ['warning', colors.warning, CrossCircleIcon],
    ['secure', colors.text, InfoCircleIcon],
    ['mystery', colors.text, null],
  ] as const)('type %s has a %s outline and its icon', (type, outline, icon) => {
    renderWithProviders(<HintComponent type={type} text="Turn on location" />);
    // Without a testID from the caller, the id is built from the type, as in 'hint-error'.
    const box = screen.getByTestId(`hint-${type}`);
    expect(flat(box.props.style)).toMatchObject({
      borderColor: outline,
      borderWidth: 1,
      borderRadius: 8,
      padding: 8,
    });
    expect(box.props.accessibilityRole).toBe('alert');
    // The label carries the type in words, because colour and icon alone say nothing to a screen
    // reader.
    expect(box.props.accessibilityLabel).toBe(`${type} hint: Turn on location`);
    const drawn = drawnIcon();
    if (icon === null) {
      expect(drawn).toBeNull();
    } else {
      expect(drawn?.type).toBe(icon);
      // Always in the text colour, whatever the outline.
      expect(drawn?.props).toMatchObject({ width: 16, height: 16, fill: colors.text });
    }
    expect(flat(screen.getByText('Turn on location').props.style)).toMatchObject({
      fontSize: 14,
      color: colors.text,
    });
  });
});

describe('HintComponent content', () => {
  it('takes the caller’s testID and style, and draws children under the text', () => {
    renderWithProviders(
      <HintComponent type="info" text="t" testID="location-hint" style={{ margin: 5 }}>
        <Text>Open settings</Text>
      </HintComponent>,
    );
    // The caller's id replaces the derived one instead of being added beside it.
    expect(screen.queryByTestId('hint-info')).toBeNull();
    expect(flat(screen.getByTestId('location-hint').props.style).margin).toBe(5);
    expect(screen.getByText('Open settings')).toBeTruthy();
  });

  // Each row holds an icon, its view box and the default width and height, which equal the last
  // two numbers of the box.
  it.each([
    [InfoCircleIcon, '0 0 45 44', 45, 44],
    [CrossCircleIcon, '0 0 31 31', 31, 31],
    [CheckCircleIcon, '0 0 31 31', 31, 31],
  ])('icon %p has its default size and view box, replaced by the caller', (Icon, box, w, h) => {
    const { rerender } = renderWithProviders(<Icon testID="icon" fill="red" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    const svg = screen.UNSAFE_getByType(Icon).props;
    expect(svg).toMatchObject({ fill: 'red' });
    // The defaults are applied inside the icon, so they are read from the element that carries the
    // view box, not from the props passed to the icon.
    const drawn = screen.UNSAFE_getAllByProps({ viewBox: box })[0].props;
    expect(drawn).toMatchObject({ width: w, height: h });
    // A new size leaves the view box as it was, so the drawing is scaled and not cropped.
    rerender(<Icon testID="icon" width={10} height={12} />);
    expect(screen.UNSAFE_getAllByProps({ viewBox: box })[0].props).toMatchObject({
      width: 10,
      height: 12,
    });
  });
});
