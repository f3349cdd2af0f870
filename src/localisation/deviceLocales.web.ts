import { getPreferredLocales } from '@/platform/deviceCountry';

import type { DeviceLocale } from './deviceLanguage';

/** The browser's preferred languages, most preferred first, read once with the region's. */
export const deviceLocales = (): readonly DeviceLocale[] => getPreferredLocales();
