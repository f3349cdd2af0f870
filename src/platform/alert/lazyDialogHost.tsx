import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { loadOnce } from '@/platform/loadOnce';

import { getAlerts, subscribeAlerts } from './queue';

export type LazyDialogHost = {
  /** Fetches the host once; a failed fetch is logged and tried again by the next call. */
  preload(): Promise<ComponentType>;
  /** Draws the host once it is in; an alert asked for before that waits in the queue. */
  Host: ComponentType;
};

/**
 * The dialog host loaded apart from the start (the browser's `import()` of it makes a chunk of
 * its own), fetched while the app is idle after its first draw or by the first alert.
 */
export function createLazyDialogHost(
  load: () => Promise<{ DialogHost: ComponentType }>,
): LazyDialogHost {
  const host = loadOnce(
    () => load().then(({ DialogHost }) => DialogHost),
    'The dialog host did not load:',
  );
  const preload = host.load;

  function Host() {
    const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
    // Set when the fetch this host started ends, to draw again.
    const [, setFetched] = useState<ComponentType>();
    const waiting = alerts.length > 0;
    useEffect(() => {
      if (host.loaded() || !waiting) return;
      let mounted = true;
      preload().then(
        (fetched) => {
          if (mounted) setFetched(() => fetched);
        },
        () => {
          // Logged; the alert keeps waiting and the next one tries the fetch again.
        },
      );
      return () => {
        mounted = false;
      };
      // Each new alert is a new list: after a failed fetch, it tries again.
    }, [waiting, alerts]);
    const Loaded = host.loaded();
    return Loaded ? <Loaded /> : null;
  }

  return { preload, Host };
}
