import { useEffect } from 'react';

import { warmUpBarcodeEncoder } from '@/cards/barcode/BarcodeService';
import { preloadAnimationPlayer } from '@/platform/animation';

// Runs fn once the app is idle after its first draw (a short delay where the browser has no
// idle callbacks), so opening a card never waits for the network or a cold encoder.
function whenIdle(fn: () => void): () => void {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(fn, { timeout: 2000 });
    return () => g.cancelIdleCallback!(id);
  }
  const id = setTimeout(fn, 200);
  return () => clearTimeout(id);
}

/** Fetches the barcode encoder and the animation player, and warms the encoder, while idle. */
export function useIdlePreload(): void {
  useEffect(
    () =>
      whenIdle(() => {
        warmUpBarcodeEncoder()
          .then(preloadAnimationPlayer)
          .catch(() => {
            // Fetched again when first needed.
          });
      }),
    [],
  );
}
