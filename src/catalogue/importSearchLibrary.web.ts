import type { FuseConstructor } from './searchLibrary';

// How long the fetch waits at most for the browser to be idle.
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(): Promise<void> {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  };
  return new Promise((resolve) => {
    if (g.requestIdleCallback) g.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 200);
  });
}

/**
 * The fuzzy-search library, a chunk of its own on the web: fetched once the page is idle after
 * its first draw, which needs no search, so the fetch never competes with it.
 */
export const importSearchLibrary = async (): Promise<FuseConstructor> => {
  await whenIdle();
  return (await import('fuse.js')).default;
};
