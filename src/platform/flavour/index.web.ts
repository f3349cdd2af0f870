import { createFlavour } from './create';
import type { FlavourFacility } from './types';

export type { Flavour, FlavourFacility } from './types';

// The browser has no OS behaviour of its own: follow Android unless a test asks for iOS.
const facility: FlavourFacility = createFlavour('android', true);

export const { getFlavour, isIOS, isAndroid, isWeb, setFlavourOverride } = facility;
