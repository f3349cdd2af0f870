/*
 * Renders AppSetup over a preloaded store with the clock held at NOW, then checks what the launch
 * effects leave in the user properties, the log overlay and the console. Launch arguments and the
 * device must be set before launch(), since the effects read them on mount. Tests that restore a
 * backup dispatch it afterwards and flush again, to show which effects react to changed state.
 */
import { setDevice } from '@/platform/deviceCountry/memory';
import { setFlavourOverride } from '@/platform/flavour';
import { setLaunchArguments } from '@/platform/launchArguments/memory';
import { isLogOverlaySilenced } from '@/platform/logOverlay/memory';
import { restoreBackupAction } from '@/cards/state/restoreBackup';
import type { RootState } from '@/cards/state/rootReducer';
import type { UserProperties } from '@/cards/model/userProperties';
import { initialState } from '@/cards/state/userPropertiesSlice';
import { AppSetup } from '@/app/AppSetup';
import { act, renderWithProviders } from '@/test-utils';

const NOW = 1_700_000_000_000;

/**
 * Fake timers do not drive promises, so the region lookup's chain of awaits needs real microtask
 * turns. Twenty turns leave room for it, and act lets the resulting state updates reach the
 * components. The fake clock does not move here.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function launch(userProperties: Partial<UserProperties> = {}) {
  const preloadedState: Partial<RootState> = {
    userProperties: { ...initialState, ...userProperties },
  };
  const rendered = renderWithProviders(<AppSetup />, { preloadedState });
  await flush();
  // user is a function so that each call reads the store's current state, including changes
  // dispatched after the launch.
  return { ...rendered, user: () => rendered.store.getState().userProperties };
}

beforeEach(() => {
  // This also fixes Date.now() at NOW, so stored timestamps can be compared exactly.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('region setup', () => {
  // "atlantis" parses to nothing, so ?? goes on to the device and gives US. "Unknown" parses to
  // UNKNOWN, which is a value, so the device's US is not used. The stored GB is replaced in every
  // row.
  it.each([
    ['a launch argument in lower case', { region: 'fr' }, 'US', 'FR'],
    ['the device when the argument names no region', { region: 'atlantis' }, 'US', 'US'],
    ['the argument unknown, in any case', { region: 'Unknown' }, 'US', 'UNKNOWN'],
    ['the device without an argument', {}, 'de', 'DE'],
  ])('takes %s', async (_label, launchArguments, country, expected) => {
    setLaunchArguments(launchArguments);
    setDevice({ country });
    const { user } = await launch({ region: 'GB' });
    expect(user().region).toBe(expected);
    expect(console.log).toHaveBeenCalledWith('Determined region:', expected);
  });

  // Both failures end in the hook's catch before updateRegion is dispatched: one as the rejected
  // lookup, the other as the TypeError for an argument that is present but not a string.
  it.each([
    ['the device lookup fails', {}, new Error('lookup failed')],
    ['the argument is not text', { region: true }, 'US'],
  ])('keeps the stored region and logs when %s', async (_label, launchArguments, country) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLaunchArguments(launchArguments);
    setDevice({ country });
    const { user } = await launch({ region: 'GB' });
    expect(user().region).toBe('GB');
    expect(error).toHaveBeenCalledWith('Error setting up region:', expect.any(Error));
  });
});

describe('automation setup', () => {
  // The hook compares with === true, so the text 'true' does not count.
  it.each([
    [{ isE2E: true }, true],
    [{ isE2E: false }, false],
    [{ isE2E: 'true' }, false],
    [{}, false],
  ])('with launch arguments %j silences the log boxes: %s', async (launchArguments, silenced) => {
    setLaunchArguments(launchArguments);
    await launch();
    expect(isLogOverlaySilenced()).toBe(silenced);
  });
});

describe('install timestamp', () => {
  // Only undefined and null count as missing, so a stored 0 survives.
  it.each([
    ['none stored', undefined, NOW],
    ['0 stored', 0, 0],
    ['an earlier one stored', 1_600_000_000_000, 1_600_000_000_000],
  ])('with %s ends as %p', async (_label, installTimestamp, expected) => {
    const { user } = await launch({ installTimestamp });
    expect(user().installTimestamp).toBe(expected);
  });

  // The restored properties carry no timestamp, so the selected value becomes undefined and the
  // effect runs again. The clock is moved first to tell the new stamp from one taken at launch.
  it('is set anew when a restored backup has none', async () => {
    const { store, user } = await launch({ installTimestamp: 1_600_000_000_000 });
    jest.setSystemTime(NOW + 5000);
    act(() => {
      store.dispatch(
        restoreBackupAction({ cards: [], customCards: [], userProperties: { region: 'DE' } }),
      );
    });
    await flush();
    expect(user().installTimestamp).toBe(NOW + 5000);
  });
});

describe('session counter', () => {
  // The gap is inclusive: 1,800,000 ms counts a session, 1,799,999 does not. A start in the future
  // gives a difference of -60,000, below the gap, so nothing changes. A start of 0 is falsy and is
  // treated as none.
  it.each([
    ['no session recorded', undefined, 4, 5, NOW],
    ['a start of 0', 0, 4, 5, NOW],
    ['a start exactly 1,800,000 ms ago', NOW - 1_800_000, 4, 5, NOW],
    ['a start 1,799,999 ms ago', NOW - 1_799_999, 4, 4, NOW - 1_799_999],
    ['a start later than now (clock set back)', NOW + 60_000, 4, 4, NOW + 60_000],
    ['no count yet', undefined, undefined, 1, NOW],
  ])('with %s', async (_label, lastSessionStart, sessionCount, expectedCount, expectedStart) => {
    const { user } = await launch({ lastSessionStart, sessionCount });
    expect(user().sessionCount).toBe(expectedCount);
    expect(user().lastSessionStart).toBe(expectedStart);
  });

  // At launch the gap is 1000 ms and nothing is counted. The restored start changes the effect's
  // dependency, and its gap of exactly 1,800,000 ms turns 7 into 8. Storing NOW runs the effect
  // once more, but the gap is then 0, so it stops there.
  it('counts again when a restored backup brings a session start 30 minutes old', async () => {
    const { store, user } = await launch({ lastSessionStart: NOW - 1000, sessionCount: 2 });
    act(() => {
      store.dispatch(
        restoreBackupAction({
          cards: [],
          customCards: [],
          userProperties: { region: 'DE', sessionCount: 7, lastSessionStart: NOW - 1_800_000 },
        }),
      );
    });
    await flush();
    expect(user()).toMatchObject({ sessionCount: 8, lastSessionStart: NOW });
  });
});

describe('watch setup', () => {
  it('starts the watch link 1000 ms after launch', async () => {
    setFlavourOverride('ios');
    await launch();
    act(() => jest.advanceTimersByTime(999));
    expect(console.log).not.toHaveBeenCalledWith('WatchConnectivity initialized successfully');
    act(() => jest.advanceTimersByTime(1));
    expect(console.log).toHaveBeenCalledWith('WatchConnectivity initialized successfully');
  });

  // Unmounting clears the pending timer, so even 5000 ms, well past the 1000 ms delay, starts
  // nothing.
  it('never starts it when the app setup goes away first', async () => {
    const { unmount } = await launch();
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(console.log).not.toHaveBeenCalledWith('WatchConnectivity initialized successfully');
  });
});
