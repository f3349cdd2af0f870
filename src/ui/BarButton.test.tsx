/*
 * Renders bar buttons inside the app providers and checks the styles and presses that come out.
 * The colour scheme or platform flavour is set through its test override before the render, since
 * the button is drawn under it. Styles are then flattened and compared as plain objects, either on
 * the image or on the box inside the labelled pressable. The last tests cover a caller's style,
 * onPress and the ready-made close button.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { BarButton, CloseBarButton } from '@/ui/BarButton';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

/**
 * Nested style arrays collapse into one object in which later entries win; a missing style becomes
 * {}, so reading a member gives undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const picture = { uri: 'file:///picture.png' };
// The label sits on the pressable; the square is the box inside it.
const square = (label: string) => {
  const box = screen.getByLabelText(label).children[0];
  // A child that is bare text, or no child at all, has no style to read and yields {}, so the
  // assertion fails on the missing members.
  return flat(typeof box === 'string' ? undefined : box?.props.style);
};

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('BarButton in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  it('draws only the image, tinted primary, when given both image and children', () => {
    renderWithProviders(
      <BarButton image={picture} accessibilityLabel="Menu">
        <Text>child</Text>
      </BarButton>,
    );
    // The child must be absent altogether: an image takes its place rather than being drawn beside
    // it.
    expect(screen.queryByText('child')).toBeNull();
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.resizeMode).toBe('contain');
    expect(flat(image.style)).toMatchObject({ tintColor: colors.primary, width: '100%' });
  });
});

describe('BarButton placement and presses', () => {
  // On ios the position moves the content to an edge of a 44 square, and an undefined position
  // behaves like center. On android left and right both stay centred, in a 48 square.
  it.each([
    ['ios', 'left', 'flex-start', 44],
    ['ios', 'right', 'flex-end', 44],
    ['ios', 'center', 'center', 44],
    ['ios', undefined, 'center', 44],
    ['android', 'left', 'center', 48],
    ['android', 'right', 'center', 48],
  ] as const)('on %s, position %s sits at %s of a %i square', (flavour, position, align, side) => {
    setFlavourOverride(flavour);
    renderWithProviders(
      <BarButton barPosition={position} accessibilityLabel="Info">
        <Text>i</Text>
      </BarButton>,
    );
    expect(square('Info')).toMatchObject({
      alignItems: align,
      justifyContent: 'center',
      width: side,
      height: side,
    });
  });

  it('puts the caller’s style over the square and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BarButton testID="bar" onPress={onPress} accessibilityLabel="Info" style={{ width: 60 }}>
        <Text>i</Text>
      </BarButton>,
    );
    // Only the width is checked, because 60 must win over the default side whichever flavour is in
    // force.
    expect(square('Info').width).toBe(60);
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('makes a close button that goes back on the navigation it was given', () => {
    const navigation = { goBack: jest.fn() };
    // CloseBarButton is called as a plain function that takes the navigation and returns an
    // element, not mounted as a component.
    renderWithProviders(CloseBarButton(navigation));
    const image = screen.UNSAFE_getByType(Image).props;
    expect(flat(image.style)).toMatchObject({ height: 12, width: '100%' });
    expect(image.source).toBeTruthy();
    fireEvent.press(screen.getByLabelText('navigation: close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
