import { getLaunchArguments } from '@/platform/launchArguments';

import type { ShareReceiverFacility } from './types';

export type * from './types';

// A web page receives no shares; automation hands one in as the launch argument `sharedText`.
let cleared = false;

const facility: ShareReceiverFacility = {
  getReceivedItems(onSuccess) {
    const args = getLaunchArguments();
    const text = args.sharedText;
    if (!cleared && args.isE2E === true && typeof text === 'string') onSuccess([{ text }]);
    else onSuccess(null);
  },
  clearReceivedItems() {
    cleared = true;
  },
};

export const { getReceivedItems, clearReceivedItems } = facility;
