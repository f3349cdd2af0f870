import { createTheme } from '@/ui/kit/theme';

import { darkColors, lightColors } from './palette';

/** The kit's theme: both app colour sets, no fixed mode. */
export const uiKitTheme = createTheme({ lightColors, darkColors });
