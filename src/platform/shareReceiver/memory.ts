import type { ReceivedItem, ShareReceiverFacility } from './types';

export type * from './types';

type Received = { items: ReceivedItem[] | null } | { error: unknown };

let received: Received = { items: null };
let reads = 0;
let clears = 0;

/** Content that tests share into the app. */
const facility: ShareReceiverFacility = {
  getReceivedItems(onSuccess, onError) {
    reads += 1;
    if ('error' in received) onError(received.error);
    else onSuccess(received.items);
  },
  clearReceivedItems() {
    clears += 1;
    received = { items: null };
  },
};

export const { getReceivedItems, clearReceivedItems } = facility;

export const setReceivedItems = (items: ReceivedItem[] | null): void => {
  received = { items };
};
/** The next read fails with this error. */
export const failReceivedItems = (error: unknown): void => {
  received = { error };
};
export const getShareReceiverCalls = () => ({ reads, clears });
export const resetFacility = (): void => {
  received = { items: null };
  reads = 0;
  clears = 0;
};
