import { ThemeContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useIsDarkMode } from '@/ui/kit/darkMode';

import {
  darkColors,
  lightColors,
  navigationThemeDark,
  navigationThemeLight,
  type VTColors,
  type VTNavigationTheme,
} from './palette';

/**
 * The theme in effect: the navigation container's; outside it (providers above the container,
 * overlays) the one the system colour scheme selects.
 */
export function useVTTheme(): VTNavigationTheme {
  const navigationTheme = useContext(ThemeContext);
  const dark = useIsDarkMode();
  if (navigationTheme?.colors === lightColors || navigationTheme?.colors === darkColors) {
    return navigationTheme as VTNavigationTheme;
  }
  // A theme of another origin lacks the app's tokens: keep its dark flag, use the app's set.
  return dark ? navigationThemeDark : navigationThemeLight;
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
