import { useEffect, useRef } from 'react';

import { isIOS } from '@/platform/flavour';
import { raiseBrightnessToFull, useOptionalBrightness } from '@/services/brightness';

/** iOS waits for the screen's push animation before ramping up. */
export const IOS_BRIGHTNESS_DELAY_MS = 300;

/**
 * Full brightness while the screen shows the card: raised for each card id, put back when the
 * id changes or the screen closes. Screens pushed over this one leave it raised.
 */
export function useCardBrightness(cardId: string, enabled = true): void {
  // The iOS service lives as long as the app, so it never makes the effect run again.
  const service = useOptionalBrightness();
  // Android: a raise waits until the previous card's level is back, so it never reads full
  // brightness as the user's own.
  const restored = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!enabled) return undefined;
    if (isIOS()) {
      const ios = service;
      if (!ios) throw new Error('useBrightness must be used within a BrightnessProvider');
      const timer = setTimeout(() => ios.maximizeBrightness(), IOS_BRIGHTNESS_DELAY_MS);
      return () => {
        clearTimeout(timer);
        ios.resetBrightnessAnimated();
      };
    }
    let closed = false;
    let restore: (() => Promise<void>) | null = null;
    const raised = restored.current.then(() => {
      if (!closed) restore = raiseBrightnessToFull();
    });
    return () => {
      closed = true;
      restored.current = raised.then(() => restore?.());
    };
  }, [cardId, enabled, service]);
}
