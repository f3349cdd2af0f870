import { getDistance as geoDistance } from 'geolib';

import type { GeolocationFacility } from './types';

export const getDistance: GeolocationFacility['getDistance'] = (from, to) => geoDistance(from, to);

/** Metres between two points, not rounded to whole metres (geolib rounds unless told accuracy 0). */
export const getDistanceUnrounded = (
  from: Parameters<GeolocationFacility['getDistance']>[0],
  to: Parameters<GeolocationFacility['getDistance']>[1],
): number => geoDistance(from, to, 0);
