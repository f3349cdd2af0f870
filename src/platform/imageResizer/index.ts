import { manipulateCopy } from './manipulate';
import type { ImageResizerFacility } from './types';

export type * from './types';

const facility: ImageResizerFacility = {
  // Paths of the documents folder are file URIs already.
  resizeImage: (source, request) =>
    manipulateCopy(source.includes('://') ? source : `file://${source}`, request),
};

export const { resizeImage } = facility;
