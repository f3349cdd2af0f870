import { logger } from '@/platform/logger';

import type { KeepAwakeFacility } from './types';

export type * from './types';

type Sentinel = { released: boolean; release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

// The Screen Wake Lock API. The browser drops the lock whenever the tab is hidden, so a tag still
// held takes it again when the tab shows.
const wanted = new Set<string>();
const held = new Map<string, Sentinel>();
const requesting = new Set<string>();

const wakeLockApi = () =>
  typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;

function request(tag: string): void {
  const api = wakeLockApi();
  if (!api) {
    logger.warn('Keeping the screen awake is not supported by this browser');
    return;
  }
  if (requesting.has(tag) || (held.has(tag) && !held.get(tag)?.released)) return;
  requesting.add(tag);
  api.request('screen').then(
    (sentinel) => {
      requesting.delete(tag);
      // Released while the request was under way: give the lock straight back.
      if (!wanted.has(tag)) {
        sentinel.release().catch(() => undefined);
        return;
      }
      held.set(tag, sentinel);
    },
    (error: unknown) => {
      requesting.delete(tag);
      logger.warn('The browser refused to keep the screen awake:', error);
    },
  );
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') wanted.forEach(request);
  });
}

const facility: KeepAwakeFacility = {
  activateKeepAwake: (tag) => {
    wanted.add(tag);
    request(tag);
  },
  deactivateKeepAwake: (tag) => {
    wanted.delete(tag);
    const sentinel = held.get(tag);
    held.delete(tag);
    sentinel
      ?.release()
      .catch((error: unknown) => logger.warn('Releasing the screen wake lock failed:', error));
  },
};

export const { activateKeepAwake, deactivateKeepAwake } = facility;
