import type { ComponentType, ReactNode } from 'react';

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** What a report carries beside the error: searchable tags and free-form extra data. */
export type CrashReportContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: CrashReportLevel;
};

export type CrashReportUser = { id?: string; username?: string; email?: string };

export type CrashReportBreadcrumb = {
  message?: string;
  category?: string;
  level?: CrashReportLevel;
  data?: Record<string, unknown>;
};

/** The part of an outgoing event that the app's own before-send step reads or changes. */
export type CrashReportEvent = {
  fingerprint?: string[];
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  [key: string]: unknown;
};

export type CrashReportHint = { originalException?: unknown };

export type CrashReportOptions = {
  /** The project address; reporting stays off while it is empty. */
  dsn: string;
  environment?: string;
  enabled?: boolean;
  debug?: boolean;
  enableAppStartTracking?: boolean;
  enableAutoSessionTracking?: boolean;
  /** 1 traces every transaction. */
  tracesSampleRate?: number;
  attachStacktrace?: boolean;
  /** Session replay with the given masking; no replay when absent. */
  sessionReplay?: { maskAllText: boolean; maskAllImages: boolean; maskAllVectors: boolean };
  /** Runs before each event is sent; returning null drops it. */
  beforeSend?: (event: CrashReportEvent, hint: CrashReportHint) => CrashReportEvent | null;
  /** Runs before each breadcrumb is kept; returning null drops it. */
  beforeBreadcrumb?: (breadcrumb: CrashReportBreadcrumb) => CrashReportBreadcrumb | null;
};

export type CrashReportingFacility = {
  init(options: CrashReportOptions): void;
  /** True once init ran with a DSN; every other call does nothing before that. */
  isEnabled(): boolean;
  captureException(error: unknown, context?: CrashReportContext): void;
  captureMessage(message: string, context?: CrashReportContext): void;
  setUser(user: CrashReportUser | null): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  /** Wraps the root component (error boundary, touch and performance tracking where supported). */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  /** Reports a render error of its children and draws the fallback instead. */
  ErrorBoundary: ComponentType<{ fallback?: ReactNode; children?: ReactNode }>;
};
