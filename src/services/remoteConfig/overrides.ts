import { openKeyValueStore } from '@/platform/kv';
import { logger } from '@/platform/logger';

export type OverrideValue = boolean | number | string;
export type Overrides = Record<string, unknown>;

export const REMOTE_CONFIG_STORE_ID = 'remote-config';
export const OVERRIDES_KEY = 'remote.config.overrides';

/** The flag overrides of the developer screens, opened once for the life of the process. */
export const overridesStore = openKeyValueStore({ id: REMOTE_CONFIG_STORE_ID });

const isPlainObject = (value: unknown): value is Overrides =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored overrides; null when none were ever written. A stored text that is not the JSON of
 * a plain object is ignored with a warning rather than taking the app down.
 */
export function parseOverrides(text: string | undefined): Overrides | null {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isPlainObject(parsed)) return parsed;
  } catch {
    // falls through to the warning
  }
  logger.warn('Ignoring stored remote config overrides that are not an object:', text);
  return null;
}

export const readOverridesText = (): string | undefined => overridesStore.getString(OVERRIDES_KEY);

export const writeOverrides = (overrides: Overrides): void =>
  overridesStore.set(OVERRIDES_KEY, JSON.stringify(overrides));
