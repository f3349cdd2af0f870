import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { centreCrop } from './centreCrop';
import { pickPhotosWith } from './pickPhotos';
import { pickScaledPhoto } from './scaledPhoto';
import type { CroppedImageRequest, PhotoPickerFacility } from './types';

export type * from './types';

/** The manipulator rejects a file it cannot decode with its canvas, not with an error. */
function asError(reason: unknown): unknown {
  return reason instanceof Error
    ? reason
    : new Error('The picked file could not be read as an image');
}

async function measure(uri: string): Promise<{ width: number; height: number }> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

// The browser has no cropper to show: the centre of the picture is cut to the requested ratio
// and scaled to the requested size.
async function cropToRequest(asset: ImagePickerAsset, request: CroppedImageRequest) {
  const size = asset.width > 0 && asset.height > 0 ? asset : await measure(asset.uri);
  const rect = centreCrop(size.width, size.height, request.width / request.height);
  const cropped = await ImageManipulator.manipulate(asset.uri)
    .crop(rect)
    .resize({ width: request.width, height: request.height })
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

const facility: PhotoPickerFacility = {
  pickCroppedImage: async (source, request) => {
    try {
      // Called at once, inside the user's press: the browser opens a file chooser only then.
      const result =
        source === 'camera'
          ? await launchCameraAsync({ mediaTypes: ['images'] })
          : await launchImageLibraryAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { cancelled: true };
      if (!request.cropping) return { path: asset.uri };
      try {
        return { path: await cropToRequest(asset, request) };
      } catch (reason) {
        return { error: asError(reason) };
      } finally {
        URL.revokeObjectURL(asset.uri);
      }
    } catch (error) {
      return { error };
    }
  },
  pickPhoto: pickScaledPhoto,
  pickPhotos: pickPhotosWith(launchImageLibraryAsync),
};

export const { pickCroppedImage, pickPhoto, pickPhotos } = facility;
