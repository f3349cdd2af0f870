import * as brightness from '@/platform/brightness';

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
          .catch((error: unknown) =>
            console.error('Failed to raise the screen brightness:', error),
          );
      }
      return level;
    },
    (error: unknown) => {
      console.error('Failed to read the screen brightness:', error);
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
      console.error('Failed to restore the screen brightness:', error);
    }
  };
}
