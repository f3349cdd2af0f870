import * as appState from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState';
import * as brightness from '@/platform/brightness';
import { logger } from '@/platform/logger';

/** Ramps move the brightness in 120 steps a second. */
export const RAMP_STEPS_PER_SECOND = 120;
export const MAXIMIZE_DURATION_MS = 300;
export const RESET_DURATION_MS = 100;
/** The level to go back to until the first reading arrives. */
export const DEFAULT_SAVED_LEVEL = 0.5;

export const rampStepCount = (durationMs: number): number =>
  Math.max(1, Math.round((durationMs / 1000) * RAMP_STEPS_PER_SECOND));

/** A level between 0 and 1; a reading that is not a number gives the fallback. */
const clampLevel = (level: number, fallback: number): number =>
  Number.isNaN(level) ? fallback : Math.min(1, Math.max(0, level));

const setLevel = (level: number): void => {
  brightness
    .setBrightness(level)
    .catch((error: unknown) => logger.error('Failed to set the screen brightness:', error));
};

/**
 * The iOS brightness service: smooth ramps up and back, and the user's own level put back at
 * once whenever the app leaves the foreground.
 */
export function createBrightnessController() {
  let savedLevel = DEFAULT_SAVED_LEVEL;
  let timer: ReturnType<typeof setInterval> | null = null;
  // Only the newest ramp request may start once its start level has been read.
  let latestRequest = 0;
  // Counts ramps that have moved the brightness, so a reading taken meanwhile is not the user's.
  let rampsStarted = 0;

  const stopRamp = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const readSavedLevel = () => {
    const rampsBefore = rampsStarted;
    brightness
      .getBrightness()
      .then((level) => {
        if (rampsStarted === rampsBefore && timer === null)
          savedLevel = clampLevel(level, savedLevel);
      })
      .catch((error: unknown) => logger.error('Failed to read the screen brightness:', error));
  };

  const onAppStateChange = (state: AppStateStatus) => {
    if (state === 'active') {
      readSavedLevel();
      return;
    }
    // Leaving the foreground in any way ends the ramp and gives the user their level back, so
    // the level read on coming back is never one the app raised.
    stopRamp();
    setLevel(savedLevel);
  };

  async function rampTo(target: number, durationMs: number): Promise<void> {
    const request = ++latestRequest;
    const steps = rampStepCount(durationMs);
    const interval = durationMs / steps;
    const end = clampLevel(target, savedLevel);
    let start: number;
    try {
      // An unreadable start level makes the ramp begin where the user's level is.
      start = clampLevel(await brightness.getBrightness(), savedLevel);
    } catch (error) {
      logger.error('Failed to read the screen brightness:', error);
      return;
    }
    if (request !== latestRequest) return;
    const increment = (end - start) / steps;
    stopRamp();
    rampsStarted += 1;
    let counter = 0;
    const handle = setInterval(() => {
      if (appState.currentState() !== 'active' || counter >= steps) {
        if (timer === handle) stopRamp();
        else clearInterval(handle);
        return;
      }
      counter += 1;
      // The last step lands on the target exactly, whatever the rounding of the increments.
      setLevel(counter === steps ? end : clampLevel(start + increment * counter, end));
    }, interval);
    timer = handle;
  }

  return {
    /** Reads the user's level and follows the app state; gives back the operation that stops. */
    start(): () => void {
      readSavedLevel();
      const subscription = appState.addChangeListener(onAppStateChange);
      return () => {
        subscription.remove();
        latestRequest += 1;
        stopRamp();
      };
    },
    maximizeBrightness: () => rampTo(1, MAXIMIZE_DURATION_MS),
    resetBrightnessAnimated: () => rampTo(savedLevel, RESET_DURATION_MS),
    getSavedLevel: () => savedLevel,
  };
}

export type BrightnessController = ReturnType<typeof createBrightnessController>;
