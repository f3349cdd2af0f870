import { files } from '@/platform/files';

import { manipulateCopy } from './manipulate';
import type { ImageResizerFacility } from './types';

export type * from './types';

// The browser keeps the documents folder in IndexedDB: a file there is read into a data URI first.
async function browserSource(source: string): Promise<string> {
  if (!source.startsWith(`${files.documentDirectory}/`)) return source;
  const uri = await files.getDisplayUri(source);
  if (!uri) throw new Error(`No picture at '${source}'`);
  return uri;
}

const facility: ImageResizerFacility = {
  resizeImage: async (source, request) => manipulateCopy(await browserSource(source), request),
};

export const { resizeImage } = facility;
