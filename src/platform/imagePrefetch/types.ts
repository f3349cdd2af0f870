export type ImagePrefetchFacility = {
  /**
   * Loads an image URL into the shared image cache, so a later draw shows it at once.
   * Resolves when loaded; rejects when it cannot be.
   */
  prefetchImage(url: string): Promise<boolean>;
};
