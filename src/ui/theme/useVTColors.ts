import { ThemeContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import {
  darkColors,
  lightColors,
  navigationThemeDark,
  navigationThemeForScheme,
  navigationThemeLight,
  type VTColors,
  type VTNavigationTheme,
} from './colors';

/**
 * The theme in effect: the navigation container's; outside it (providers above the container,
 * overlays) the one the system colour scheme selects.
 */
export function useVTTheme(): VTNavigationTheme {
  const navigationTheme = useContext(ThemeContext);
  const scheme = useColorScheme();
  if (navigationTheme == null) return navigationThemeForScheme(scheme);
  if (navigationTheme.colors === lightColors || navigationTheme.colors === darkColors) {
    return navigationTheme as VTNavigationTheme;
  }
  // A theme of another origin lacks the app's tokens: keep its dark flag, use the app's set.
  return navigationTheme.dark ? navigationThemeDark : navigationThemeLight;
}

/** The colour set in effect. */
export function useVTColors(): VTColors {
  return useVTTheme().colors;
}

/** Style records built once per colour set and component instance. */
export function useThemedStyles<T>(factory: (colors: VTColors) => T): T {
  const colors = useVTColors();
  return useMemo(() => factory(colors), [factory, colors]);
}
