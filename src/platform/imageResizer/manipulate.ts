import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ResizedImage, ResizeRequest } from './types';

/** The manipulator rejects a file it cannot decode with its canvas, not with an error. */
const asError = (reason: unknown): unknown =>
  reason instanceof Error ? reason : new Error('The file could not be read as an image');

/** Scales, turns and saves a copy of the picture at the URI. */
export async function manipulateCopy(uri: string, request: ResizeRequest): Promise<ResizedImage> {
  try {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original.width, original.height, request.maxWidth, request.maxHeight);
    const turned = await ImageManipulator.manipulate(original)
      .resize(size)
      .rotate(request.rotation)
      .renderAsync();
    const saved = await turned.saveAsync({ format: SaveFormat.JPEG, compress: request.quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch (reason) {
    throw asError(reason);
  }
}
