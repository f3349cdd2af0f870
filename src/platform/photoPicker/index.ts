import { launchImageLibraryAsync } from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import { pickPhotosWith } from './pickPhotos';
import { pickScaledPhoto } from './scaledPhoto';
import type { PhotoPickerFacility } from './types';

export type * from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

const facility: PhotoPickerFacility = {
  pickCroppedImage: async (source, request) => {
    // The picker names its own temporary files: the request's filename has nowhere to go.
    const options = {
      mediaType: 'photo' as const,
      width: request.width,
      height: request.height,
      cropping: request.cropping,
      cropperCircleOverlay: request.cropperCircleOverlay,
      cropperCancelText: request.cropperCancelText,
      cropperChooseText: request.cropperChooseText,
    };
    try {
      const image =
        source === 'camera'
          ? await ImageCropPicker.openCamera(options)
          : await ImageCropPicker.openPicker(options);
      return { path: image.path };
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return { cancelled: true };
      return { error };
    }
  },
  pickPhoto: pickScaledPhoto,
  pickPhotos: pickPhotosWith(launchImageLibraryAsync),
};

export const { pickCroppedImage, pickPhoto, pickPhotos } = facility;
