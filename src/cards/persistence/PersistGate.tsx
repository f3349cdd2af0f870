import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '@/cards/persistence/persistence';

type PersistGateProps = {
  persistor: Persistor;
  /** Drawn while the state is being restored; nothing by default. */
  loading?: ReactNode;
  children: ReactNode;
};

/** Draws its children only once the persisted state has been restored. */
export function PersistGate({ persistor, loading = null, children }: PersistGateProps) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return <>{bootstrapped ? children : loading}</>;
}
