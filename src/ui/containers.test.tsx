/*
 * Checks the layout containers: which identifiers the screen container exposes, its keyboard
 * offset, and how theme, standard spacing and the caller's styles combine. The scheme-dependent
 * group sets the colour scheme before each test and compares with the matching palette. Spacer and
 * the dev container are checked through the rendered output tree, as they are given no identifier
 * to search by.
 */
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { DevContainerComponent } from '@/ui/DevContainerComponent';
import { ANDROID_KEYBOARD_OFFSET, ScreenContainer } from '@/ui/ScreenContainer';
import { Spacer } from '@/ui/Spacer';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { renderWithProviders, screen } from '@/test-utils';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('ScreenContainer identifiers', () => {
  // Each row holds the props, the identifiers that must exist and those that must not. The
  // scrolling variant adds `-scroll` to the base identifier instead of keeping the bare one, and a
  // custom `testID` replaces the base: "ui-demo-screen" becomes "ui-demo-screen-scroll".
  it.each([
    [{}, ['screen-container-keyboard-avoiding', 'screen-container'], ['screen-container-scroll']],
    [
      { scrollable: true },
      ['screen-container-keyboard-avoiding', 'screen-container-scroll'],
      ['screen-container'],
    ],
    [{ keyboardAware: false }, ['screen-container'], ['screen-container-keyboard-avoiding']],
    [
      { scrollable: true, keyboardAware: false, testID: 'ui-demo-screen' },
      ['ui-demo-screen-scroll'],
      ['ui-demo-screen', 'ui-demo-screen-keyboard-avoiding'],
    ],
  ])('%j carries %j and not %j', (props, present, absent) => {
    renderWithProviders(
      <ScreenContainer {...props}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` returns null for a missing node, where `getByTestId` would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    ['android', ANDROID_KEYBOARD_OFFSET],
    ['ios', 0],
  ] as const)('counts a keyboard offset on %s of %i', (flavour, offset) => {
    // The flavour has to be set before rendering, since the offset is read from the rendered
    // props.
    setFlavourOverride(flavour);
    renderWithProviders(<ScreenContainer />);
    // The table above uses the constant itself, so without this line a changed value would pass
    // unnoticed.
    expect(ANDROID_KEYBOARD_OFFSET).toBe(100);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect(avoiding.keyboardVerticalOffset).toBe(offset);
    // The behaviour is the same on both platforms; just the offset differs.
    expect(avoiding.behavior).toBe('padding');
  });
});

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('containers in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  it('fills the content with the background, standard spacing first, caller’s style last', () => {
    renderWithProviders(
      <ScreenContainer contentContainerStyle={{ padding: 0 }} style={{ marginTop: 3 }} />,
    );
    // The standard padding gives way to the caller's 0 while the gap of 12, which the caller left
    // alone, stays. `contentContainerStyle` and `style` both land on this one view when the screen
    // doesn't scroll.
    expect(flat(screen.getByTestId('screen-container').props.style)).toMatchObject({
      backgroundColor: colors.background,
      gap: 12,
      padding: 0,
      marginTop: 3,
    });
  });

  // When scrolling, the styles split: background and the caller's `style` go on the scroll view,
  // padding and gap on its content container.
  it('gives the scroll view the content style and the caller’s style over its own', () => {
    renderWithProviders(<ScreenContainer scrollable style={{ flexGrow: 2 }} />);
    const scroll = screen.getByTestId('screen-container-scroll');
    expect(flat(scroll.props.style)).toMatchObject({
      backgroundColor: colors.background,
      overflow: 'visible',
      flexGrow: 2,
    });
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ padding: 12, gap: 12 });
    // With 'handled', a tap on a button while the keyboard is open reaches the button instead of
    // just closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('draws the card container in the card colour with the caller’s style over it', () => {
    renderWithProviders(
      <CardContainerComponent style={{ padding: 0 }}>
        <Text testID="inside">x</Text>
      </CardContainerComponent>,
    );
    // The card has no identifier here, so it is found from its child: two steps up from the inner
    // text.
    const box = screen.getByTestId('inside').parent?.parent;
    // The caller's padding of 0 wins, while the card keeps its own colour, radius and margin.
    expect(flat(box?.props.style)).toMatchObject({
      backgroundColor: colors.card,
      borderRadius: 12,
      marginVertical: 4,
      padding: 0,
    });
  });
});

describe('Spacer and DevContainerComponent', () => {
  it.each([
    [{}, { height: undefined, width: undefined }],
    [{ height: 8 }, { height: 8 }],
    [
      { height: 1, style: { backgroundColor: 'red' } },
      { height: 1, backgroundColor: 'red' },
    ],
  ])('Spacer %j takes %j', (props, expected) => {
    const { toJSON } = renderWithProviders(<Spacer {...props} />);
    // The root of the JSON tree is the spacer's own view, as nothing around it renders a native
    // element. The cast is there because `toJSON` may also return null or an array.
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject(
      expected,
    );
  });

  it('DevContainerComponent draws nothing, whatever it is given', () => {
    const { toJSON } = renderWithProviders(
      <DevContainerComponent>
        <Text>hidden</Text>
      </DevContainerComponent>,
    );
    // Null means that no native element was rendered at all, so the child text is dropped and not
    // just hidden.
    expect(toJSON()).toBeNull();
  });
});
