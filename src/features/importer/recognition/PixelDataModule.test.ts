/*
 * Pins how getTopColors treats the platform, the path and failures, with the in-memory pixel data
 * module in place of a real measurement. setTopColors prepares the answer for one path and
 * getTopColorsCalls shows which arguments arrived, so a test can check both what comes back and
 * what was asked.
 */
import { setFlavourOverride } from '@/platform/flavour';
import { getTopColorsCalls, setTopColors } from '@/platform/pixelData/memory';

import { PixelDataModule } from './PixelDataModule';

const colours = [
  { lab: [50, 10, 10], share: 0.6 },
  { lab: [90, 0, 0], share: 0.3 },
];

describe('PixelDataModule.getTopColors', () => {
  it('resolves to nothing off Android without asking the module', async () => {
    setFlavourOverride('ios');
    // An answer stands ready for the stripped path, so the empty result can only come from the
    // platform check.
    setTopColors('/a/file:b.png', JSON.stringify(colours));
    await expect(
      PixelDataModule.getTopColors('file:/a/file:b.png', 2, 0.22, 0.06, 0.56, 0.13, true),
    ).resolves.toEqual([]);
    expect(getTopColorsCalls()).toEqual([]);
  });

  it('drops only the first "file:" and passes the other arguments on unchanged', async () => {
    setTopColors('///a/file:b.png', JSON.stringify(colours));
    await expect(
      PixelDataModule.getTopColors('file:///a/file:b.png', 2, 0.22, 0.06, 0.56, 0.13, true),
    ).resolves.toEqual(colours);
    expect(getTopColorsCalls()).toEqual([['///a/file:b.png', 2, 0.22, 0.06, 0.56, 0.13, true]]);
  });

  // An Error makes the module call itself reject, a broken string fails later in JSON.parse; both
  // must reach the same catch, which logs and rethrows.
  it.each([
    ['a rejection', new Error('no such file'), 'no such file'],
    ['text that is not JSON', '[{lab', 'JSON'],
  ])('logs and passes on %s', async (_name, answer, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setTopColors('/x.png', answer);
    await expect(PixelDataModule.getTopColors('file:/x.png', 2, 0, 0, 1, 1, true)).rejects.toThrow(
      message,
    );
    expect(error).toHaveBeenCalledWith('Error fetching top colors:', expect.any(Error));
  });
});
