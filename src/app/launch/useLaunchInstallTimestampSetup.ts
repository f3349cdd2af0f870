/*
 * Stamps the current time into the user properties when they hold no install time. The effect
 * follows the stored value, so a restored backup without one triggers a new stamp, while the run
 * caused by its own dispatch returns early.
 */
import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import { selectUserProperties } from '@/cards/state/selectors';
import { setInstallTimestamp } from '@/cards/state/userPropertiesSlice';

/** Records the install time once: a stored value, 0 included, is never replaced. */
export function useLaunchInstallTimestampSetup(): void {
  const dispatch = useAppDispatch();
  const installTimestamp = useAppSelector((state) => selectUserProperties(state).installTimestamp);
  useEffect(() => {
    if (installTimestamp !== undefined && installTimestamp !== null) return;
    const now = Date.now();
    logger.log('Setting install timestamp:', now);
    dispatch(setInstallTimestamp(now));
  }, [installTimestamp, dispatch]);
}
