import type { ClipboardFacility } from './types';

export * from './types';

let text: string | null = null;
let writes: string[] = [];
let failure: unknown = null;

/** A clipboard that tests read back or make refuse. */
const facility: ClipboardFacility = {
  setString: async (next) => {
    if (failure !== null) throw failure;
    text = next;
    writes.push(next);
  },
};

export const { setString } = facility;

/** What the clipboard holds now; null when nothing was copied. */
export const getClipboardText = (): string | null => text;
/** Every text the clipboard took, in order. */
export const getClipboardWrites = (): readonly string[] => writes;
/** Every later copy rejects with the error, until null is given. */
export const failClipboard = (error: unknown | null): void => {
  failure = error;
};
export const resetFacility = (): void => {
  text = null;
  writes = [];
  failure = null;
};
