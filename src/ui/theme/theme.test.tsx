/*
 * Checks the colour sets, the choice of theme and the layout tokens. The colour tests read the
 * palette objects directly, while the theme tests draw a probe that writes what the hooks return
 * into a text node as JSON. System scheme and platform are set through test overrides, so both
 * outcomes run in one process.
 */
import { NavigationContainer, useTheme } from '@react-navigation/native';
import { Text } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { act, renderWithProviders, screen } from '@/test-utils';

import { darkColors, lightColors, navigationThemeForScheme, type VTColors } from './palette';
import { LayoutDefaults, makeGlobalStyles } from './layout';
import { useVTColors, useVTTheme } from './useVTColors';

/**
 * The palette stores colours as strings and toBe compares them exactly, so the spaces after the
 * commas matter.
 */
const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;

function Probe() {
  const { dark } = useVTTheme();
  const colors = useVTColors();
  return <Text testID="probe">{JSON.stringify({ dark, primary: colors.primary })}</Text>;
}

/**
 * JSON carries the flag and the colour through one text child, so both come from the same render.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('colour sets', () => {
  it.each([
    ['primary', rgb(210, 29, 69), rgb(254, 95, 55)],
    ['background', rgb(242, 242, 242), rgb(0, 0, 0)],
    ['containerBackground', rgb(255, 255, 255), rgb(36, 36, 36)],
    ['text', rgb(68, 68, 68), rgb(255, 255, 255)],
    ['contrastOnPrimary', rgb(255, 255, 255), rgb(0, 0, 0)],
    ['info', rgb(27, 215, 225), rgb(0, 186, 177)],
    ['textSecondary', rgb(80, 80, 80), rgb(187, 187, 187)],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(lightColors[token]).toBe(light);
    expect(darkColors[token]).toBe(dark);
  });

  it.each([['light', lightColors] as const, ['dark', darkColors] as const])(
    'the %s set ties notification to primary and holds the other set’s primary as opposite',
    (_, set) => {
      // The sets are told apart by object identity. For light, oppositePrimary is rgb(254, 95,
      // 55), which is dark's primary, and the reverse holds for dark.
      const other = set === lightColors ? darkColors : lightColors;
      expect(set.notification).toBe(set.primary);
      expect(set.oppositePrimary).toBe(other.primary);
    },
  );

  it.each(['placeholderText', 'destructive', 'developer', 'turquoise'] as const)(
    '%s is the same in both sets',
    (token) => expect(lightColors[token]).toBe(darkColors[token]),
  );

  it('gives every token the app reads from the base layers a value in both sets', () => {
    // The app's own layer names none of these, so their values come from the kit or navigation
    // colours. A name gone from those layers reads as undefined and fails the string check.
    const baseTokens: (keyof VTColors)[] = [
      'card',
      'border',
      'error',
      'success',
      'warning',
      'searchBg',
      'grey0',
      'grey4',
      'white',
      'secondary',
      'divider',
      'disabled',
    ];
    for (const token of baseTokens) {
      expect(lightColors[token]).toEqual(expect.any(String));
      expect(darkColors[token]).toEqual(expect.any(String));
      // Both sets must also differ, so a token with one value for light and dark does not belong
      // in this list.
      expect(lightColors[token]).not.toBe(darkColors[token]);
    }
  });
});

describe('theme in effect', () => {
  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
    ['unspecified', false],
  ] as const)('system scheme %s gives dark %s', (scheme, dark) => {
    const theme = navigationThemeForScheme(scheme);
    expect(theme.dark).toBe(dark);
    // Identity matters, not just equal values: useVTTheme recognises the app's themes by comparing
    // their colors object with these two sets.
    expect(theme.colors).toBe(dark ? darkColors : lightColors);
    // Built on the navigation library's own themes, so its text styles are there.
    expect(theme.fonts.bold.fontWeight).toBeDefined();
  });

  it('follows the system scheme outside the navigation container and redraws on a change', () => {
    renderWithProviders(<Probe />);
    // Expects light before any change, so the system scheme must not still be dark from an earlier
    // test.
    expect(probe()).toEqual({ dark: false, primary: lightColors.primary });
    act(() => setTestColorScheme('dark'));
    expect(probe()).toEqual({ dark: true, primary: darkColors.primary });
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)(
    'reads the container’s %s theme inside it, whatever the system says',
    (scheme, dark) => {
      // The system scheme is set to the opposite of the container's, so a hook that read the
      // system would report the wrong flag. With a dark container the system is light, and only
      // the container can give true.
      setTestColorScheme(dark ? 'light' : 'dark');
      // Reads through the library's own hook, to show that its components and the app's hooks see
      // the same theme.
      function NavProbe() {
        const theme = useTheme();
        return <Text testID="nav">{String(theme.dark)}</Text>;
      }
      renderWithProviders(
        <NavigationContainer theme={navigationThemeForScheme(scheme)}>
          <Probe />
          <NavProbe />
        </NavigationContainer>,
      );
      expect(probe().dark).toBe(dark);
      expect(screen.getByTestId('nav').props.children).toBe(String(dark));
    },
  );
});

describe('layout tokens', () => {
  it.each([
    ['ios', 44],
    ['android', 48],
  ] as const)('the tappable size on %s is %i', (flavour, size) => {
    setFlavourOverride(flavour);
    // Read after the override on purpose, as the getter answers for the platform of that moment.
    // The next two tokens stay the same on both platforms.
    expect(LayoutDefaults.TappableSize.default).toBe(size);
    expect(LayoutDefaults.CommonSizes.high).toBe(44);
    expect(LayoutDefaults.Spacing.wide).toBe(12);
  });

  it('builds the older primary button style from the set it is given', () => {
    // Height 48 comes from the older large size and the radius is half of it. The dark set shows
    // that the background follows the argument.
    expect(makeGlobalStyles(darkColors).primaryButton).toMatchObject({
      backgroundColor: darkColors.primary,
      height: 48,
      borderRadius: 24,
    });
  });
});
