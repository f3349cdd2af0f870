/** One piece of content shared into the app, as the share receiver hands it over. */
export type ReceivedItem = {
  /** The shared text; none for an item without text. */
  text?: string | null;
  weblink?: string | null;
  filePath?: string | null;
  mimeType?: string | null;
};

export type ShareReceiverFacility = {
  /**
   * Hands over what was shared into the app: `onSuccess` with the items (or none), `onError` when
   * the platform cannot read them. Answers at most once per process.
   */
  getReceivedItems(
    onSuccess: (items: ReceivedItem[] | null) => void,
    onError: (error: unknown) => void,
  ): void;
  /** Forgets the received content, so that it is not handed over again. */
  clearReceivedItems(): void;
};
