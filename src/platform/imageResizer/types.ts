/** How a display copy of a picture is made. */
export type ResizeRequest = {
  /** The copy fits within this box, its proportions kept; a smaller picture is not enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** Degrees, clockwise. */
  rotation: number;
  /** JPEG quality, from 0 to 1. */
  quality: number;
};

/** The copy, in the platform's temporary storage. */
export type ResizedImage = { uri: string; width: number; height: number };

export type ImageResizerFacility = {
  /** Makes a JPEG copy of the picture at `source` (a file path or URI); rejects when it cannot. */
  resizeImage(source: string, request: ResizeRequest): Promise<ResizedImage>;
};
