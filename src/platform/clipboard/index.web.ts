import { ClipboardRefusedError, type ClipboardFacility } from './types';

export * from './types';

// The asynchronous Clipboard API: a page without it (an insecure origin) cannot copy.
const facility: ClipboardFacility = {
  setString: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new ClipboardRefusedError('This page has no clipboard access');
    }
    await navigator.clipboard.writeText(text);
  },
};

export const { setString } = facility;
