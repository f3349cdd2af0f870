import {
  getBrightnessSets,
  holdBrightnessReads,
  releaseBrightnessReads,
  setScreenBrightness,
} from '@/platform/brightness/memory';

import { raiseBrightnessToFull } from './directBrightness';

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('direct brightness (Android)', () => {
  it('raises to full and restores the earlier level', async () => {
    setScreenBrightness(0.35);
    const restore = raiseBrightnessToFull();
    await settle();
    expect(getBrightnessSets()).toEqual([1]);
    await restore();
    expect(getBrightnessSets()).toEqual([1, 0.35]);
  });

  it('a restore before the reading came back sets the level read and never full afterwards', async () => {
    setScreenBrightness(0.35);
    holdBrightnessReads();
    const restore = raiseBrightnessToFull();
    const restored = restore();
    releaseBrightnessReads();
    await restored;
    await settle();
    expect(getBrightnessSets()).toEqual([0.35]);
  });

  it('restores only once', async () => {
    setScreenBrightness(0.6);
    const restore = raiseBrightnessToFull();
    await settle();
    await restore();
    setScreenBrightness(0.9);
    await restore();
    expect(getBrightnessSets()).toEqual([1, 0.6]);
  });
});
