export type FetchFunction = typeof fetch;

export type PinningFacility = {
  /** Accepts connections to each host only when its public-key digest is one of the given ones. */
  setUpPinning(hosts: readonly string[], keyDigests: readonly string[]): Promise<void>;
  /** The fetch whose connections the pins cover. */
  pinnedFetch: FetchFunction;
};
