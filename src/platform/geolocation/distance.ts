import { getDistance as geoDistance } from 'geolib';

import type { GeolocationFacility } from './types';

export const getDistance: GeolocationFacility['getDistance'] = (from, to) => geoDistance(from, to);
