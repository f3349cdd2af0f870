import { createAction } from '@reduxjs/toolkit';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import type { UserProperties } from '@/cards/model/userProperties';

/** Type of the action that replaces the card lists and user properties with a backed-up state. */
export const RESTORE_BACKUP = 'RESTORE_BACKUP';

/** The backed-up state document; any member may be missing in an older backup. */
export type BackupStatePayload = {
  cards?: LoyaltyCard[] | null;
  customCards?: CustomLoyaltyCard[] | null;
  userProperties?: Partial<UserProperties> | null;
};

export const restoreBackupAction = createAction<BackupStatePayload>(RESTORE_BACKUP);
