/** The warning and error boxes that development builds draw over the screens. */
export type LogOverlayFacility = {
  /** No more boxes for the rest of the run. */
  silenceLogOverlay(): void;
};
