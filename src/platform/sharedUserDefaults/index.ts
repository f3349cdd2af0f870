import { callNativeModule } from '@/platform/nativeModule';

import type { SharedUserDefaultsFacility } from './types';

export type { SharedUserDefaultsFacility } from './types';

export const sharedUserDefaults: SharedUserDefaultsFacility = {
  setUserID: (userId) => callNativeModule<void>('SharedUserDefaults', 'setUserID', userId),
  writeCardsDataJSON: (json) =>
    callNativeModule<void>('SharedUserDefaults', 'writeCardsDataJSON', json),
};
