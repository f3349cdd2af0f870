import { files } from '@/platform/files';
import { logger } from '@/platform/logger';
import { ensureFolderOrLog, replaceFile } from '@/cards/media/mediaFiles';
import { bumpMediaRevision } from '@/cards/media/mediaRevisions';
import {
  customLogoPath,
  customLogoRef,
  customLogosFolderPath,
  InvalidMediaNameError,
} from '@/cards/media/references';

function requirePath(ref: string): string {
  const path = customLogoPath(ref);
  if (!path) throw new InvalidMediaNameError('custom logo reference', ref);
  return path;
}

/** Logo files of custom cards, in the folder "customLogos". */
export const CustomLogoManager = {
  /** Copies the temporary image to the card's logo file; resolves its reference. */
  async writeCustomLogo(cardId: string, tmpFilePath: string): Promise<string> {
    const ref = customLogoRef(cardId);
    const path = requirePath(ref);
    await ensureFolderOrLog(customLogosFolderPath(), 'custom logo');
    await replaceFile(path, (staging) => files.copy(tmpFilePath, staging));
    return ref;
  },

  /** The file path of a logo reference; undefined for a name that is not a logo name. */
  getCustomLogoFilepath(ref: string): string | undefined {
    return customLogoPath(ref);
  },

  /** Writes restored base64 image data under its reference; a failed write rejects. */
  async writeCustomLogoWithRef(ref: string, base64: string): Promise<void> {
    const path = requirePath(ref);
    await ensureFolderOrLog(customLogosFolderPath(), 'custom logo');
    await replaceFile(path, (staging) => files.writeAsBase64(staging, base64));
  },

  /** Removes the logo file without looking first; any failure, a missing file too, is logged. */
  async deleteCustomLogo(ref: string): Promise<void> {
    const path = customLogoPath(ref);
    if (!path) {
      logger.error('Refused to delete a custom logo that is not of the app:', ref);
      return;
    }
    try {
      await files.remove(path);
      bumpMediaRevision(path);
    } catch (error) {
      logger.error('Error deleting custom logo file:', error);
    }
  },
};
