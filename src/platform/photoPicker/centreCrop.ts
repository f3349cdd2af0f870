export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The largest centred rectangle of a `width` × `height` picture in the ratio `ratio` (width over height). */
export function centreCrop(width: number, height: number, ratio: number): CropRect {
  if (!(width > 0 && height > 0 && ratio > 0)) {
    throw new Error(`Cannot crop a picture of ${width} × ${height} to the ratio ${ratio}`);
  }
  if (width / height > ratio) {
    const cropWidth = Math.min(width, Math.max(1, Math.round(height * ratio)));
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.min(height, Math.max(1, Math.round(width / ratio)));
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}
