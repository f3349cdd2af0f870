import { useEffect, useState } from 'react';

import { addChangeListener, currentState, type AppStateStatus } from '@/platform/appState';

/** The app state, drawn again on every change. */
export function useAppStateStatus(): AppStateStatus {
  const [status, setStatus] = useState(currentState);
  useEffect(() => {
    const subscription = addChangeListener(setStatus);
    return () => subscription.remove();
  }, []);
  return status;
}
