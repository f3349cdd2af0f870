import type { AppStateFacility, AppStateStatus } from './types';

export type * from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

/** App state driven by tests: "active" until a test moves it. */
const facility: AppStateFacility = {
  currentState: () => state,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const { currentState, addChangeListener } = facility;

/** Moves the app to a state and tells every listener, as the platform does. */
export function setAppState(next: AppStateStatus): void {
  state = next;
  [...listeners].forEach((listener) => listener(next));
}

export const getAppStateListenerCount = (): number => listeners.size;

export function resetFacility(): void {
  state = 'active';
  listeners.clear();
}
