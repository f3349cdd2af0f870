import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { kitDarkColors, kitLightColors } from '@/ui/kit/kitColors';

/** The app's own tokens, laid over the kit and navigation layers. */
export type AppColorTokens = {
  primary: string;
  background: string;
  containerBackground: string;
  text: string;
  placeholderText: string;
  destructive: string;
  contrastOnPrimary: string;
  info: string;
  notification: string;
  developer: string;
  oppositePrimary: string;
  textSecondary: string;
  turquoise: string;
};

export type VTColors = typeof kitLightColors & Theme['colors'] & AppColorTokens;

const appLight: AppColorTokens = {
  primary: 'rgb(210, 29, 69)',
  background: 'rgb(242, 242, 242)',
  containerBackground: 'rgb(255, 255, 255)',
  text: 'rgb(68, 68, 68)',
  placeholderText: 'rgb(187, 187, 187)',
  destructive: 'rgb(255, 0, 0)',
  contrastOnPrimary: 'rgb(255, 255, 255)',
  info: 'rgb(27, 215, 225)',
  notification: 'rgb(210, 29, 69)',
  developer: 'rgb(136, 43, 183)',
  oppositePrimary: 'rgb(254, 95, 55)',
  textSecondary: 'rgb(80, 80, 80)',
  turquoise: 'rgb(0, 186, 177)',
};

const appDark: AppColorTokens = {
  primary: 'rgb(254, 95, 55)',
  background: 'rgb(0, 0, 0)',
  containerBackground: 'rgb(36, 36, 36)',
  text: 'rgb(255, 255, 255)',
  placeholderText: 'rgb(187, 187, 187)',
  destructive: 'rgb(255, 0, 0)',
  contrastOnPrimary: 'rgb(0, 0, 0)',
  info: 'rgb(0, 186, 177)',
  notification: 'rgb(254, 95, 55)',
  developer: 'rgb(136, 43, 183)',
  oppositePrimary: 'rgb(210, 29, 69)',
  textSecondary: 'rgb(187, 187, 187)',
  turquoise: 'rgb(0, 186, 177)',
};

// Later layers replace the tokens they name: kit base, then navigation defaults, then the app.
export const lightColors: VTColors = Object.freeze({
  ...kitLightColors,
  ...DefaultTheme.colors,
  ...appLight,
});

export const darkColors: VTColors = Object.freeze({
  ...kitDarkColors,
  ...DarkTheme.colors,
  ...appDark,
});

/** A navigation theme whose colours are the app's full colour set. */
export type VTNavigationTheme = Theme & { colors: VTColors };

// Built on the navigation library's own themes so `fonts` is there.
export const navigationThemeLight: VTNavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: lightColors,
};

export const navigationThemeDark: VTNavigationTheme = {
  ...DarkTheme,
  dark: true,
  colors: darkColors,
};

/** The navigation theme for a system colour scheme: dark only for "dark". */
export function navigationThemeForScheme(scheme: string | null | undefined): VTNavigationTheme {
  return scheme === 'dark' ? navigationThemeDark : navigationThemeLight;
}
