import { setAppState } from '@/platform/appState/memory';
import {
  failBrightnessReads,
  getBrightnessSets,
  getScreenBrightness,
  holdBrightnessReads,
  releaseBrightnessReads,
  releaseNewestBrightnessRead,
  setScreenBrightness,
} from '@/platform/brightness/memory';

import { createBrightnessController } from './brightnessController';

const STEP_MS = 1000 / 120;

/** Lets pending brightness readings answer. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startedController(userLevel: number) {
  setScreenBrightness(userLevel);
  const controller = createBrightnessController();
  const stop = controller.start();
  await settle();
  return { controller, stop };
}

describe('brightness ramps', () => {
  it.each([
    // [what, from, steps, duration, target]
    ['maximize', 0.3, 36, 300, 1],
    ['maximize from an odd level', 0.1234567, 36, 300, 1],
  ])(
    '%s: equal steps over the duration, the last exactly on target',
    async (_what, from, steps, duration, target) => {
      const { controller } = await startedController(from);
      await controller.maximizeBrightness();

      jest.advanceTimersByTime(duration / 2);
      expect(getBrightnessSets()).toHaveLength(steps / 2);
      jest.advanceTimersByTime(duration);

      const sets = getBrightnessSets();
      expect(sets).toHaveLength(steps);
      sets.forEach((level, i) => {
        expect(level).toBeGreaterThanOrEqual(0);
        expect(level).toBeLessThanOrEqual(1);
        if (i < steps - 1)
          expect(level).toBeCloseTo(from + ((target - from) * (i + 1)) / steps, 10);
      });
      expect(sets[steps - 1]).toBe(target);
      jest.advanceTimersByTime(1000);
      expect(getBrightnessSets()).toHaveLength(steps);
    },
  );

  it('resets in 12 steps over 100 ms to the level read at start', async () => {
    const { controller } = await startedController(0.42);
    setScreenBrightness(1);
    await controller.resetBrightnessAnimated();
    jest.advanceTimersByTime(100 + STEP_MS);
    const sets = getBrightnessSets();
    expect(sets).toHaveLength(12);
    expect(sets[0]).toBeCloseTo(1 - 0.58 / 12, 10);
    expect(sets[11]).toBe(0.42);
  });

  it('resets to 0.5 while the first reading is still pending', async () => {
    holdBrightnessReads();
    setScreenBrightness(0.2);
    const controller = createBrightnessController();
    controller.start();
    const reset = controller.resetBrightnessAnimated();
    // The reset's own start-level read is held too; answer both with full brightness.
    setScreenBrightness(1);
    releaseBrightnessReads();
    await reset;
    jest.advanceTimersByTime(200);
    expect(getScreenBrightness()).toBe(0.5);
  });

  it('a reset during the raise stops it and ends at the saved level', async () => {
    const { controller } = await startedController(0.4);
    await controller.maximizeBrightness();
    jest.advanceTimersByTime(100);
    const raisedSoFar = getBrightnessSets().length;
    expect(raisedSoFar).toBe(12);
    await controller.resetBrightnessAnimated();
    jest.advanceTimersByTime(1000);
    expect(getBrightnessSets()).toHaveLength(raisedSoFar + 12);
    expect(getScreenBrightness()).toBe(0.4);
  });

  it('only the newest ramp starts when both were asked before their readings came back', async () => {
    const { controller } = await startedController(0.4);
    holdBrightnessReads();
    const raise = controller.maximizeBrightness();
    const reset = controller.resetBrightnessAnimated();
    releaseBrightnessReads();
    await Promise.all([raise, reset]);
    jest.advanceTimersByTime(1000);
    expect(getBrightnessSets()).toHaveLength(12);
    expect(getScreenBrightness()).toBe(0.4);
  });

  it('an older ramp whose reading comes back last does not start', async () => {
    const { controller } = await startedController(0.4);
    holdBrightnessReads();
    const raise = controller.maximizeBrightness();
    const reset = controller.resetBrightnessAnimated();
    releaseNewestBrightnessRead(); // the reset's reading first
    await reset;
    releaseBrightnessReads();
    await raise;
    jest.advanceTimersByTime(1000);
    expect(getBrightnessSets()).toHaveLength(12);
    expect(getScreenBrightness()).toBe(0.4);
  });

  it.each([
    ['a level that is not a number', NaN],
    ['a level above full', 7],
    ['a level below zero', -1],
  ])('never sets %s, and keeps a sound saved level', async (_what, reading) => {
    const { controller } = await startedController(reading);
    expect(controller.getSavedLevel()).toBeGreaterThanOrEqual(0);
    expect(controller.getSavedLevel()).toBeLessThanOrEqual(1);
    await controller.maximizeBrightness();
    jest.advanceTimersByTime(1000);
    await controller.resetBrightnessAnimated();
    jest.advanceTimersByTime(1000);
    for (const level of getBrightnessSets()) {
      expect(level).toBeGreaterThanOrEqual(0);
      expect(level).toBeLessThanOrEqual(1);
    }
    expect(getBrightnessSets().length).toBeGreaterThan(0);
  });

  it('logs a failed reading and starts no ramp', async () => {
    const { controller } = await startedController(0.4);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failBrightnessReads(new Error('no screen'));
    await controller.maximizeBrightness();
    jest.advanceTimersByTime(1000);
    expect(getBrightnessSets()).toEqual([]);
    expect(error).toHaveBeenCalledWith('Failed to read the screen brightness:', expect.any(Error));
    error.mockRestore();
  });
});

describe('brightness and the app state', () => {
  it.each(['inactive', 'background'] as const)(
    'turning %s mid-ramp puts the user level back at once and stops the ramp',
    async (state) => {
      const { controller } = await startedController(0.3);
      await controller.maximizeBrightness();
      jest.advanceTimersByTime(150);
      expect(getScreenBrightness()).toBeGreaterThan(0.6);

      setAppState(state);
      expect(getScreenBrightness()).toBe(0.3);
      const count = getBrightnessSets().length;
      jest.advanceTimersByTime(1000);
      expect(getBrightnessSets()).toHaveLength(count);

      // Coming back reads the user's level, never the raised one.
      setAppState('active');
      await settle();
      expect(controller.getSavedLevel()).toBe(0.3);
    },
  );

  it('takes a level the user changed outside the app as the saved level when active again', async () => {
    const { controller } = await startedController(0.3);
    setAppState('inactive');
    setScreenBrightness(0.8);
    setAppState('active');
    await settle();
    expect(controller.getSavedLevel()).toBe(0.8);
    await controller.resetBrightnessAnimated();
    jest.advanceTimersByTime(200);
    expect(getScreenBrightness()).toBe(0.8);
  });

  it('drops a reading of the user level that a ramp has overtaken, even one that has ended', async () => {
    const { controller } = await startedController(0.3);
    holdBrightnessReads();
    setAppState('inactive');
    setAppState('active'); // reads the user level: held
    const raise = controller.maximizeBrightness();
    releaseNewestBrightnessRead(); // the ramp's reading
    await raise;
    jest.advanceTimersByTime(1000); // the ramp has ended at full
    releaseBrightnessReads(); // the user-level reading now answers full
    await settle();
    expect(controller.getSavedLevel()).toBe(0.3);
  });

  it('stops listening and ramping once stopped', async () => {
    const { controller, stop } = await startedController(0.3);
    await controller.maximizeBrightness();
    stop();
    jest.advanceTimersByTime(1000);
    setAppState('inactive');
    expect(getBrightnessSets()).toEqual([]);
  });
});
