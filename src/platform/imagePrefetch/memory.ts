import type { ImagePrefetchFacility } from './types';

export * from './types';

let prefetched: string[] = [];
let failing = new Set<string>();

/** Records every URL asked for, in order; URLs a test marks as failing reject. */
const facility: ImagePrefetchFacility = {
  prefetchImage: async (url) => {
    prefetched.push(url);
    if (failing.has(url)) throw new Error(`Could not load ${url}`);
    return true;
  },
};

export const { prefetchImage } = facility;

export const getPrefetchedImages = (): readonly string[] => prefetched;
export const failImagePrefetch = (urls: readonly string[]): void => {
  failing = new Set(urls);
};
export const resetFacility = (): void => {
  prefetched = [];
  failing = new Set();
};
