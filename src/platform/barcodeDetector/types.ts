/** One code found in a still image; `format` is ML Kit's numeric format code on every platform. */
export type DetectedBarcode = {
  /** The decoded value; ML Kit may report a code without one. */
  value: string | null;
  format: number;
};

export type BarcodeDetectorFacility = {
  /** Every code in the image at the URI, in the engine's order; rejects when the image is unreadable. */
  detectBarcodes(uri: string): Promise<DetectedBarcode[]>;
};
