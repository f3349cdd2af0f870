import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLanguage';

/** The device's preferred locales, most preferred first. */
export const deviceLocales = (): readonly DeviceLocale[] => getLocales();
