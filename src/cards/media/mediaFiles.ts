import { files } from '@/platform/files';

import { bumpMediaRevision } from '@/cards/media/mediaRevisions';

/** Creates the folder when it is missing. */
export async function ensureFolder(folder: string): Promise<void> {
  if (!(await files.exists(folder))) await files.makeDirectory(folder);
}

/** Creates the folder when it is missing; a failure is logged and the caller goes on. */
export async function ensureFolderOrLog(folder: string, what: string): Promise<void> {
  try {
    await ensureFolder(folder);
  } catch (error) {
    console.warn(`Could not prepare the ${what} folder:`, error);
  }
}

/**
 * Puts a new file at `path` without losing the old one on failure: the content is first written
 * beside it and only then moved over the old file, so a failed copy or write keeps the old picture.
 */
export async function replaceFile(
  path: string,
  writeTo: (stagingPath: string) => Promise<void>,
): Promise<void> {
  const staging = `${path}.partial`;
  try {
    await writeTo(staging);
    await files.move(staging, path);
    bumpMediaRevision(path);
  } catch (error) {
    await files.remove(staging).catch(() => undefined);
    throw error;
  }
}
