export type FirstDrawFacility = {
  /**
   * Resolves once the screen drawn by the current work is on show and the app is idle, for work
   * that should not hold that screen back; at once where the platform needs no wait.
   */
  afterFirstDraw(): Promise<void>;
};
