import { files } from '@/platform/files';
import { logger } from '@/platform/logger';
import type { CardPhotoSide } from '@/cards/state/cardsSlice';
import { ensureFolder, ensureFolderOrLog, replaceFile } from '@/cards/media/mediaFiles';
import { bumpMediaRevision } from '@/cards/media/mediaRevisions';
import {
  cardPhotoPath,
  cardPhotoRef,
  cardPhotosFolderPath,
  InvalidMediaNameError,
} from '@/cards/media/references';

function requirePath(ref: string): string {
  const path = cardPhotoPath(ref);
  if (!path) throw new InvalidMediaNameError('card photo reference', ref);
  return path;
}

/** Front and back photo files of cards, in the folder "cardPhotos". */
export const CardPhotoManager = {
  /** Copies the temporary image to the card side's file; resolves its reference. */
  async writeCardPhoto(cardId: string, side: CardPhotoSide, tmpFilePath: string): Promise<string> {
    const ref = cardPhotoRef(cardId, side);
    const path = requirePath(ref);
    await ensureFolderOrLog(cardPhotosFolderPath(), 'card photo');
    await replaceFile(path, (staging) => files.copy(tmpFilePath, staging));
    return ref;
  },

  /** The file path of a photo reference; undefined for a name that is not a photo name. */
  getCardPhotoFilepath(ref: string): string | undefined {
    return cardPhotoPath(ref);
  },

  /** Writes restored base64 image data under its reference; every failure rejects. */
  async writeCardPhotoWithRef(ref: string, base64: string): Promise<void> {
    const path = requirePath(ref);
    await ensureFolder(cardPhotosFolderPath());
    await replaceFile(path, (staging) => files.writeAsBase64(staging, base64));
  },

  /** Removes the photo file when there is one; a failed removal is logged, not thrown. */
  async deleteCardPhoto(ref: string): Promise<void> {
    const path = cardPhotoPath(ref);
    if (!path) {
      logger.error('Refused to delete a card photo that is not of the app:', ref);
      return;
    }
    if (!(await files.exists(path))) return;
    try {
      await files.remove(path);
      bumpMediaRevision(path);
    } catch (error) {
      logger.error('Error deleting card photo file:', error);
    }
  },
};
