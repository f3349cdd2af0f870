export type GeoCoordinates = { latitude: number; longitude: number };

export type GeoPosition = {
  coords: GeoCoordinates & { accuracy: number };
  /** Milliseconds since the epoch at which the platform took the position. */
  timestamp: number;
};

export type GeoError = { code: number; message: string };

export type GeoOptions = {
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  distanceFilter?: number;
  useSignificantChanges?: boolean;
  interval?: number;
  fastestInterval?: number;
};

export type GeoSuccess = (position: GeoPosition) => void;
export type GeoFailure = (error: GeoError) => void;

export type GeolocationFacility = {
  /** skipPermissionRequests stops the service from asking for permission by itself. */
  setConfiguration(config: { skipPermissionRequests: boolean }): void;
  /** Calls success once the user answered (on the phone: granted), error otherwise. */
  requestAuthorization(success: () => void, error: GeoFailure): void;
  getCurrentPosition(success: GeoSuccess, error: GeoFailure, options?: GeoOptions): void;
  watchPosition(success: GeoSuccess, error: GeoFailure, options?: GeoOptions): number;
  clearWatch(watchId: number): void;
  /** Metres between two points on the earth's surface. */
  getDistance(from: GeoCoordinates, to: GeoCoordinates): number;
};
