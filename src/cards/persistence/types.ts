// What the persistence, the state storage and the previous-store migration share.
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import type { UserProperties } from '@/cards/model/userProperties';

/** The slices that a stored record may bring; any of them may be missing. */
export type PersistedSlices = {
  userProperties?: UserProperties;
  cards?: LoyaltyCard[];
  customCards?: CustomLoyaltyCard[];
};

/** A read that tells a failed read apart from a key that holds nothing. */
export type ReadResult = { ok: true; value: string | undefined } | { ok: false; error: unknown };

/** The persistence layer's view of the default key-value instance. */
export type StateStorage = {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  readItem(key: string): Promise<ReadResult>;
};
