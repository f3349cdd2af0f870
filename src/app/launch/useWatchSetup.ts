import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { initWatch } from '@/cards/companion/companionSync';

export const WATCH_SETUP_DELAY_MS = 1000;

/** Starts the watch link a second after launch; cancelled when the app setup goes away first. */
export function useWatchSetup(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        initWatch();
        logger.log('WatchConnectivity initialized successfully');
      } catch (error) {
        logger.error('WatchConnectivity initialization failed:', error);
      }
    }, WATCH_SETUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
