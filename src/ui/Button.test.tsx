/*
 * Checks the button's looks by reading flattened styles from the rendered tree, then its behaviour
 * through presses and accessibility state. The look cases run once per colour scheme, with the
 * scheme set before each render. The helpers find the parts by the test id 'btn' and the title
 * 'Go', which renderButton supplies, so a case that changes either can't use them.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import {
  Button,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  type ButtonProps,
} from '@/ui/Button';
import { VTIcon } from '@/ui/icons';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. A
 * missing style gives an empty object, so a failed match reports a difference instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const body = () => flat(screen.getByTestId('btn').props.style);
const title = () => flat(screen.getByText('Go').props.style);
/**
 * Climbs from the pressable to the nearest host element above it. Component nodes on the way have
 * a function or object as their type, not a string, and are passed over. If the top is reached
 * without a match, the result is an empty object.
 */
function container() {
  let node = screen.getByTestId('btn').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return flat(node?.props.style);
}
/**
 * Throws unless exactly one VTIcon is drawn, so each use also proves that the icon is there and
 * not doubled.
 */
const iconProps = () => screen.UNSAFE_getByType(VTIcon).props;

/**
 * The given props are spread last and can replace the default id and title. The loose record type
 * lets a case pass values outside ButtonProps.
 */
function renderButton(props: Partial<ButtonProps> & Record<string, unknown> = {}) {
  return renderWithProviders(<Button testID="btn" title="Go" {...(props as ButtonProps)} />);
}

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('Button in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  // Expected styles are partial: toMatchObject ignores keys that a row leaves out. The radius of
  // 22 is half the height of 44, and tertiary has that radius too although it sets no minimum
  // height. The 'fancy' row shows that an unknown variant gets the primary look.
  it.each([
    // variant, destructive, expected body, expected title
    [
      'primary',
      false,
      { backgroundColor: colors.primary, minHeight: 44, paddingHorizontal: 24, borderRadius: 22 },
      { color: colors.contrastOnPrimary, fontSize: 18, fontWeight: '600' },
    ],
    [
      'primary',
      true,
      { backgroundColor: colors.destructive, minHeight: 44 },
      { color: colors.contrastOnPrimary, fontWeight: '600' },
    ],
    [
      'secondary',
      false,
      {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: colors.primary,
        minHeight: 44,
      },
      { color: colors.primary, fontSize: 18, fontWeight: '600' },
    ],
    [
      'secondary',
      true,
      { borderWidth: 1, borderColor: colors.destructive },
      { color: colors.destructive },
    ],
    [
      'tertiary',
      false,
      { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, borderRadius: 22 },
      { color: colors.primary, fontSize: 18, fontWeight: 'normal' },
    ],
    [
      'tertiary',
      true,
      { backgroundColor: 'transparent', borderWidth: 0 },
      { color: colors.destructive, fontWeight: 'normal' },
    ],
    [
      'fancy',
      false,
      { backgroundColor: colors.primary, minHeight: 44 },
      { color: colors.contrastOnPrimary },
    ],
  ])('%s (destructive %s) draws its look', (variant, destructive, expectedBody, expectedTitle) => {
    // The cast lets 'fancy' through the type check so that the fallback at run time is exercised.
    renderButton({ variant: variant as ButtonProps['variant'], destructive });
    expect(body()).toMatchObject(expectedBody);
    expect(title()).toMatchObject(expectedTitle);
  });

  it.each([
    [false, colors.primary],
    [true, colors.destructive],
  ])('draws a named icon (destructive %s) in the accent colour', (destructive, color) => {
    // A plain name makes the button build the icon itself, so colour and margin come from the
    // button and not from the caller.
    renderButton({ variant: 'primary', destructive, icon: 'plus' });
    expect(iconProps()).toMatchObject({ name: 'plus', color });
    expect(flat(iconProps().style)).toMatchObject({ marginHorizontal: 2 });
  });

  // Each caller style names one property that the default primary look also sets: a green
  // background against the accent, and size 12 against 18.
  it('lets the caller’s body and title styles win over the variant', () => {
    renderButton({ buttonStyle: { backgroundColor: 'green' }, titleStyle: { fontSize: 12 } });
    expect(body().backgroundColor).toBe('green');
    expect(title().fontSize).toBe(12);
  });
});

describe('fixed-variant buttons', () => {
  it.each([
    [PrimaryButton, { backgroundColor: lightColors.primary }],
    [SecondaryButton, { borderWidth: 1, backgroundColor: 'transparent' }],
    [TertiaryButton, { borderWidth: 0, paddingHorizontal: 0 }],
  ] as const)('%p ignores the caller’s variant', (Component, expected) => {
    // The variant passed here is 'primary' in each row. If it got through, the secondary and
    // tertiary buttons would have a filled background or side padding and fail their rows.
    renderWithProviders(<Component testID="btn" title="Go" variant="primary" />);
    expect(body()).toMatchObject(expected);
  });
});

describe('Button behaviour', () => {
  it.each([
    ['ios', 44],
    ['android', 48],
  ] as const)('on %s the outer container is at least %i high', (flavour, height) => {
    // The override has to come before the render, because the container's minimum height is read
    // while the button renders.
    setFlavourOverride(flavour);
    renderButton();
    expect(container()).toMatchObject({ minHeight: height, justifyContent: 'center' });
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading has to block presses as disabled does, or a second press could start the same action
  // again while the first is still running.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    renderButton({ onPress, ...props });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // The blocked state must also be announced: a loading button counts as disabled for assistive
    // technology, although the caller never set disabled.
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows that it is busy while loading, in place of the title', () => {
    renderButton({ loading: true });
    // The spinner takes the colour the title would have on a filled primary button, so it stands
    // out from the background.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      lightColors.contrastOnPrimary,
    );
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('hands an icon record to the kit, which draws it in the record’s colour', () => {
    // Size 20 and the contrast colour both differ from the 24 and the accent that a named icon
    // gets, so the match proves that the record was not redrawn as a name.
    renderButton({ icon: { name: 'plus', color: lightColors.contrastOnPrimary, size: 20 } });
    expect(iconProps()).toMatchObject({
      name: 'plus',
      color: lightColors.contrastOnPrimary,
      size: 20,
    });
  });
});
