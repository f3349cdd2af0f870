export {
  LocationProvider,
  useLocation,
  useOptionalLocation,
  nextFix,
  fixFromPosition,
  LOCATION_UPDATE_MIN_DISTANCE,
  LOCATION_UPDATE_MIN_INTERVAL,
} from './LocationProvider';
export type { LocationService, LocationState } from './LocationProvider';
