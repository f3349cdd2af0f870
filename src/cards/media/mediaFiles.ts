import { files } from '@/platform/files';
import { logger } from '@/platform/logger';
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
    logger.warn(`Could not prepare the ${what} folder:`, error);
  }
}

let stagingCount = 0;
/** The replacements of each path, in the order they were asked for. */
const replacements = new Map<string, Promise<void>>();

/**
 * Puts a new file at `path` without losing the old one on failure: the content is first written
 * beside it and only then moved over the old file, so a failed copy or write keeps the old picture.
 * Replacements of one path take turns, each under its own temporary name, so the last one asked
 * for is the file that stays and every success holds its own picture.
 */
export async function replaceFile(
  path: string,
  writeTo: (stagingPath: string) => Promise<void>,
): Promise<void> {
  const staging = `${path}.${++stagingCount}.partial`;
  const previous = replacements.get(path) ?? Promise.resolve();
  const replacement = previous.then(async () => {
    try {
      await writeTo(staging);
      await files.move(staging, path);
      bumpMediaRevision(path);
    } catch (error) {
      await files.remove(staging).catch(() => undefined);
      throw error;
    }
  });
  const turn = replacement.catch(() => undefined);
  replacements.set(path, turn);
  try {
    await replacement;
  } finally {
    if (replacements.get(path) === turn) replacements.delete(path);
  }
}
