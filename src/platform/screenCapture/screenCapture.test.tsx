/*
 * Tests the phone side of screen capture without its native modules, then the frame comparison.
 * The first part calls the real module's exports; the second feeds framesDiffer pairs built by
 * sample that vary in grey level, changed pixels or size.
 */
import { render } from '@testing-library/react-native';

import { framesDiffer } from './frameDiff';

// The phone side over a build that has none of the modules, as Android lacks the iOS adapter.
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('the phone side without its native modules', () => {
  it.each([
    ['startCapture', () => phone.screenCaptureModule.startCapture()],
    ['stopCapture', () => phone.screenCaptureModule.stopCapture()],
    ['startBroadcast', () => phone.broadcastModule.startBroadcast()],
    ['stopBroadcast', () => phone.broadcastModule.stopBroadcast()],
  ])('%s rejects instead of throwing', async (method, call) => {
    // A synchronous throw would leave call() before expect receives a promise, and so fail the
    // test.
    await expect(call()).rejects.toThrow(`${method} is not available`);
  });

  it('hands frames on as file URIs, in order', async () => {
    expect(await phone.frameUris(['/data/f/2.png', '/data/f/1.png'])).toEqual([
      'file:///data/f/2.png',
      'file:///data/f/1.png',
    ]);
  });

  it('the adapter gives nothing and the picker draws nothing', () => {
    const adapter = phone.screencastResultAdapter;
    expect(adapter.getImportedScreenshotPaths()).toBeUndefined();
    expect(adapter.isScreencastRunning()).toBeUndefined();
    expect(() => adapter.resetImportProcess()).not.toThrow();
    expect(render(<phone.ScreencastPickerView />).toJSON()).toBeNull();
  });
});

/** A w × h RGBA sample of one grey, with `changed` pixels set to another. */
function sample(grey: number, changed = 0, to = 255, w = 64, h = 32): Uint8ClampedArray {
  const data = new Uint8ClampedArray(w * h * 4).fill(grey);
  // Sets red, green and blue but leaves alpha, which framesDiffer ignores: pixel 2 covers bytes 8
  // to 10.
  for (let p = 0; p < changed; p += 1) data.fill(to, p * 4, p * 4 + 3);
  return data;
}

describe('framesDiffer', () => {
  // A 64 × 32 sample has 2048 pixels, so ceil(2048 × 0.005) = 11 must change: 8 stay below that,
  // 205 exceed it. Grey 100 to 120 moves each channel by 20, within the noise limit of 24, so no
  // pixel counts.
  it.each<[string, Uint8ClampedArray | null, Uint8ClampedArray, boolean]>([
    ['a first frame', null, sample(100), true],
    ['the same picture', sample(100), sample(100), false],
    ['compression noise everywhere', sample(100), sample(120), false],
    ['a caret of a few pixels', sample(100), sample(100, 8), false],
    ['a new card over a tenth of the screen', sample(100), sample(100, 205), true],
    ['another size', sample(100), sample(100, 0, 255, 32, 32), true],
  ])('%s', (_, previous, next, differ) => {
    expect(framesDiffer(previous, next)).toBe(differ);
  });
});
