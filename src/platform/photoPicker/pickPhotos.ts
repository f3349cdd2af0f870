import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PhotosRequest, PickedPhotos } from './types';

type Launch = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

/** Several photos from the library through expo-image-picker's launcher. */
export function pickPhotosWith(launch: Launch) {
  return async ({ limit }: PhotosRequest): Promise<PickedPhotos> => {
    try {
      const result = await launch({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: limit,
        base64: false,
      });
      if (result.canceled || !result.assets?.length) return { cancelled: true };
      // A browser's file chooser takes no limit: the first ones, in the picker's order, are kept.
      return { uris: result.assets.slice(0, limit).map((asset) => asset.uri) };
    } catch (error) {
      return { error };
    }
  };
}
