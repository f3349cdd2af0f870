import { createSentryCrashReporting } from './sentry';
import type { CrashReportingFacility } from './types';

export type * from './types';

// The Sentry SDK has a browser build of its own; session replay of the phone is skipped there.
const facility: CrashReportingFacility = createSentryCrashReporting();

export const {
  init,
  isEnabled,
  captureException,
  captureMessage,
  setUser,
  setTag,
  addBreadcrumb,
  wrap,
  ErrorBoundary,
} = facility;
