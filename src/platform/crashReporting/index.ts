import { createSentryCrashReporting } from './sentry';
import type { CrashReportingFacility } from './types';

export type * from './types';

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
