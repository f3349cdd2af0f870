import type { Region } from '@/cards/model/enums';
import type { Store } from '@/catalogue/records';

/** The store's name, with its region code in brackets when it is not the active region's. */
export function storeLabel(store: Store, activeRegion: Region | undefined): string {
  return store.region !== undefined && store.region !== activeRegion
    ? `${store.name} (${store.region})`
    : store.name;
}
