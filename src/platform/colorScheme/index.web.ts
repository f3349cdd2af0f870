import { useColorScheme as useSystemColorScheme } from 'react-native';

import type { ColorSchemeFacility } from './types';

export type * from './types';

// react-native-web follows the page's prefers-color-scheme media query.
const facility: ColorSchemeFacility = {
  useColorScheme: useSystemColorScheme,
};

export const { useColorScheme } = facility;
