import { Component, type ReactNode } from 'react';

import type {
  CrashReportBreadcrumb,
  CrashReportContext,
  CrashReportingFacility,
  CrashReportOptions,
  CrashReportUser,
} from './types';

export type * from './types';

export type RecordedCrashReport =
  | { kind: 'exception'; error: unknown; context?: CrashReportContext }
  | { kind: 'message'; message: string; context?: CrashReportContext };

type Recording = {
  options: CrashReportOptions | null;
  reports: RecordedCrashReport[];
  user: CrashReportUser | null;
  tags: Record<string, string>;
  breadcrumbs: CrashReportBreadcrumb[];
};

const fresh = (): Recording => ({
  options: null,
  reports: [],
  user: null,
  tags: {},
  breadcrumbs: [],
});

let recording = fresh();

type BoundaryProps = { fallback?: ReactNode; children?: ReactNode };

class RecordingErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    recording.reports.push({ kind: 'exception', error });
  }
  render() {
    return this.state.failed ? (this.props.fallback ?? null) : (this.props.children ?? null);
  }
}

/** Records every call, also before init, so tests see what the app reported. */
const facility: CrashReportingFacility = {
  init(options) {
    recording.options = options;
  },
  isEnabled: () => recording.options !== null && recording.options.dsn !== '',
  captureException(error, context) {
    recording.reports.push({ kind: 'exception', error, context });
  },
  captureMessage(message, context) {
    recording.reports.push({ kind: 'message', message, context });
  },
  setUser(user) {
    recording.user = user;
  },
  setTag(key, value) {
    recording.tags[key] = value;
  },
  addBreadcrumb(breadcrumb) {
    recording.breadcrumbs.push(breadcrumb);
  },
  wrap: (root) => root,
  ErrorBoundary: RecordingErrorBoundary,
};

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

export const getCrashRecording = (): Readonly<Recording> => recording;
export const resetFacility = (): void => {
  recording = fresh();
};
