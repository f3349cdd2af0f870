// The app's one set of companion copies. Its widget window starts when this module loads, at
// start-up, and the state store attaches the throttled subscriber right after it is built.
import { createCompanion } from '@/cards/companion/companion';
import type { Store } from '@/catalogue/records';

// Loaded by the first payload that needs a store, so that importing the state store does not pull
// in the whole catalogue.
const storeById = (id: string): Store | undefined =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  (require('@/catalogue/stores') as typeof import('@/catalogue/stores')).storeById(id);

const companion = createCompanion({ storeById });

export const {
  writeStateToDisk,
  updateWidgetCardsData,
  updateiOSWidget,
  updateAndroidWidget,
  writeWatchCardsData,
  transformToWatchCards,
  transferCardsToWear,
  initWatch,
} = companion;

/** Subscribes the companion copies to the app's store; gives back the unsubscribe. */
export const attachCompanionSync = companion.attach;
