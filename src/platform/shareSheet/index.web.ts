import { setString } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';

import type { ShareContent, ShareSheetFacility } from './types';

export type * from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The message with the link, unless the message already carries it. */
const sharedText = ({ message, url }: ShareContent) =>
  url && !message.includes(url) ? `${message}${url}` : message;

// Web Share where the browser has it (phones); desktop Chromium has none, so the text goes to the
// clipboard and a toast says so.
const facility: ShareSheetFacility = {
  share: async (content) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.message, url: content.url, title: content.title });
        return { action: 'sharedAction' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissedAction' };
        throw error;
      }
    }
    await setString(sharedText(content));
    showToast({ type: 'info', text1: 'Link copied', position: 'bottom', visibilityTime: 1000 });
    return { action: 'sharedAction' };
  },
};

export const { share } = facility;
