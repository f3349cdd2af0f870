/** The Android wear companion. */
export type WearTransferFacility = {
  /** Asks for the cards to be transferred to the wear device; no card data passes. */
  transferCardsToWear(): Promise<unknown>;
};
