import { isAnyOf } from '@reduxjs/toolkit';

import { openKeyValueStore, type KeyValueStore } from '@/platform/kv';
import { loyaltyCardsSlice } from '@/cards/state/cardsSlice';
import { customLoyaltyCardsSlice } from '@/cards/state/customCardsSlice';
import type { RegisterListeners } from '@/cards/state/listeners';

/** How urgently the card data needs a new backup. */
export enum Urgency {
  none = 0,
  low = 1,
  high = 2,
}

/** The backup's own settings live in this named instance. */
export const BACKUP_CONFIGURATION_ID = 'backup.configuration';

export const BackupConfigurationKeys = {
  /** The activation state, a number. */
  enabled: 'backup.enabled',
  /** The urgency, an `Urgency` number. */
  urgency: 'backup.urgency',
  /** When the last backup or restore finished, milliseconds since the epoch. */
  lastBackupTime: 'backup.lastBackupTime',
} as const;

/** Opened once at start-up; not encrypted. */
export const backupConfigurationStore: KeyValueStore = openKeyValueStore({
  id: BACKUP_CONFIGURATION_ID,
});

/**
 * A stored urgency as an `Urgency`: nothing stored reads as unset; a value that is not one of the
 * three levels (a damaged or foreign value) reads as none.
 */
export function toUrgency(stored: number | undefined): Urgency | undefined {
  if (stored === undefined) return undefined;
  return Number.isInteger(stored) && stored >= Urgency.none && stored <= Urgency.high
    ? (stored as Urgency)
    : Urgency.none;
}

export function readStoredUrgency(store: KeyValueStore = backupConfigurationStore) {
  return toUrgency(store.getNumber(BackupConfigurationKeys.urgency));
}

const bumpCounts = new WeakMap<KeyValueStore, number>();

/**
 * How many bumps the instance has had, each one counted even when it changed nothing: a push
 * compares it before and after, so a raise that came while it ran is not cleared.
 */
export function urgencyBumpCount(store: KeyValueStore = backupConfigurationStore): number {
  return bumpCounts.get(store) ?? 0;
}

/** Counts one bump of the instance (both bump variants call it). */
export function countUrgencyBump(store: KeyValueStore = backupConfigurationStore): void {
  bumpCounts.set(store, urgencyBumpCount(store) + 1);
}

/** Raises the stored urgency to the level; never lowers it. */
export function bumpUrgencyBasedOnEvent(
  level: Urgency,
  store: KeyValueStore = backupConfigurationStore,
): void {
  countUrgencyBump(store);
  const stored = store.getNumber(BackupConfigurationKeys.urgency);
  if (stored === level) return;
  const current = toUrgency(stored) ?? Urgency.none;
  store.set(BackupConfigurationKeys.urgency, Math.max(current, level));
}

const cards = loyaltyCardsSlice.actions;
const customCards = customLoyaltyCardsSlice.actions;

/**
 * A card added, changed or deleted, or its note changed. Imported cards (insert-if-new) and the
 * custom-to-catalogue conversion count too: left out, twenty imported cards would stay out of the
 * backup until some other change.
 */
const isCardChange = isAnyOf(
  cards.addLoyaltyCard,
  cards.updateLoyaltyCard,
  cards.deleteLoyaltyCard,
  cards.updateCardNote,
  cards.insertIfNewLoyaltyCard,
  cards.transformCustomToPresetCard,
  customCards.addCustomLoyaltyCard,
  customCards.updateCustomLoyaltyCard,
  customCards.deleteCustomLoyaltyCard,
  customCards.updateCustomCardNote,
  customCards.insertIfNewCustomLoyaltyCard,
  customCards.transformCustomToPresetCard,
);

/** A photo or logo added or deleted. */
const isMediaChange = isAnyOf(
  cards.addCardPhoto,
  cards.deleteCardPhoto,
  customCards.addCustomCardPhoto,
  customCards.deleteCustomCardPhoto,
  customCards.addCustomCardLogo,
  customCards.deleteCustomCardLogo,
);

/**
 * The feature's listeners: the two raises, over the given configuration store (the app's own
 * by default).
 */
export const registerBackupListeners =
  (store: KeyValueStore = backupConfigurationStore): RegisterListeners =>
  (startListening) => {
    startListening({
      matcher: isCardChange,
      effect: () => bumpUrgencyBasedOnEvent(Urgency.high, store),
    });
    startListening({
      matcher: isMediaChange,
      effect: () => bumpUrgencyBasedOnEvent(Urgency.low, store),
    });
  };
