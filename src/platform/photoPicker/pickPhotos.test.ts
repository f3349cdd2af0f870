/*
 * Checks the picking of several photos with hand-written launchers in place of
 * expo-image-picker's, which pickPhotosWith allows by taking the launcher as an argument. One test
 * records the options passed on; the others feed in results or a failure and compare the answer.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { pickPhotosWith } from './pickPhotos';

const asset = (n: number): ImagePickerAsset => ({ uri: `blob:photo-${n}`, width: 10, height: 10 });
/**
 * Numbers the URIs from 0, so a test can see both the order and which photos were dropped.
 */
const chosen = (count: number): ImagePickerResult => ({
  canceled: false,
  assets: Array.from({ length: count }, (_, n) => asset(n)),
});

describe('pickPhotos', () => {
  it('asks for photos only, several, without base64, limited', async () => {
    const asked: ImagePickerOptions[] = [];
    await pickPhotosWith(async (options) => {
      asked.push(options);
      return chosen(1);
    })({ limit: 40 });
    expect(asked).toEqual([
      { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 40, base64: false },
    ]);
  });

  it.each<[string, () => Promise<ImagePickerResult>, object]>([
    [
      'three photos, in order',
      async () => chosen(3),
      { uris: ['blob:photo-0', 'blob:photo-1', 'blob:photo-2'] },
    ],
    [
      '41 from a chooser that took no limit: the first 40',
      async () => chosen(41),
      {
        uris: Array.from({ length: 40 }, (_, n) => `blob:photo-${n}`),
      },
    ],
    ['cancelled', async () => ({ canceled: true, assets: null }), { cancelled: true }],
    ['nothing chosen', async () => ({ canceled: false, assets: [] }), { cancelled: true }],
  ])('%s', async (_, launch, expected) => {
    // With 41 assets and a limit of 40, photo-40 is cut. An empty choice counts as cancelled, so
    // callers never get an empty uris list.
    expect(await pickPhotosWith(launch)({ limit: 40 })).toEqual(expected);
  });

  it('turns a failing picker into an error answer', async () => {
    const failure = new Error('no access');
    expect(
      await pickPhotosWith(async () => {
        // The throw rejects the launcher's promise; the picker must resolve with the same error
        // object, not reject.
        throw failure;
      })({ limit: 40 }),
    ).toEqual({ error: failure });
  });
});
