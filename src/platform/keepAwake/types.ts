export type KeepAwakeFacility = {
  /**
   * Keeps the screen on until the same tag is released. Never rejects: a platform that refuses
   * (a browser tab in the background, a battery saver) only logs the refusal.
   */
  activateKeepAwake(tag: string): void;
  /** Lets the screen sleep again as far as this tag is concerned; a tag not held is ignored. */
  deactivateKeepAwake(tag: string): void;
};
