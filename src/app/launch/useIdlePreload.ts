import { useEffect } from 'react';

import { preloadLazyScreens } from '@/ui/lazyScreenRegistry';

// How long after the first draw the phone evaluates the other screens' code.
const SCREENS_PRELOAD_DELAY_MS = 1000;

// On the phone the encoder and the animation player are part of the bundle; the screens other
// than the card list are evaluated soon after the first draw, so opening one is instant.
export function useIdlePreload(): void {
  useEffect(() => {
    const id = setTimeout(() => void preloadLazyScreens(), SCREENS_PRELOAD_DELAY_MS);
    return () => clearTimeout(id);
  }, []);
}
