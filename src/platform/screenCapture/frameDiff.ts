/** A channel must move by more than this to count: video scaling and compression leave less. */
const CHANNEL_NOISE = 24;
/** Share of the sample's pixels that must change: a blinking caret or a clock stays below it. */
const CHANGED_SHARE = 0.005;

/**
 * Whether a frame's RGBA sample shows something new against the last kept one's. A first frame
 * or one of another size always does.
 */
export function framesDiffer(previous: Uint8ClampedArray | null, next: Uint8ClampedArray): boolean {
  if (!previous || previous.length !== next.length) return true;
  const pixels = next.length / 4;
  const needed = Math.max(1, Math.ceil(pixels * CHANGED_SHARE));
  let changed = 0;
  for (let i = 0; i < next.length; i += 4) {
    if (
      Math.abs(next[i] - previous[i]) > CHANNEL_NOISE ||
      Math.abs(next[i + 1] - previous[i + 1]) > CHANNEL_NOISE ||
      Math.abs(next[i + 2] - previous[i + 2]) > CHANNEL_NOISE
    ) {
      changed += 1;
      if (changed >= needed) return true;
    }
  }
  return false;
}
