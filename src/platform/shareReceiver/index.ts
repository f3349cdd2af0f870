import ReceiveSharingIntent from 'react-native-receive-sharing-intent';

import type { ReceivedItem, ShareReceiverFacility } from './types';

export type * from './types';

// The library calls back again at every return to the foreground on Android: only the first
// answer of the process counts.
let answered = false;

const facility: ShareReceiverFacility = {
  getReceivedItems(onSuccess, onError) {
    const once =
      <A>(callback: (value: A) => void) =>
      (value: A) => {
        if (answered) return;
        answered = true;
        callback(value);
      };
    try {
      ReceiveSharingIntent.getReceivedFiles(
        once((items: ReceivedItem[] | null) => onSuccess(items ?? null)),
        once(onError),
        'ShareMedia',
      );
    } catch (error) {
      // A build without the native module (a development client) has nothing to hand over.
      once(onError)(error);
    }
  },
  clearReceivedItems: () => ReceiveSharingIntent.clearReceivedFiles(),
};

export const { getReceivedItems, clearReceivedItems } = facility;
