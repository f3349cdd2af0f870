import * as brightness from '@/platform/brightness';
import { logger } from '@/platform/logger';

/**
 * Android: sets full brightness at once and gives back the operation that puts the earlier level
 * back. The earlier level is read first; a restore asked for before that read is done still sets
 * the level read, never a placeholder, and no full-brightness step lands after it.
 */
export function raiseBrightnessToFull(): () => Promise<void> {
  let restoring = false;
  const earlier: Promise<number | null> = brightness.getBrightness().then(
    async (level) => {
      if (!restoring) {
        await brightness
          .setBrightness(1)
          .catch((error: unknown) => logger.error('Failed to raise the screen brightness:', error));
      }
      return level;
    },
    (error: unknown) => {
      logger.error('Failed to read the screen brightness:', error);
      return null;
    },
  );
  return async () => {
    if (restoring) return;
    restoring = true;
    try {
      const level = await earlier;
      if (level !== null) await brightness.setBrightness(level);
    } catch (error) {
      logger.error('Failed to restore the screen brightness:', error);
    }
  };
}
