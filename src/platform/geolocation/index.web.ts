import { getDistance } from './distance';
import type { GeoFailure, GeolocationFacility, GeoOptions, GeoSuccess } from './types';

export type * from './types';

const UNAVAILABLE = { code: 2, message: 'Geolocation is not available' };

const geo = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const toPosition =
  (success: GeoSuccess) =>
  ({ coords, timestamp }: GeolocationPosition) =>
    success({
      coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
      timestamp,
    });

const toError = (error: GeoFailure) => (e: GeolocationPositionError) =>
  error({ code: e.code, message: e.message });

const browserOptions = (options?: GeoOptions): PositionOptions => ({
  enableHighAccuracy: options?.enableHighAccuracy,
  timeout: options?.timeout,
  maximumAge: options?.maximumAge,
});

const facility: GeolocationFacility = {
  // The browser asks for permission itself on the first position request; nothing to set.
  setConfiguration: () => {},
  // A browser has no separate permission request: asking for a position shows its prompt.
  requestAuthorization: (success, error) => {
    const g = geo();
    if (!g) return error(UNAVAILABLE);
    g.getCurrentPosition(() => success(), toError(error));
  },
  getCurrentPosition: (success, error, options) => {
    const g = geo();
    if (!g) return error(UNAVAILABLE);
    g.getCurrentPosition(toPosition(success), toError(error), browserOptions(options));
  },
  watchPosition: (success, error, options) => {
    const g = geo();
    if (!g) {
      error(UNAVAILABLE);
      return -1;
    }
    return g.watchPosition(toPosition(success), toError(error), browserOptions(options));
  },
  clearWatch: (watchId) => geo()?.clearWatch(watchId),
  getDistance,
};

export const {
  setConfiguration,
  requestAuthorization,
  getCurrentPosition,
  watchPosition,
  clearWatch,
} = facility;
export { getDistance };
