// Changes shared by the catalogue and custom card lists. Each one rebuilds the card it changes in
// the record's field order, since a field added to an existing object would otherwise land last
// in the stored JSON.
import type { PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@/platform/logger';
import {
  CARD_PHOTOS_FIELDS,
  createLoyaltyLoyaltyCardUsage,
  inFieldOrder,
  isStorableValue,
  isStoredCard,
  MAX_USAGE_HISTORY,
  type CardPhotos,
  type CustomLoyaltyCard,
  type LocationFix,
  type LoyaltyCard,
  type UsageHistoryEntry,
} from '@/cards/model/records';

export type StoredCard = LoyaltyCard | CustomLoyaltyCard;

export type CardPhotoSide = 'front' | 'back';

/** Payload of the use-tracking actions: the card as stored and the location fix, if any. */
export type TrackUsagePayload<T extends StoredCard> = {
  card: T;
  location?: LocationFix | null;
};

export type UpdateNotePayload = { cardId: string; note: string };

export type AddPhotoPayload = {
  cardId: string;
  /** Where the media operation copied the picture from; the list does not use it. */
  tmpFilePath?: string;
  side: CardPhotoSide;
  cardPhotoRef: string;
};

export type DeletePhotoPayload = { cardId: string; side: CardPhotoSide };

/** Result record of a card-media operation, as carried by its completion action. */
export type MediaResult = {
  success: boolean;
  cardId?: string;
  error?: unknown;
};

/** Replaces the first card with that id by `change(card)`; nothing when there is none. */
export function changeCard<T extends StoredCard>(
  list: T[],
  cardId: string | undefined,
  fields: readonly (keyof T)[],
  change: (card: T) => T,
): void {
  const index = list.findIndex((card) => card.id === cardId);
  if (index < 0) return;
  list[index] = inFieldOrder(change(list[index]), fields);
}

function replaceCard<T extends StoredCard>(list: T[], card: T, fields: readonly (keyof T)[]): void {
  const index = list.findIndex((stored) => stored.id === card.id);
  if (index >= 0) list[index] = inFieldOrder(card, fields);
}

function recordUse<T extends StoredCard>(
  list: T[],
  { card, location }: TrackUsagePayload<T>,
  fields: readonly (keyof T)[],
): void {
  if (!list.some((stored) => stored.id === card?.id)) return;
  const now = Date.now();
  // Counted from the card in the payload, which the card detail takes from the state itself.
  const previous = card.usage;
  const count = (previous?.usageCount ?? 0) + 1;
  const entry: UsageHistoryEntry = location ? { timestamp: now, location } : { timestamp: now };
  const history = [entry, ...(previous?.usageHistory ?? [])].slice(0, MAX_USAGE_HISTORY);
  const usage = createLoyaltyLoyaltyCardUsage(now, count, history);
  changeCard(list, card.id, fields, (stored) => ({ ...stored, usage }));
}

function withPhoto(
  photos: CardPhotos | undefined,
  side: string,
  ref: string | undefined,
): CardPhotos {
  const next: CardPhotos = { ...photos };
  if (side === 'front') next.refFront = ref;
  else if (side === 'back') next.refBack = ref;
  return inFieldOrder(next, CARD_PHOTOS_FIELDS);
}

function hasSameInput(a: StoredCard, b: StoredCard): boolean {
  return (
    a.input?.inputId === b.input?.inputId &&
    a.input?.inputBarcodeFormat === b.input?.inputBarcodeFormat
  );
}

/**
 * The case reducers both card lists share, for a list whose records have the given field order;
 * `sameStore` tells whether two cards belong to one store (insert-if-new skips such a card with
 * the same input). Each slice names them after its own actions.
 */
export function cardListReducers<T extends StoredCard>(
  fields: readonly (keyof T)[],
  sameStore: (stored: T, card: T) => boolean,
) {
  return {
    // Callers may spread a card together by hand (an edit form adding a label): store it in the
    // record's field order all the same.
    add: (state: T[], action: PayloadAction<T>) => {
      state.push(inFieldOrder(action.payload, fields));
    },
    update: (state: T[], action: PayloadAction<T>) => {
      replaceCard(state, action.payload, fields);
    },
    init: (_state: T[], action: PayloadAction<T>) => [inFieldOrder(action.payload, fields)],
    updateNote: (state: T[], action: PayloadAction<UpdateNotePayload>) => {
      const { cardId, note } = action.payload;
      changeCard(state, cardId, fields, (card) => ({ ...card, notes: note }));
    },
    trackUse: (state: T[], action: PayloadAction<TrackUsagePayload<T>>) => {
      recordUse(state, action.payload, fields);
    },
    addPhoto: (state: T[], action: PayloadAction<AddPhotoPayload>) => {
      const { cardId, side, cardPhotoRef } = action.payload;
      changeCard(state, cardId, fields, (card) => ({
        ...card,
        photos: withPhoto(card.photos, side, cardPhotoRef),
      }));
    },
    deletePhoto: (state: T[], action: PayloadAction<DeletePhotoPayload>) => {
      const { cardId, side } = action.payload;
      changeCard(state, cardId, fields, (card) => ({
        ...card,
        photos: withPhoto(card.photos, side, undefined),
      }));
    },
    insertIfNew: (state: T[], action: PayloadAction<T>) => {
      const card = action.payload;
      const duplicate = state.some(
        (stored) => sameStore(stored, card) && hasSameInput(stored, card),
      );
      if (!duplicate) state.push(inFieldOrder(card, fields));
    },
  };
}

/** The card without members nested deeper than any of the app's own (they could not be saved). */
function withoutDeepMembers<T extends object>(card: T): T {
  const entries = Object.entries(card);
  if (entries.every(([, value]) => isStorableValue(value))) return card;
  return Object.fromEntries(entries.filter(([, value]) => isStorableValue(value))) as T;
}

/**
 * The list a restored backup brings, each card in the record's field order (a backup may list a
 * card's members in any order); anything but a list reads as none, and an entry that is not a card
 * is left out (as is a member nested too deep to be saved), so a damaged document cannot leave a
 * list that every screen fails on.
 */
export function restoredCardList<T extends StoredCard>(
  cards: T[] | null | undefined,
  fields: readonly (keyof T)[],
  kind: 'catalogue' | 'custom',
): T[] {
  if (!Array.isArray(cards)) return [];
  return cards
    .filter((card): card is T => typeof card === 'object' && card !== null && !Array.isArray(card))
    .map((card) => inFieldOrder(withoutDeepMembers(card), fields))
    .filter((card) => isStoredCard(card, kind));
}

/** Logs the completion of a list's media cleanup; `label` starts the line ("Card media cleanup"). */
export function logMediaCleanup(label: string, result: MediaResult | undefined): void {
  if (result?.success) logger.log(`${label} successful for card:`, result.cardId);
  else logger.error(`${label} failed:`, result?.error);
}
