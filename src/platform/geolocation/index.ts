import Geolocation from '@react-native-community/geolocation';

import { getDistance } from './distance';
import type { GeolocationFacility } from './types';

export type * from './types';

const facility: GeolocationFacility = {
  setConfiguration: (config) => Geolocation.setRNConfiguration(config),
  requestAuthorization: (success, error) => Geolocation.requestAuthorization(success, error),
  getCurrentPosition: (success, error, options) =>
    Geolocation.getCurrentPosition(success, error, options),
  watchPosition: (success, error, options) => Geolocation.watchPosition(success, error, options),
  clearWatch: (watchId) => Geolocation.clearWatch(watchId),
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
