/*
 * Takes the base flavour from the running OS once, at load; anything but iOS counts as Android.
 */
import { Platform } from 'react-native';

import { createFlavour } from './create';
import type { FlavourFacility } from './types';

export type { Flavour, FlavourFacility } from './types';

const facility: FlavourFacility = createFlavour(Platform.OS === 'ios' ? 'ios' : 'android', false);

export const { getFlavour, isIOS, isAndroid, isWeb, setFlavourOverride } = facility;
