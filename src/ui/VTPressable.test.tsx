/*
 * Checks how the pressable area responds to touch on each platform, its accessibility default and
 * its press handler. The feedback tests set the colour scheme and flavour before rendering, then
 * read the props of the rendered pressable instead of simulating a held finger. Two helpers do
 * that reading, and both rely on the rendered area carrying the testID "area".
 */
import { StyleSheet, Text } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { RIPPLE_COLOR_DARK, RIPPLE_COLOR_LIGHT, VTPressable } from '@/ui/VTPressable';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

// The composite pressable (the one that still holds the style function and ripple settings).
function pressable() {
  // Several nodes of the tree carry this testID, since the prop is handed down from component to
  // component. The one wanted is recognised by its `style` still being a function.
  const nodes = screen.UNSAFE_getAllByProps({ testID: 'area' });
  const node = nodes.find((n) => typeof n.props.style === 'function');
  if (!node) throw new Error('no pressable found');
  return node.props;
}

function styleWhen(pressed: boolean) {
  // Calls the style function by hand with the wanted press state. Flattening merges the returned
  // array and drops its false entries.
  return StyleSheet.flatten(pressable().style({ pressed, hovered: false }));
}

describe('VTPressable', () => {
  it.each(['light', 'dark'] as const)('dims to 0.7 while pressed on iOS (%s)', (scheme) => {
    setTestColorScheme(scheme);
    setFlavourOverride('ios');
    renderWithProviders(
      <VTPressable testID="area" rippleRadius={24}>
        <Text>x</Text>
      </VTPressable>,
    );
    expect(styleWhen(true).opacity).toBe(0.7);
    expect(styleWhen(false).opacity).toBe(1);
    // No ripple settings may reach the pressable on iOS, even though `rippleRadius` was passed.
    expect(pressable().android_ripple).toBeUndefined();
  });

  it.each([
    ['dark', RIPPLE_COLOR_DARK],
    ['light', RIPPLE_COLOR_LIGHT],
  ] as const)('ripples over the content on Android in the %s scheme', (scheme, color) => {
    setTestColorScheme(scheme);
    setFlavourOverride('android');
    renderWithProviders(
      <VTPressable testID="area" rippleRadius={24}>
        <Text>x</Text>
      </VTPressable>,
    );
    // Opacity stays at 1 under a press here, so the ripple is the only feedback and the two
    // effects never add up.
    expect(styleWhen(true).opacity).toBe(1);
    expect(pressable().android_ripple).toEqual({
      color,
      borderless: false,
      foreground: true,
      radius: 24,
    });
  });

  // The `undefined` row exercises the default: an explicitly undefined prop still falls back to
  // true, while false is respected.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with accessible %s is one accessibility element: %s', (accessible, expected) => {
    renderWithProviders(
      <VTPressable testID="area" accessible={accessible} accessibilityLabel="Open">
        <Text>x</Text>
      </VTPressable>,
    );
    expect(screen.getByTestId('area').props.accessible).toBe(expected);
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VTPressable testID="area" onPress={onPress}>
        <Text>x</Text>
      </VTPressable>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
