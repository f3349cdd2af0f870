/** Decoded RGBA pixels of an image, the shape canvas ImageData has. */
export type ImagePixels = {
  data: Uint8ClampedArray<ArrayBuffer>;
  width: number;
  height: number;
  colorSpace: 'srgb';
};

export type ImagePixelsFacility = {
  /** Decodes the image at a URI (file, blob, data or http URL); rejects when it cannot be read. */
  loadImagePixels(uri: string): Promise<ImagePixels>;
};
