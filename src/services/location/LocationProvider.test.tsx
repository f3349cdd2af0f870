/*
 * Exercises the location provider through its hook, with an in-memory geolocation service that
 * answers when a test tells it to. Most tests mount the provider, answer the start-up probe to let
 * the watch run or to refuse it, then emit fixes or errors and read the hook's result. The order
 * matters: a fix reaches the provider through the watch once the probe has succeeded, and a
 * permission request needs two answers, first the authorization and then its own probe.
 */
import type { ReactNode } from 'react';

import {
  answerAuthorization,
  answerPositionRequest,
  emitWatch,
  getActiveWatches,
  getGeoConfiguration,
  getPendingPositionRequests,
  throwOnNextAuthorization,
  throwOnNextPositionRequest,
  type GeoPosition,
} from '@/platform/geolocation/memory';
import { act, renderHook, fakeClockOnly } from '@/test-utils';

import { LocationProvider, nextFix, useLocation } from './LocationProvider';

/**
 * Start of the fake clock and base of the fix timestamps, so a test states elapsed time or a fix's
 * age as a plain offset.
 */
const T0 = 1_700_000_000_000;

const position = (
  latitude: number,
  longitude: number,
  timestamp: number,
  accuracy = 8,
): GeoPosition => ({
  coords: { latitude, longitude, accuracy },
  timestamp,
});
/**
 * Given as the answer to a position request, a value of this shape reaches the error callback
 * instead of the success one.
 */
const DENIED = { code: 1, message: 'denied' };

// 50 m north of (52, 13): one degree of latitude is about 111,195 m on geolib's sphere.
const NORTH_50M = 52 + 50 / 111_195;

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocationProvider>{children}</LocationProvider>
);

/**
 * On return the mount effect has already sent the start-up probe, which stays pending until the
 * test answers it.
 */
function renderLocation() {
  return renderHook(() => useLocation(), { wrapper });
}

beforeEach(() => {
  // The speed reads the clock; React's act needs real timers.
  fakeClockOnly(T0);
  // The spies keep expected log output quiet and also serve the tests that assert what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Mounts the provider and grants the start-up probe, so the watch runs. */
async function renderWatching() {
  const view = renderLocation();
  await act(async () => answerPositionRequest(position(1, 1, T0)));
  return view;
}

describe('start-up probe', () => {
  it('asks for one position within 5 s without letting the service ask for permission', () => {
    renderLocation();
    expect(getGeoConfiguration()).toEqual({ skipPermissionRequests: true });
    expect(getPendingPositionRequests().map((r) => r.options)).toEqual([{ timeout: 5000 }]);
  });

  it('on success watches with the update filter and never uses the probe position', async () => {
    const { result } = renderLocation();
    await act(async () => answerPositionRequest(position(1, 1, T0)));
    expect(result.current.isLocationEnabled).toBe(true);
    // The probe answers (1, 1), which must not become the current fix; otherwise the first watched
    // fix would be measured from there instead of starting at distance 0.
    expect(result.current.currentLocation).toBeNull();
    expect([...getActiveWatches().values()].map((w) => w.options)).toEqual([
      {
        enableHighAccuracy: true,
        distanceFilter: 25,
        fastestInterval: 5000,
        useSignificantChanges: false,
      },
    ]);
  });

  it('permission missing: not enabled, no watch, no fix', async () => {
    const { result } = renderLocation();
    await act(async () => answerPositionRequest(DENIED));
    expect(result.current).toMatchObject({ isLocationEnabled: false, currentLocation: null });
    expect(getActiveWatches().size).toBe(0);
    expect(console.log).toHaveBeenCalledWith(
      'Location permission not granted or disabled:',
      DENIED,
    );
  });

  // The throw happens synchronously inside the mount effect, so the effect's catch handles it and
  // neither probe callback runs. Without that catch the error would break rendering of everything
  // under the provider.
  it('a probe that throws is logged as such and leaves location off, without failing', () => {
    const thrown = new Error('native module missing');
    throwOnNextPositionRequest(thrown);
    const { result } = renderLocation();
    expect(result.current).toMatchObject({ isLocationEnabled: false, currentLocation: null });
    expect(console.error).toHaveBeenCalledWith(
      'Error checking initial location permission:',
      thrown,
    );
    // This message belongs to the probe's error callback; its absence shows that a throw and a
    // refusal take separate paths.
    expect(console.log).not.toHaveBeenCalledWith(
      'Location permission not granted or disabled:',
      expect.anything(),
    );
    expect(getActiveWatches().size).toBe(0);
  });

  it('stops the watch when the provider goes away', async () => {
    const { unmount } = renderLocation();
    await act(async () => answerPositionRequest(position(1, 1, T0)));
    unmount();
    expect(getActiveWatches().size).toBe(0);
  });
});

describe('fix handling', () => {
  it('the first fix becomes current with distance and speed 0', async () => {
    const { result } = await renderWatching();
    act(() => emitWatch(position(52, 13, T0, 12.5)));
    expect(result.current).toMatchObject({
      currentLocation: { latitude: 52, longitude: 13, accuracy: 12.5, timestamp: T0 },
      distanceSinceLastUpdate: 0,
      speed: 0,
      isLoading: false,
    });
  });

  it('a fix 50 m on, handled 10 s after the current one, gives 50 m and 5 m/s', async () => {
    const { result } = await renderWatching();
    act(() => emitWatch(position(52, 13, T0)));
    jest.setSystemTime(T0 + 10_000);
    // The fix's own timestamp does not matter for the speed, the clock does.
    act(() => emitWatch(position(NORTH_50M, 13, T0 + 2_000)));
    // Speed is 50 m over the 10 s the clock advanced, so 5 m/s. Taking the fix's own timestamp
    // would give 50 m over 2 s, so 25 m/s.
    expect(result.current.distanceSinceLastUpdate).toBe(50);
    expect(result.current.speed).toBe(5);
    expect(result.current.currentLocation?.latitude).toBe(NORTH_50M);
  });

  // The limit itself still counts: 5001 ms is over the 5000 ms interval and drops the fix, 5000 ms
  // is not. A negative age means a newer fix. Latitude 53 shows that the second fix was taken, 52
  // that the first one stayed.
  it.each([
    ['more than 5000 ms older is dropped', 5001, false],
    ['exactly 5000 ms older is taken', 5000, true],
    ['newer is taken', -1000, true],
  ])('a fix %s', async (_case, olderBy, taken) => {
    const { result } = await renderWatching();
    act(() => emitWatch(position(52, 13, T0)));
    act(() => emitWatch(position(53, 14, T0 - olderBy)));
    expect(result.current.currentLocation?.latitude).toBe(taken ? 53 : 52);
  });

  it('a dropped fix hands out the same service record, so readers do not draw again', async () => {
    const { result } = await renderWatching();
    act(() => emitWatch(position(52, 13, T0)));
    const before = result.current;
    // At 6000 ms older this fix is dropped, yet handling it still patches the error fields and the
    // loading flag. Those patches repeat the present values, so the state object and the memoized
    // service record keep their identity.
    act(() => emitWatch(position(53, 14, T0 - 6000)));
    expect(result.current).toBe(before);
    act(() => emitWatch(position(53, 14, T0 + 1000)));
    expect(result.current).not.toBe(before);
  });

  // The error patch leaves the current fix alone. Handling a later fix clears the error fields
  // before its age is judged.
  it('a watch error sets the error state and keeps the last fix; the next fix clears it', async () => {
    const { result } = await renderWatching();
    act(() => emitWatch(position(52, 13, T0)));
    act(() => emitWatch({ code: 2, message: 'Location unavailable' }));
    expect(result.current).toMatchObject({
      hasError: true,
      errorMessage: 'Error getting location: 2 Location unavailable',
      isLoading: false,
      currentLocation: expect.objectContaining({ latitude: 52 }),
    });
    expect(console.error).toHaveBeenCalledWith('Error getting location: 2 Location unavailable');
    act(() => emitWatch(position(52, 13, T0 + 1000)));
    expect(result.current).toMatchObject({ hasError: false, errorMessage: null });
  });

  // Here `now` equals the current fix's timestamp, so zero seconds have passed; dividing the
  // stubbed 100 m by that would give Infinity.
  it('speed with no time passed is 0', () => {
    const fix = { latitude: 52, longitude: 13, accuracy: 5, timestamp: T0 };
    expect(nextFix(fix, { ...fix, latitude: 53 }, T0, () => 100)).toEqual({
      currentLocation: { ...fix, latitude: 53 },
      distanceSinceLastUpdate: 100,
      speed: 0,
    });
  });
});

describe('requestLocationPermission', () => {
  it('after a refused start, a granted request starts the watch and resolves true', async () => {
    const { result } = renderLocation();
    await act(async () => answerPositionRequest(DENIED));
    // Starts as the opposite of the expected result, so the test fails if the call below never
    // assigns its promise.
    let outcome: Promise<boolean> = Promise.resolve(false);
    // The promise is kept rather than awaited here, because it cannot settle before both answers
    // below are given.
    act(() => {
      outcome = result.current.requestLocationPermission();
    });
    expect(result.current.isLoading).toBe(true);
    // Authorization and probe are answered in separate async acts: the probe is sent after the
    // authorization promise has resolved, so it is not yet pending when the first answer is given.
    await act(async () => answerAuthorization(true));
    await act(async () => answerPositionRequest(position(1, 1, T0)));
    await expect(outcome).resolves.toBe(true);
    // Starting the watch turns loading on, but the request's final step turns it off again, even
    // though no watched fix has arrived.
    expect(result.current).toMatchObject({ isLocationEnabled: true, isLoading: false });
    expect(getActiveWatches().size).toBe(1);
  });

  // A refusal resolves the authorization step just as a grant does; the failing probe after it is
  // what makes the result false.
  it('the user refusing still completes: false, not loading, no watch', async () => {
    const { result } = renderLocation();
    await act(async () => answerPositionRequest(DENIED));
    let outcome: Promise<boolean> = Promise.resolve(true);
    act(() => {
      outcome = result.current.requestLocationPermission();
    });
    await act(async () => answerAuthorization(false));
    await act(async () => answerPositionRequest(DENIED));
    await expect(outcome).resolves.toBe(false);
    expect(result.current).toMatchObject({ isLocationEnabled: false, isLoading: false });
    expect(getActiveWatches().size).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Permission check error:', DENIED);
  });

  it('while a watch runs, it replaces the watch: never two at once', async () => {
    const { result } = await renderWatching();
    // Keeps the id of the watch begun at start-up, so the end of the test can tell a replaced
    // watch from one left running.
    const [first] = getActiveWatches().keys();
    let outcome: Promise<boolean> = Promise.resolve(false);
    act(() => {
      outcome = result.current.requestLocationPermission();
    });
    await act(async () => answerAuthorization(true));
    await act(async () => answerPositionRequest(position(1, 1, T0)));
    await outcome;
    expect(getActiveWatches().size).toBe(1);
    expect(getActiveWatches().has(first)).toBe(false);
  });

  // Only an Error's message is quoted; a thrown string such as 'oops' is reported as 'Unknown
  // error'.
  it.each([
    ['an error', new Error('bridge gone'), 'Failed to request location permission: bridge gone'],
    ['not an error', 'oops', 'Failed to request location permission: Unknown error'],
  ])('a thrown value that is %s gives its error state', async (_case, thrown, errorMessage) => {
    const { result } = renderLocation();
    throwOnNextAuthorization(thrown);
    let granted = true;
    // Awaiting inside act works here because the authorization call throws at once, so the request
    // settles without an answer from the test.
    await act(async () => {
      granted = await result.current.requestLocationPermission();
    });
    expect(granted).toBe(false);
    expect(result.current).toMatchObject({ hasError: true, errorMessage, isLoading: false });
  });
});

describe('forceUpdateCurrentPosition', () => {
  it('asks for one fresh position and handles it as a fix', async () => {
    const { result } = renderLocation();
    // Refusing the start-up probe empties the pending list and leaves no watch running, so the
    // request and the fix seen below can come only from the forced update.
    await act(async () => answerPositionRequest(DENIED));
    act(() => result.current.forceUpdateCurrentPosition());
    expect(result.current.isLoading).toBe(true);
    // The maximum age lets the platform answer with a cached position up to 10 s old.
    expect(getPendingPositionRequests().map((r) => r.options)).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    act(() => answerPositionRequest(position(48, 11, T0)));
    expect(result.current).toMatchObject({
      isLoading: false,
      currentLocation: expect.objectContaining({ latitude: 48, longitude: 11 }),
    });
  });

  // Forced updates share the watch's error handler, hence the same message format with code and
  // text.
  it('a failure becomes the error state', async () => {
    const { result } = renderLocation();
    await act(async () => answerPositionRequest(DENIED));
    act(() => result.current.forceUpdateCurrentPosition());
    act(() => answerPositionRequest({ code: 3, message: 'Timeout' }));
    expect(result.current).toMatchObject({
      hasError: true,
      errorMessage: 'Error getting location: 3 Timeout',
      isLoading: false,
    });
  });
});

it('useLocation fails outside its provider', () => {
  expect(() => renderHook(() => useLocation())).toThrow(
    'useLocation must be used within a LocationProvider',
  );
});
