import { useSyncExternalStore } from 'react';
import type { useColorScheme } from 'react-native';

type ColorSchemeName = ReturnType<typeof useColorScheme> | null;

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

export function useMemoryColorScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribe, () => current);
}
