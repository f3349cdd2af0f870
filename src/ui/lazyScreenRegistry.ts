// Every lazy screen's loader, so the app can fetch them all while idle (and the Jest setup before
// each test). It imports nothing, so the Jest setup can reach it without loading the app.

const preloads = new Set<() => Promise<unknown>>();

export function registerLazyScreen(preload: () => Promise<unknown>): void {
  preloads.add(preload);
}

/** Loads every lazy screen declared so far; a failure is left for the route to retry. */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all([...preloads].map((preload) => preload().catch(() => undefined)));
}
