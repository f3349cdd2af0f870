import { logger } from '@/platform/logger';

export type FlagType = 'boolean' | 'number' | 'string';
type FlagValue<T extends FlagType> = T extends 'boolean'
  ? boolean
  : T extends 'number'
    ? number
    : string;

const describe = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return typeof value;
  }
};

/** An override read as the wanted type; absent or null gives the caller's default. */
export function convertOverride<T extends FlagType>(
  value: unknown,
  type: T,
  defaultValue: FlagValue<T>,
): FlagValue<T> {
  if (value === undefined || value === null) return defaultValue;
  try {
    switch (type) {
      case 'string':
        return String(value) as FlagValue<T>;
      case 'number': {
        const n = Number(value);
        return (Number.isNaN(n) ? defaultValue : n) as FlagValue<T>;
      }
      default:
        return (
          typeof value === 'string' ? value.toLowerCase() === 'true' : Boolean(value)
        ) as FlagValue<T>;
    }
  } catch (error) {
    logger.error(`Error converting value ${describe(value)} to ${type}`, error);
    return defaultValue;
  }
}
