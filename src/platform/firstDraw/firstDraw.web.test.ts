/*
 * Drives the browser's afterFirstDraw by hand: frame and idle callbacks are queued in arrays
 * instead of run, and timers are faked, so each test decides when a step happens. The tests cover
 * the idle callback, the timer used without one, and the time limit when no frame comes.
 */
import { afterFirstDraw } from '@/platform/firstDraw/index.web';

type FrameGlobal = {
  requestAnimationFrame: (callback: () => void) => number;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

const g = globalThis as unknown as FrameGlobal;
const original = { frame: g.requestAnimationFrame, idle: g.requestIdleCallback };
let frames: (() => void)[];
let idles: (() => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  idles = [];
  // The new length that push returns serves as the numeric handle.
  g.requestAnimationFrame = (callback) => frames.push(callback);
  g.requestIdleCallback = (callback) => idles.push(callback);
});
afterEach(() => {
  jest.useRealTimers();
  g.requestAnimationFrame = original.frame;
  g.requestIdleCallback = original.idle;
});

const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    // Waiting one microtask lets an already queued then callback run before the flag is read.
    await Promise.resolve();
    return done;
  };
};

describe('afterFirstDraw in the browser', () => {
  it('resolves in the idle time after the next frame, not before', async () => {
    const isDone = settled(afterFirstDraw());
    expect(await isDone()).toBe(false);
    frames.shift()!();
    expect(await isDone()).toBe(false);
    idles.shift()!();
    expect(await isDone()).toBe(true);
  });

  it('resolves after a timer where there are no idle callbacks', async () => {
    delete g.requestIdleCallback;
    const isDone = settled(afterFirstDraw());
    frames.shift()!();
    expect(await isDone()).toBe(false);
    // Runs the zero-delay timer set in the frame, but not the 2000 ms fallback.
    jest.advanceTimersByTime(0);
    expect(await isDone()).toBe(true);
  });

  it('resolves within two seconds on a page that draws no frame (hidden)', async () => {
    const isDone = settled(afterFirstDraw());
    jest.advanceTimersByTime(1999);
    expect(await isDone()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isDone()).toBe(true);
  });
});
