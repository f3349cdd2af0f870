// The browser's Sentry SDK, a chunk of its own loaded only when a DSN is set. Its default
// integrations bring neither session replay nor the feedback widget.
import * as Sentry from '@sentry/react';

import type { CrashReportOptions } from './types';

export function start(options: CrashReportOptions): void {
  // Session replay and app-start tracking are the phone's; the browser runs without them.
  const { sessionReplay: _replay, enableAppStartTracking: _start, beforeSend, ...rest } = options;
  Sentry.init({
    ...rest,
    ...(beforeSend
      ? {
          beforeSend: (event, hint) =>
            beforeSend(event as unknown as Parameters<typeof beforeSend>[0], hint) as unknown as
              typeof event | null,
        }
      : {}),
  });
}

export const { captureException, captureMessage, setUser, setTag, addBreadcrumb } = Sentry;
