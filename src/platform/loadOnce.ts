import { logger } from '@/platform/logger';

/**
 * A chunk (or any load) fetched once for every caller. A failed fetch is forgotten, so the next
 * call fetches anew rather than keeping the failure for good; with `failure`, it is logged too.
 */
export function loadOnce<T>(load: () => Promise<T>, failure?: string) {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load(): Promise<T> {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          if (failure) logger.warn(failure, error);
          throw error;
        },
      );
      return pending;
    },
    /** What the load gave, once it is in. */
    loaded: (): T | undefined => value,
  };
}
