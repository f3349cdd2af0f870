import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/platform/loadOnce';
import { onToastWaiting } from '@/platform/toast';

const layer = loadOnce(
  () => import('./ToastLayer').then(({ ToastLayer }): ComponentType => ToastLayer),
  'The toast host did not load:',
);

/**
 * Fetches the toast library and its host (the app does so while idle after its first draw, so a
 * message never waits for the network). A failed fetch is logged and tried again next time.
 */
export const preloadToastHost = (): Promise<ComponentType> => layer.load();

/**
 * Draws the toast host from the first message on. Not before: the library's hidden toast sits
 * over the top of the screen until its first layout moves it off, and would take a tap meant
 * for the header if it were drawn while the person is already using the app.
 */
export function ToastHost() {
  const [Layer, setLayer] = useState<ComponentType>();
  useEffect(() => {
    if (Layer) return;
    let mounted = true;
    const unsubscribe = onToastWaiting(() => {
      preloadToastHost().then(
        (loaded) => {
          if (mounted) setLayer(() => loaded);
        },
        () => {
          // Logged; the message keeps waiting and the next one tries the fetch again.
        },
      );
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [Layer]);
  return Layer ? <Layer /> : null;
}
