import { settings } from '@/platform/settings';
import type { CrashReportBreadcrumb, CrashReportOptions } from '@/platform/crashReporting';
import { isVTNetworkError } from '@/services/network/VTNetworkError';

// First match wins: photo URLs carry a file name per card, which would split one endpoint's
// failures into a group per photo.
const URL_GROUPS: readonly (readonly [contains: string, masked: string])[] = [
  ['/backup/photos/', '/backup/photos/<id>'],
  ['/backup/state', '/backup/state'],
  ['/user/delete', '/user/delete'],
  ['user/register', 'user/register'],
];

/** The endpoint under which a network error is grouped; other URLs stay as they are. */
export function maskNetworkErrorUrl(url: string): string {
  const group = URL_GROUPS.find(([contains]) => url.includes(contains));
  return group ? group[1] : url;
}

/** Groups every network error by method, endpoint and status; never drops an event. */
export const groupNetworkErrors: NonNullable<CrashReportOptions['beforeSend']> = (event, hint) => {
  const error = hint.originalException;
  if (isVTNetworkError(error)) {
    // A request without a method went out as a GET.
    event.fingerprint = [error.method ?? 'GET', maskNetworkErrorUrl(error.url), String(error.code)];
  }
  return event;
};

// A recovery link's last segment is the account's user name and password.
const RECOVERY_PATH = /\/recover\/[^/?#\s"']+/g;
const RECOVERY_MASK = '/recover/<recovery_id>';

function scrubbed(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(RECOVERY_PATH, RECOVERY_MASK);
  if (Array.isArray(value)) return value.map(scrubbed);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, scrubbed(inner)]));
  }
  return value;
}

/** Navigation, request and log breadcrumbs keep no recovery link's credentials. */
export const scrubRecoveryLinks = (breadcrumb: CrashReportBreadcrumb): CrashReportBreadcrumb => ({
  ...breadcrumb,
  ...(breadcrumb.message === undefined ? {} : { message: scrubbed(breadcrumb.message) as string }),
  ...(breadcrumb.data === undefined
    ? {}
    : { data: scrubbed(breadcrumb.data) as Record<string, unknown> }),
});

/** The options crash reporting starts with; it stays off while the build has no DSN. */
export const CrashReportConfig: CrashReportOptions = {
  dsn: settings.sentryDsn,
  environment: 'production',
  enabled: true,
  enableAppStartTracking: true,
  enableAutoSessionTracking: true,
  tracesSampleRate: 1,
  attachStacktrace: true,
  sessionReplay: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
  beforeSend: groupNetworkErrors,
  beforeBreadcrumb: scrubRecoveryLinks,
};
