import { createSentryCrashReporting } from './sentry';
import type { CrashReportingFacility } from './types';

// The phone and the browser share the Sentry SDK; only the test double differs.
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
