import type { useColorScheme } from 'react-native';

/** The system colour scheme; null or undefined where the platform gives none. */
export type ColorSchemeName = ReturnType<typeof useColorScheme> | null | undefined;

export type ColorSchemeFacility = {
  /** The system colour scheme, redrawing the caller when it changes. */
  useColorScheme(): ColorSchemeName;
};
