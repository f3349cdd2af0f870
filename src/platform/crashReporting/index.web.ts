export type * from './types';
// The Sentry SDK has a browser build of its own; session replay of the phone is skipped there.
export * from './sentryFacility';
