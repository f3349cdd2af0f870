import type { AppAnalyticsParams } from '@/platform/appAnalytics';

import type { GlobalProperties } from './globalProperties';

/** Product analytics takes lists and null as they are; a property without a value is left out. */
export function productAnalyticsProperties(record: GlobalProperties): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * App analytics takes only texts and numbers: booleans become "true"/"false", lists their
 * comma-joined texts, and properties without a value are left out.
 */
export function appAnalyticsParams(record: GlobalProperties): AppAnalyticsParams {
  const params: AppAnalyticsParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) params[key] = value.join(',');
    else if (typeof value === 'boolean') params[key] = String(value);
    else params[key] = value;
  }
  return params;
}

/** Install attribution takes plain JSON values; properties without a value are left out. */
export function attributionValues(record: GlobalProperties): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}
