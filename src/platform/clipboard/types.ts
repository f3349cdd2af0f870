export type ClipboardFacility = {
  /** Puts the text on the system clipboard; rejects when the platform refused it. */
  setString(text: string): Promise<void>;
};

export class ClipboardRefusedError extends Error {
  constructor(reason = 'The clipboard did not take the text') {
    super(reason);
    Object.setPrototypeOf(this, ClipboardRefusedError.prototype);
    this.name = 'ClipboardRefusedError';
  }
}
