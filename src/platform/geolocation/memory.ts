import { getDistance } from './distance';
import type {
  GeoError,
  GeoFailure,
  GeolocationFacility,
  GeoOptions,
  GeoPosition,
  GeoSuccess,
} from './types';

export type * from './types';

type Pending = { success: GeoSuccess; error: GeoFailure; options?: GeoOptions };
type PendingAuthorization = { success: () => void; error: GeoFailure };

let configuration: { skipPermissionRequests: boolean } | null = null;
let positionRequests: Pending[] = [];
let authorizationRequests: PendingAuthorization[] = [];
let watches = new Map<number, Pending>();
let nextWatchId = 1;
let authorizationThrow: { value: unknown } | null = null;
let positionThrow: { value: unknown } | null = null;

/** A geolocation service whose answers the test fires by hand. */
const facility: GeolocationFacility = {
  setConfiguration: (config) => {
    configuration = config;
  },
  requestAuthorization: (success, error) => {
    if (authorizationThrow) {
      const { value } = authorizationThrow;
      authorizationThrow = null;
      throw value;
    }
    authorizationRequests.push({ success, error });
  },
  getCurrentPosition: (success, error, options) => {
    if (positionThrow) {
      const { value } = positionThrow;
      positionThrow = null;
      throw value;
    }
    positionRequests.push({ success, error, options });
  },
  watchPosition: (success, error, options) => {
    const id = nextWatchId++;
    watches.set(id, { success, error, options });
    return id;
  },
  clearWatch: (watchId) => {
    watches.delete(watchId);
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

export const getGeoConfiguration = () => configuration;
export const getPendingPositionRequests = (): readonly Pending[] => positionRequests;
export const getPendingAuthorizationRequests = (): readonly PendingAuthorization[] =>
  authorizationRequests;
export const getActiveWatches = (): ReadonlyMap<number, Pending> => watches;

function takeOldest<T>(list: T[], what: string): T {
  const first = list.shift();
  if (!first) throw new Error(`No pending ${what}`);
  return first;
}

/** Answers the oldest one-off position request. */
export function answerPositionRequest(answer: GeoPosition | GeoError): void {
  const request = takeOldest(positionRequests, 'position request');
  if ('coords' in answer) request.success(answer);
  else request.error(answer);
}

/** Answers the oldest authorisation request: granted or refused. */
export function answerAuthorization(granted: boolean): void {
  const request = takeOldest(authorizationRequests, 'authorisation request');
  if (granted) request.success();
  else request.error({ code: 1, message: 'User denied location permission' });
}

/** Delivers a position, or an error, to every running watch. */
export function emitWatch(answer: GeoPosition | GeoError): void {
  for (const watch of [...watches.values()]) {
    if ('coords' in answer) watch.success(answer);
    else watch.error(answer);
  }
}

/** Makes the next authorisation request throw the given value instead of asking. */
export function throwOnNextAuthorization(value: unknown): void {
  authorizationThrow = { value };
}

/** Makes the next one-off position request throw the given value instead of asking. */
export function throwOnNextPositionRequest(value: unknown): void {
  positionThrow = { value };
}

export function resetFacility(): void {
  authorizationThrow = null;
  positionThrow = null;
  configuration = null;
  positionRequests = [];
  authorizationRequests = [];
  watches = new Map();
  nextWatchId = 1;
}
