import type { FlagValue, OverrideValue } from '@/services/remoteConfig';

// Sign, digits with an optional fraction (or a fraction alone), optional exponent. Stricter than
// Number(), which also takes "0x10", "0b1" and "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The whole trimmed text as a decimal number; blank gives 0, anything else unreadable null. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/**
 * The override a typed text stands for, given the flag's current value: a boolean for a boolean
 * flag or a typed "true"/"false", a number for a number flag or a decimal text, else the text.
 * null (no value) when a number flag gets a text that is no number.
 */
export function overrideValueFor(
  typed: string,
  current: FlagValue | undefined,
): OverrideValue | null {
  const lower = typed.toLowerCase();
  if (typeof current === 'boolean' || lower === 'true' || lower === 'false') {
    return lower === 'true';
  }
  const number = parseDecimal(typed);
  if (typeof current === 'number' || number !== null) return number;
  return typed;
}

export type FlagKind = 'boolean' | 'number' | 'string';

export const flagKindOf = (value: FlagValue): FlagKind =>
  typeof value === 'boolean' ? 'boolean' : typeof value === 'number' ? 'number' : 'string';

export const flagValueText = (value: FlagValue): string => String(value);
