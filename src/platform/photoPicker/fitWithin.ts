/** The size that fits within the bounds keeping the ratio; none when the image already fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | undefined {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return undefined;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
