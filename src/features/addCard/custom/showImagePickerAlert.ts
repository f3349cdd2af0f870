import { alert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { pickCroppedImage, type PhotoSource } from '@/platform/photoPicker';
import { strings } from '@/localisation';

export type ImagePickerAlertOptions = {
  /** Names the picked file "image_<id>" where the platform lets it be named. */
  id?: string;
  cropping?: boolean;
  /** The crop size, in pixels: the platform pickers need one. */
  width: number;
  height: number;
  cropperCircleOverlay?: boolean;
  title?: string;
  message?: string;
  cameraText?: string;
  galleryText?: string;
  cancelText?: string;
  cropperCancelText?: string;
  cropperChooseText?: string;
};

/** The picked and cropped image: `path` is its temporary file. */
export type PickedLogoImage = { path: string };

// A key that reads nothing, or reads empty, gives the fallback.
const or = (text: string | undefined, fallback: string) => (text ? text : fallback);

/**
 * Asks whether to take the image with the camera or from the gallery, then opens the cropping
 * picker. Leaving the picker is silent; any other failure is logged and `onPicked` is not called.
 */
export function showImagePickerAlert(
  options: ImagePickerAlertOptions,
  onPicked: (image: PickedLogoImage) => void,
): void {
  const cropperCancelText = or(options.cropperCancelText ?? strings.action_cancel, 'Cancel');
  const cropperChooseText = or(options.cropperChooseText ?? strings.action_done, 'Done');

  // Called straight from the button's press: a browser opens its file chooser only inside one.
  const pickFrom = async (source: PhotoSource) => {
    const picked = await pickCroppedImage(source, {
      width: options.width,
      height: options.height,
      cropping: options.cropping ?? true,
      cropperCircleOverlay: options.cropperCircleOverlay ?? false,
      cropperCancelText,
      cropperChooseText,
      ...(options.id !== undefined ? { filename: `image_${options.id}` } : {}),
    });
    if ('path' in picked) {
      onPicked({ path: picked.path });
      return;
    }
    if ('error' in picked) {
      logger.warn(or(strings.image_picker_error, 'Error picking image'), picked.error);
    }
  };

  alert(
    or(options.title ?? strings.logo_source_title, 'Add Image'),
    or(options.message ?? strings.logo_source_message, 'Choose the source for your image'),
    [
      {
        text: or(options.cameraText ?? strings.action_camera, 'Camera'),
        onPress: () => void pickFrom('camera'),
      },
      {
        text: or(options.galleryText ?? strings.action_gallery, 'Gallery'),
        onPress: () => void pickFrom('gallery'),
      },
      { text: or(options.cancelText ?? strings.action_cancel, 'Cancel'), style: 'cancel' },
    ],
  );
}
