/** The app states the platform reports; iOS passes through "inactive" on its way to the background. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSubscription = { remove(): void };

export type AppStateFacility = {
  /** The state as the platform reports it now. */
  currentState(): AppStateStatus;
  /** Calls the listener with every new state until the subscription is removed. */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
};
