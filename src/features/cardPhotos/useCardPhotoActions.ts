import { useStore } from 'react-redux';

import { alert } from '@/platform/alert';
import {
  pickCroppedImage,
  type CroppedImageRequest,
  type PhotoSource,
} from '@/platform/photoPicker';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { addCardPhotoWithFile, deleteCardPhoto } from '@/cards/media/operations';
import type { CardPhotoSide } from '@/cards/state/cardsSlice';
import { useAppDispatch } from '@/cards/state/hooks';
import type { RootState } from '@/cards/state/rootReducer';
import { useStores } from '@/catalogue/StoreProvider';
import { useAnalytics } from '@/services/analytics';

import { cardPhotoEvent, findHeldCard, type PhotoAction } from './photoEvents';

/** 83 : 54, the card's own proportions. */
export const CARD_PHOTO_WIDTH = 830;
export const CARD_PHOTO_HEIGHT = 540;

/** What the picker is asked for, the same for the camera and the gallery. */
export function cardPhotoRequest(cardId: string, side: CardPhotoSide): CroppedImageRequest {
  return {
    width: CARD_PHOTO_WIDTH,
    height: CARD_PHOTO_HEIGHT,
    cropping: true,
    cropperCircleOverlay: false,
    cropperCancelText: strings.action_cancel,
    cropperChooseText: strings.action_done,
    filename: `card_photo_${cardId}_${side}`,
  };
}

const addAction: Record<PhotoSource, PhotoAction> = {
  camera: 'add_from_camera',
  gallery: 'add_from_gallery',
};

/** Adding and deleting one side's photo, each behind its dialog, with its analytics event. */
export function useCardPhotoActions(cardId: string, side: CardPhotoSide) {
  const reduxStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getStoreById } = useStores();
  const { trackEvent } = useAnalytics();

  const held = () => findHeldCard(reduxStore.getState(), cardId);

  const addFrom = async (source: PhotoSource) => {
    const picked = await pickCroppedImage(source, cardPhotoRequest(cardId, side));
    if ('error' in picked) {
      logger.warn(strings.image_picker_error, picked.error);
      return;
    }
    if (!('path' in picked)) {
      logger.log(strings.image_picker_error, 'closed without a picture');
      return;
    }
    // The card may have gone while the picker was open: then nothing is written.
    const before = held();
    if (!before) return;
    const done = await dispatch(addCardPhotoWithFile({ cardId, tmpFilePath: picked.path, side }));
    // Only a photo that was stored is reported.
    if (!addCardPhotoWithFile.fulfilled.match(done) || !done.payload.success) return;
    const event = cardPhotoEvent(before, side, addAction[source], getStoreById);
    if (event) trackEvent(event);
  };

  const confirmDelete = () => {
    const before = held();
    if (!before) return;
    const { photos } = before.card;
    const cardPhotoRef = side === 'front' ? photos?.refFront : photos?.refBack;
    void dispatch(deleteCardPhoto({ cardId, side, cardPhotoRef }));
    const event = cardPhotoEvent(before, side, 'delete', getStoreById);
    if (event) trackEvent(event);
  };

  return {
    /** Asks for the picture's source, then adds what the user picked. */
    startAdding: () => {
      if (!held()) return;
      alert(
        strings.photo_source_title,
        strings.photo_source_message,
        [
          { text: strings.action_camera, onPress: () => void addFrom('camera') },
          { text: strings.action_gallery, onPress: () => void addFrom('gallery') },
          { text: strings.action_cancel, style: 'cancel' },
        ],
        { cancelable: true },
      );
    },
    /** Asks for confirmation, then deletes the side's photo. */
    startDeleting: () => {
      if (!held()) return;
      alert(strings.delete_photo, strings.delete_card_photo_confirmation, [
        { text: strings.action_cancel, style: 'cancel' },
        { text: strings.action_delete, style: 'destructive', onPress: confirmDelete },
      ]);
    },
  };
}
