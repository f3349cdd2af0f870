import { createReportingBoundary } from './reportingBoundary';
import type { CrashReportContext, CrashReportingFacility } from './types';

export type * from './types';

type Sdk = typeof import('./sentryBrowser');

// The SDK is fetched only once init has a DSN; calls made before it arrives wait in order.
let sdk: Sdk | undefined;
let waiting: ((sdk: Sdk) => void)[] = [];
let enabled = false;

const withSdk = (call: (sdk: Sdk) => void) => {
  if (!enabled) return;
  if (sdk) call(sdk);
  else waiting.push(call);
};

const scopeOf = (context?: CrashReportContext) =>
  context ? { tags: context.tags, extra: context.extra, level: context.level } : undefined;

const facility: CrashReportingFacility = {
  init(options) {
    if (!options.dsn || enabled) return;
    enabled = true;
    import('./sentryBrowser')
      .then((loaded) => {
        loaded.start(options);
        sdk = loaded;
        const calls = waiting;
        waiting = [];
        for (const call of calls) call(loaded);
      })
      .catch(() => {
        // Without its SDK the app runs on unreported; nothing else to tell.
        waiting = [];
      });
  },
  isEnabled: () => enabled,
  captureException: (error, context) => withSdk((s) => s.captureException(error, scopeOf(context))),
  captureMessage: (message, context) => withSdk((s) => s.captureMessage(message, scopeOf(context))),
  setUser: (user) => withSdk((s) => s.setUser(user)),
  setTag: (key, value) => withSdk((s) => s.setTag(key, value)),
  addBreadcrumb: (breadcrumb) => withSdk((s) => s.addBreadcrumb(breadcrumb)),
  // The browser has no touch or app-start tracking to add: the root stays as it is.
  wrap: (root) => root,
  ErrorBoundary: createReportingBoundary((error, componentStack) =>
    withSdk((s) => s.captureException(error, { extra: { componentStack } })),
  ),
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
