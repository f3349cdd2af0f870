import type { SharedUserDefaultsFacility } from './types';

export type { SharedUserDefaultsFacility } from './types';

// A browser has no app extensions or platform side to share values with.
export const sharedUserDefaults: SharedUserDefaultsFacility = {
  setUserID: async () => undefined,
  writeCardsDataJSON: async () => undefined,
};
