import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { PhotoRequest, PickedPhoto } from './types';

/**
 * One photo of the library, scaled down to fit the request when it is larger. The scaled copy is
 * saved as PNG: a barcode in it loses nothing more to compression.
 */
export async function pickScaledPhoto(request: PhotoRequest): Promise<PickedPhoto> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { cancelled: true };
    let { width, height } = asset;
    if (!(width > 0 && height > 0)) {
      const measured = await ImageManipulator.manipulate(asset.uri).renderAsync();
      ({ width, height } = measured);
    }
    const size = fitWithin(width, height, request.maxWidth, request.maxHeight);
    if (!size) return { uri: asset.uri };
    const scaled = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await scaled.saveAsync({ format: SaveFormat.PNG });
    return { uri: saved.uri };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}
