import { useSyncExternalStore } from 'react';

import type { ColorSchemeFacility, ColorSchemeName } from './types';

export type * from './types';

// Stands in for the system colour scheme in tests, so each test can render in either scheme
// and switch it while a component is shown.
let current: ColorSchemeName = null;
const listeners = new Set<() => void>();

export function setTestColorScheme(scheme: ColorSchemeName): void {
  current = scheme;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const facility: ColorSchemeFacility = {
  useColorScheme: () => useSyncExternalStore(subscribe, () => current),
};

export const { useColorScheme } = facility;

/** Light until a test says otherwise. */
export const resetFacility = (): void => setTestColorScheme('light');
