import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId } from 'react';

import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keepAwake';

/** Ten minutes: long enough for a queue at the till, short enough not to drain a forgotten phone. */
export const KEEP_AWAKE_TIMEOUT_MS = 600_000;

/**
 * Keeps the screen awake while the calling screen has focus, for at most the time-out; each return
 * to the screen starts afresh. `enabled` false holds nothing.
 */
export function useKeepAwakeWithTimeout(timeoutMs = KEEP_AWAKE_TIMEOUT_MS, enabled = true): void {
  const tag = `card-detail${useId()}`;
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let held = true;
      const release = () => {
        if (!held) return;
        held = false;
        deactivateKeepAwake(tag);
      };
      activateKeepAwake(tag);
      const timer = setTimeout(release, timeoutMs);
      return () => {
        clearTimeout(timer);
        release();
      };
    }, [tag, timeoutMs, enabled]),
  );
}
