/** A rectangle in pixels of the image. */
export type TextFrame = { left: number; top: number; width: number; height: number };

export type RecognizedBlock = { text: string; frame?: TextFrame };

export type RecognizedText = { text: string; blocks: RecognizedBlock[] };

export type TextRecognitionFacility = {
  /** The text of the image at the URI, in blocks framed in image pixels; rejects on failure. */
  recognizeText(uri: string): Promise<RecognizedText>;
};
