import { lazyScreen } from '@/ui/lazyScreen';

type DeferredScreens = typeof import('./deferredScreens');

// One loader for every screen of the chunk, which the app fetches while idle after its first draw.
const loadDeferredScreens = (): Promise<DeferredScreens> => import('./deferredScreens');

/** A screen of the later screens' chunk, drawn once that chunk is in. */
export function deferredScreen<K extends keyof DeferredScreens>(name: K) {
  return lazyScreen(loadDeferredScreens, name);
}
