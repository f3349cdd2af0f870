import { Share } from 'react-native';

import type { ShareSheetFacility } from './types';

export type * from './types';

const facility: ShareSheetFacility = {
  share: async (content) => {
    const result = await Share.share(content);
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};

export const { share } = facility;
