import { useEffect } from 'react';

import { preloadAlertHost } from '@/platform/alert';
import { preloadAnimationPlayer } from '@/platform/animation';
import { warmUpSvgImage } from '@/platform/svgImage';
import { warmUpBarcodeEncoder } from '@/cards/barcode/BarcodeService';
import { loadStoreColors } from '@/catalogue/storeColors';
import { loadShippedCatalogue } from '@/catalogue/stores';
import { preloadLazyScreens } from '@/ui/lazyScreenRegistry';
import { preloadToastHost } from '@/app/ToastHost';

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

/**
 * Fetches the other screens, the toast and dialog hosts, the barcode encoder, the animation player and the
 * stores' colour lists, and warms the encoder, while idle.
 */
export function useIdlePreload(): void {
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let cancelled = false;
    // The screens draw once the catalogue is in: only then, a frame later, is the app idle, and
    // the encoder's fetch no longer competes with the catalogue's.
    loadShippedCatalogue()
      .catch(() => undefined)
      .then(() =>
        requestAnimationFrame(() => {
          if (cancelled) return;
          cancel = whenIdle(() => {
            // The screens first: a card's detail is the likeliest next step.
            preloadLazyScreens()
              // Logged if it fails; the first message fetches it again.
              .then(() => preloadToastHost().catch(() => undefined))
              // Likewise the dialog host: the first alert fetches it again if this fails.
              .then(() => preloadAlertHost().catch(() => undefined))
              .then(() => warmUpBarcodeEncoder())
              // A card's barcode on the web is an SVG image the browser decodes: warm that too.
              .then(warmUpSvgImage)
              .then(preloadAnimationPlayer)
              // Only the import's colour matching reads them, and it fetches them itself if need be.
              .then(() => loadStoreColors())
              .catch(() => {
                // Fetched again when first needed.
              });
          });
        }),
      );
    return () => {
      cancelled = true;
      cancel?.();
    };
  }, []);
}
