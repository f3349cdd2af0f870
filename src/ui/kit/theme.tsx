import { createContext, useContext, type ReactNode } from 'react';

import { useIsDarkMode } from './darkMode';
import { kitDarkColors, kitLightColors, type KitColors } from './kitColors';

export type KitThemeColors = KitColors & Record<string, string>;

export type KitTheme = {
  lightColors: KitThemeColors;
  darkColors: KitThemeColors;
  /** Fixed mode; when none is set the kit follows the theme in effect, else the system scheme. */
  mode?: 'light' | 'dark';
};

export type KitThemeInput = {
  lightColors?: Partial<KitColors> & Record<string, string>;
  darkColors?: Partial<KitColors> & Record<string, string>;
  mode?: 'light' | 'dark';
};

/** The kit's theme factory: the given colours over the kit's base sets. */
export function createTheme(input: KitThemeInput = {}): KitTheme {
  return {
    lightColors: { ...kitLightColors, ...input.lightColors },
    darkColors: { ...kitDarkColors, ...input.darkColors },
    ...(input.mode ? { mode: input.mode } : {}),
  };
}

const defaultKitTheme = createTheme();
const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

export function KitThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/** The colours the kit's own controls draw with. */
export function useKitColors(): KitThemeColors {
  const theme = useContext(KitThemeContext);
  const followed = useIsDarkMode();
  const dark = theme.mode ? theme.mode === 'dark' : followed;
  return dark ? theme.darkColors : theme.lightColors;
}
