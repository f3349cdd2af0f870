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

const DENIED = { code: 1, message: 'Location access has not been granted' };

// Set by a service that must never ask for permission by itself: its position requests then
// go out only when the Permissions API says access is granted already, so no prompt can open.
let skipPermissionRequests = false;

async function alreadyGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    // No Permissions API: there is no way to know without asking, so ask nothing.
    return false;
  }
}

/** Runs the request, or fails it as denied when it could open the browser's prompt. */
function unprompted(request: () => void, error: GeoFailure): void {
  if (!skipPermissionRequests) return request();
  void alreadyGranted().then((granted) => (granted ? request() : error(DENIED)));
}

let nextWatchId = 1;
const watches = new Map<number, number | 'waiting'>();

const facility: GeolocationFacility = {
  setConfiguration: (config) => {
    skipPermissionRequests = config.skipPermissionRequests;
  },
  // A browser has no separate permission request: asking for a position shows its prompt.
  requestAuthorization: (success, error) => {
    const g = geo();
    if (!g) return error(UNAVAILABLE);
    g.getCurrentPosition(() => success(), toError(error));
  },
  getCurrentPosition: (success, error, options) => {
    const g = geo();
    if (!g) return error(UNAVAILABLE);
    unprompted(
      () => g.getCurrentPosition(toPosition(success), toError(error), browserOptions(options)),
      error,
    );
  },
  // The browser's own watch starts once the permission check answers; the id handed back is ours.
  watchPosition: (success, error, options) => {
    const g = geo();
    if (!g) {
      error(UNAVAILABLE);
      return -1;
    }
    const id = nextWatchId++;
    watches.set(id, 'waiting');
    unprompted(() => {
      if (watches.get(id) !== 'waiting') return;
      watches.set(
        id,
        g.watchPosition(toPosition(success), toError(error), browserOptions(options)),
      );
    }, error);
    return id;
  },
  clearWatch: (watchId) => {
    const browserId = watches.get(watchId);
    watches.delete(watchId);
    if (typeof browserId === 'number') geo()?.clearWatch(browserId);
  },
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
