import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/platform/logger';

// The toast library (and its host) stays out of the start-up chunk and is fetched while the app
// is idle after its first draw (useIdlePreload); a message asked for before then waits in the
// toast facility and shows once the host is drawn.
let layer: ComponentType | undefined;
let pending: Promise<void> | undefined;
const waiting = new Set<() => void>();

/** Fetches the host's chunk once; a failed fetch is tried again on the next call. */
export function preloadToastHost(): Promise<void> {
  pending ??= import('./ToastLayer').then(
    ({ ToastLayer }) => {
      layer = ToastLayer;
      for (const draw of waiting) draw();
    },
    (error: unknown) => {
      pending = undefined;
      // The app runs on; only the short messages wait.
      logger.warn('The toast host did not load:', error);
    },
  );
  return pending;
}

export function ToastHost() {
  const [Layer, setLayer] = useState(() => layer);
  useEffect(() => {
    const draw = () => setLayer(() => layer);
    if (layer) draw();
    waiting.add(draw);
    return () => {
      waiting.delete(draw);
    };
  }, []);
  return Layer ? <Layer /> : null;
}
