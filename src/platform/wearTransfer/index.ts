import { callNativeModule } from '@/platform/nativeModule';

import type { WearTransferFacility } from './types';

export type { WearTransferFacility } from './types';

export const wearTransfer: WearTransferFacility = {
  transferCardsToWear: () => callNativeModule<unknown>('WearTransfer', 'transferCardsToWear'),
};
