import { useColorScheme as useSystemColorScheme } from 'react-native';

import type { ColorSchemeFacility } from './types';

export type * from './types';

const facility: ColorSchemeFacility = {
  useColorScheme: useSystemColorScheme,
};

export const { useColorScheme } = facility;
