import { Suspense, lazy, type ComponentType } from 'react';

import { logger } from '@/platform/logger';

// The toast library (and its host) stays out of the start-up chunk: the host starts loading with
// the first draw, and a message asked for before it is in waits in the toast facility.
const LoadedLayer = lazy<ComponentType>(() =>
  import('./ToastLayer').then(
    ({ ToastLayer }) => ({ default: ToastLayer }),
    (error: unknown) => {
      // Without its chunk the app runs on; only the short messages are lost.
      logger.warn('The toast host did not load:', error);
      return { default: () => null };
    },
  ),
);

export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LoadedLayer />
    </Suspense>
  );
}
