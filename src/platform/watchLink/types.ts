export type WatchPayload = Record<string, unknown>;

/** Receives a watch message and, when the watch waits for an answer, a reply handler. */
export type WatchMessageHandler = (
  message: WatchPayload,
  reply: ((payload: WatchPayload) => void) | null,
) => void;

/** The link to a paired Apple Watch. */
export type WatchLinkFacility = {
  getIsPaired(): Promise<boolean>;
  /** The latest context replaces the previous one on the watch. */
  updateApplicationContext(payload: WatchPayload): void;
  /** Listens for the next message only; gives back the operation that stops listening. */
  onceMessage(handler: WatchMessageHandler): () => void;
};
