import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import { selectUserProperties } from '@/cards/state/selectors';
import { incSessionCount, updateLastSessionStart } from '@/cards/state/userPropertiesSlice';

/** A launch 30 minutes or more after the last session start begins a new session. */
export const SESSION_GAP_MS = 1_800_000;

export const startsNewSession = (lastSessionStart: number | undefined, now: number): boolean =>
  !lastSessionStart || now - lastSessionStart >= SESSION_GAP_MS;

/** Counts a session at launch, and again when a restored backup brings an old session start. */
export function useLaunchSessionCounter(): void {
  const dispatch = useAppDispatch();
  const lastSessionStart = useAppSelector((state) => selectUserProperties(state).lastSessionStart);
  useEffect(() => {
    const now = Date.now();
    if (!startsNewSession(lastSessionStart, now)) return;
    logger.log('Incrementing session count & session start');
    dispatch(incSessionCount());
    dispatch(updateLastSessionStart(now));
  }, [lastSessionStart, dispatch]);
}
