import type { WearTransferFacility } from './types';

export type { WearTransferFacility } from './types';

// A browser has no paired wear device to send cards to.
export const wearTransfer: WearTransferFacility = {
  transferCardsToWear: async () => undefined,
};
