import type { FuseConstructor } from './searchLibrary';

/** The fuzzy-search library, from the bundle. */
export const importSearchLibrary = async (): Promise<FuseConstructor> =>
  (await import('fuse.js')).default;
