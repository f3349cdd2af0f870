/*
 * Adapts the app's own crash-report types to the React Native Sentry SDK. The factory returns an
 * object whose reporting methods share one closure flag: init sets it after handing the converted
 * options to Sentry, and the capture, user, tag and breadcrumb calls check it first. Wrapping the
 * root and drawing the error boundary go to Sentry without that check.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReportContext, CrashReportingFacility, CrashReportOptions } from './types';

export function toSentryOptions(options: CrashReportOptions): Sentry.ReactNativeOptions {
  // The replay settings must become an integration and the two callbacks need type casts, so they
  // are taken out here; each comes back below only when given, and an absent one leaves no key
  // behind.
  const { sessionReplay, beforeSend, beforeBreadcrumb, ...rest } = options;
  return {
    ...rest,
    ...(sessionReplay
      ? { integrations: [Sentry.mobileReplayIntegration({ ...sessionReplay })] }
      : {}),
    ...(beforeSend
      ? {
          beforeSend: (event, hint) =>
            beforeSend(event as unknown as Parameters<typeof beforeSend>[0], hint) as unknown as
              typeof event | null,
        }
      : {}),
    ...(beforeBreadcrumb
      ? {
          beforeBreadcrumb: (breadcrumb) =>
            beforeBreadcrumb(breadcrumb as Parameters<typeof beforeBreadcrumb>[0]) as
              typeof breadcrumb | null,
        }
      : {}),
  };
}

const scopeOf = (context?: CrashReportContext) =>
  context ? { tags: context.tags, extra: context.extra, level: context.level } : undefined;

/** Crash reporting over Sentry; it stays off (every call a no-op) until init gets a DSN. */
export function createSentryCrashReporting(): CrashReportingFacility {
  let enabled = false;
  return {
    init(options) {
      if (!options.dsn) return;
      Sentry.init(toSentryOptions(options));
      // Set only after Sentry.init has returned, so a throw there leaves reporting off.
      enabled = true;
    },
    isEnabled: () => enabled,
    captureException(error, context) {
      if (enabled) Sentry.captureException(error, scopeOf(context));
    },
    captureMessage(message, context) {
      if (enabled) Sentry.captureMessage(message, scopeOf(context));
    },
    setUser(user) {
      if (enabled) Sentry.setUser(user);
    },
    setTag(key, value) {
      if (enabled) Sentry.setTag(key, value);
    },
    addBreadcrumb(breadcrumb) {
      if (enabled) Sentry.addBreadcrumb(breadcrumb);
    },
    // Wrapping is harmless while reporting is off, and the root is wrapped before init may run.
    wrap: (root) => Sentry.wrap(root),
    ErrorBoundary: ({ fallback, children }) => (
      <Sentry.ErrorBoundary fallback={<>{fallback}</>}>{children}</Sentry.ErrorBoundary>
    ),
  };
}
