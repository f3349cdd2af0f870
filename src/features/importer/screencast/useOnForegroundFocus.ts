import { useEffect, useRef } from 'react';

import { addChangeListener, currentState, type AppStateStatus } from '@/platform/appState';

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Calls the operation at every return of the app to the foreground, and once when first shown if
 * asked. The operation given at the first showing is the one called: read changing values
 * through refs.
 */
export function useOnForegroundFocus(operation: () => void, callAtFirstShowing = false): void {
  const first = useRef(operation);
  useEffect(() => {
    const call = first.current;
    let remembered = currentState();
    const subscription = addChangeListener((next) => {
      if (away(remembered) && next === 'active') call();
      remembered = next;
    });
    if (callAtFirstShowing) call();
    return () => subscription.remove();
    // Subscribed once, for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
