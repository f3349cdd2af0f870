import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useColorScheme } from '@/platform/colorScheme';

/**
 * The one light/dark rule of the kit's and the app's colours: the navigation theme in effect
 * decides; outside a navigation container (providers above it, overlays) the system scheme does,
 * dark only for "dark".
 */
export function useIsDarkMode(): boolean {
  const navigationTheme = useContext(ThemeContext);
  const scheme = useColorScheme();
  return navigationTheme != null ? Boolean(navigationTheme.dark) : scheme === 'dark';
}
