/*
 * Provides a flavour that starts as Android and not web; an override is shared by all importers
 * and lasts until reset or replaced.
 */
import { createFlavour } from './create';
import type { FlavourFacility } from './types';

export type { Flavour, FlavourFacility } from './types';

const facility: FlavourFacility = createFlavour('android', false);

export const { getFlavour, isIOS, isAndroid, isWeb, setFlavourOverride } = facility;

/** Back to the stand-in's own flavour, Android. */
export const resetFacility = (): void => setFlavourOverride(null);
