import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  clearWatch,
  getCurrentPosition,
  getDistance,
  requestAuthorization,
  setConfiguration,
  watchPosition,
  type GeoError,
  type GeoPosition,
} from '@/platform/geolocation';
import { logger } from '@/platform/logger';
import type { LocationFix } from '@/cards/model/records';

/** Metres of movement before the platform reports a new position. */
export const LOCATION_UPDATE_MIN_DISTANCE = 25;
/** Fastest interval of position updates, in ms; also how much older a fix may be and still count. */
export const LOCATION_UPDATE_MIN_INTERVAL = 5000;
const PROBE_TIMEOUT_MS = 5000;
const FORCED_UPDATE_TIMEOUT_MS = 15_000;
const FORCED_UPDATE_MAX_AGE_MS = 10_000;

export type LocationState = {
  currentLocation: LocationFix | null;
  isLocationEnabled: boolean;
  isLoading: boolean;
  distanceSinceLastUpdate: number;
  speed: number;
  hasError: boolean;
  errorMessage: string | null;
};

export type LocationService = LocationState & {
  requestLocationPermission(): Promise<boolean>;
  forceUpdateCurrentPosition(): void;
};

const initialState: LocationState = {
  currentLocation: null,
  isLocationEnabled: false,
  isLoading: false,
  distanceSinceLastUpdate: 0,
  speed: 0,
  hasError: false,
  errorMessage: null,
};

export const fixFromPosition = ({ coords, timestamp }: GeoPosition): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  timestamp,
});

export type FixStep = Pick<LocationState, 'currentLocation' | 'distanceSinceLastUpdate' | 'speed'>;

/**
 * What a new fix changes, or null when it is dropped: a fix more than the minimum interval older
 * than the current one is stale. Speed runs over the time since the current fix to `now`; with no
 * time passed it is 0.
 */
export function nextFix(
  current: LocationFix | null,
  fix: LocationFix,
  now: number,
  distance: (a: LocationFix, b: LocationFix) => number = getDistance,
): FixStep | null {
  if (!current) return { currentLocation: fix, distanceSinceLastUpdate: 0, speed: 0 };
  if (current.timestamp - fix.timestamp > LOCATION_UPDATE_MIN_INTERVAL) return null;
  const metres = distance(current, fix);
  const seconds = (now - current.timestamp) / 1000;
  return {
    currentLocation: fix,
    distanceSinceLastUpdate: metres,
    speed: seconds > 0 ? metres / seconds : 0,
  };
}

/** One position within the probe's time-out; rejects with the platform's error. */
const probe = () =>
  new Promise<GeoPosition>((resolve, reject) =>
    getCurrentPosition(resolve, reject, { timeout: PROBE_TIMEOUT_MS }),
  );

const LocationContext = createContext<LocationService | null>(null);

export function LocationProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<LocationState>(initialState);
  // A patch that changes nothing keeps the state, so readers (analytics among them) do not draw
  // again for a dropped fix or a repeated flag.
  const update = useCallback(
    (patch: Partial<LocationState>) =>
      setState((s) =>
        (Object.keys(patch) as (keyof LocationState)[]).every((key) =>
          Object.is(s[key], patch[key]),
        )
          ? s
          : { ...s, ...patch },
      ),
    [],
  );
  // Read synchronously by the fix handling, which may run twice before a redraw.
  const current = useRef<LocationFix | null>(null);
  const watchId = useRef<number | null>(null);
  const mounted = useRef(false);

  const handleFix = useCallback(
    (position: GeoPosition) => {
      update({ hasError: false, errorMessage: null });
      const step = nextFix(current.current, fixFromPosition(position), Date.now());
      if (!step) return;
      current.current = step.currentLocation;
      update(step);
    },
    [update],
  );

  const handlePositionError = useCallback(
    (error: GeoError) => {
      const message = `Error getting location: ${error.code} ${error.message}`;
      logger.error(message);
      update({ hasError: true, errorMessage: message, isLoading: false });
    },
    [update],
  );

  const stopWatching = useCallback(() => {
    if (watchId.current !== null) clearWatch(watchId.current);
    watchId.current = null;
  }, []);

  const startWatching = useCallback(() => {
    stopWatching();
    if (!mounted.current) return;
    update({ isLoading: true });
    watchId.current = watchPosition(
      (position) => {
        handleFix(position);
        update({ isLoading: false });
      },
      handlePositionError,
      {
        enableHighAccuracy: true,
        distanceFilter: LOCATION_UPDATE_MIN_DISTANCE,
        fastestInterval: LOCATION_UPDATE_MIN_INTERVAL,
        useSignificantChanges: false,
      },
    );
  }, [handleFix, handlePositionError, stopWatching, update]);

  useEffect(() => {
    mounted.current = true;
    // A service that throws (no native module) must not take the providers down with it.
    try {
      setConfiguration({ skipPermissionRequests: true });
      // The probe's own position is not used: only the watch feeds fixes.
      getCurrentPosition(
        () => {
          if (!mounted.current) return;
          update({ isLocationEnabled: true });
          startWatching();
        },
        (error) => {
          if (mounted.current) update({ isLocationEnabled: false });
          logger.log('Location permission not granted or disabled:', error);
        },
        { timeout: PROBE_TIMEOUT_MS },
      );
    } catch (error) {
      logger.error('Error checking initial location permission:', error);
    }
    return () => {
      mounted.current = false;
      stopWatching();
    };
  }, [startWatching, stopWatching, update]);

  const requestLocationPermission = useCallback(async () => {
    update({ isLoading: true, hasError: false, errorMessage: null });
    try {
      // Answered either way; the probe below tells whether a position can be had now.
      await new Promise<void>((resolve) =>
        requestAuthorization(
          () => resolve(),
          () => resolve(),
        ),
      );
      let granted: boolean;
      try {
        await probe();
        granted = true;
      } catch (error) {
        logger.log('Permission check error:', error);
        granted = false;
      }
      update({ isLocationEnabled: granted });
      if (granted) startWatching();
      return granted;
    } catch (error) {
      const message = error instanceof Error ? error.message : 'Unknown error';
      logger.error('Error requesting location permission:', message);
      update({
        hasError: true,
        errorMessage: `Failed to request location permission: ${message}`,
      });
      return false;
    } finally {
      update({ isLoading: false });
    }
  }, [startWatching, update]);

  const forceUpdateCurrentPosition = useCallback(() => {
    update({ isLoading: true, hasError: false, errorMessage: null });
    getCurrentPosition(
      (position) => {
        handleFix(position);
        update({ isLoading: false });
      },
      handlePositionError,
      {
        enableHighAccuracy: true,
        timeout: FORCED_UPDATE_TIMEOUT_MS,
        maximumAge: FORCED_UPDATE_MAX_AGE_MS,
      },
    );
  }, [handleFix, handlePositionError, update]);

  const value = useMemo<LocationService>(
    () => ({ ...state, requestLocationPermission, forceUpdateCurrentPosition }),
    [state, requestLocationPermission, forceUpdateCurrentPosition],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocation(): LocationService {
  const service = useContext(LocationContext);
  if (!service) throw new Error('useLocation must be used within a LocationProvider');
  return service;
}

/** For readers that may stand outside the provider (analytics): null there. */
export function useOptionalLocation(): LocationService | null {
  return useContext(LocationContext);
}
