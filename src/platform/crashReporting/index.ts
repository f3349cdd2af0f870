export type * from './types';
export * from './sentryFacility';
