import * as KeepAwake from 'expo-keep-awake';

import { logger } from '@/platform/logger';

import type { KeepAwakeFacility } from './types';

export type * from './types';

const facility: KeepAwakeFacility = {
  activateKeepAwake: (tag) => {
    KeepAwake.activateKeepAwakeAsync(tag).catch((error: unknown) =>
      logger.error('Keeping the screen awake failed:', error),
    );
  },
  deactivateKeepAwake: (tag) => {
    KeepAwake.deactivateKeepAwake(tag).catch((error: unknown) =>
      logger.error('Letting the screen sleep failed:', error),
    );
  },
};

export const { activateKeepAwake, deactivateKeepAwake } = facility;
