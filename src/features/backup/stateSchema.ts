import { z } from 'zod';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import type { UserProperties } from '@/cards/model/userProperties';

// The backed-up document. Every object is strict: a member not listed here refuses the whole
// document. Optional members may be absent, never null; enumeration values are checked only as
// texts, so a newer app's value does not refuse an older one's backup.
const text = z.string();
const number = z.number();

const inputSchema = z.strictObject({
  inputId: text,
  inputSource: text,
  inputBarcodeFormat: text,
});

const displayValuesSchema = z.strictObject({
  barcodeId: text,
  barcodeContent: text,
  // Absent when a store's classifier named a format the app does not know; such a card must not
  // keep the whole wallet out of the backup.
  barcodeFormat: text.optional(),
  classificationStatus: text,
  customerId: text.optional(),
});

const locationSchema = z.strictObject({
  latitude: number,
  longitude: number,
  accuracy: number,
  timestamp: number.optional(),
});

const historyEntrySchema = z.strictObject({
  timestamp: number,
  location: locationSchema.optional(),
});

const usageSchema = z.strictObject({
  lastUseTimestamp: number,
  usageCount: number,
  usageHistory: z.array(historyEntrySchema).optional(),
});

const photosSchema = z.strictObject({
  refFront: text.optional(),
  refBack: text.optional(),
});

const logoSchema = z.strictObject({ ref: text });

const commonCardMembers = {
  id: text,
  input: inputSchema,
  displayValues: displayValuesSchema,
  userRegion: text,
  label: text.optional(),
  usage: usageSchema.optional(),
  photos: photosSchema.optional(),
  notes: text.optional(),
};

export const cardSchema = z.strictObject({ ...commonCardMembers, storeId: text });

export const customCardSchema = z.strictObject({
  ...commonCardMembers,
  storeName: text,
  color: text.optional(),
  logo: logoSchema.optional(),
});

export const userPropertiesSchema = z.strictObject({
  region: text.optional(),
  sortingPreference: text.optional(),
  installTimestamp: number.optional(),
  sessionCount: number.optional(),
  lastSessionStart: number.optional(),
});

export const stateSchema = z.strictObject({
  cards: z.array(cardSchema),
  customCards: z.array(customCardSchema),
  userProperties: userPropertiesSchema,
});

/** The backed-up document, typed as the app's own records. */
export type StateDocument = {
  cards: LoyaltyCard[];
  customCards: CustomLoyaltyCard[];
  userProperties: UserProperties;
};

/** A document the check refused; the message names paths and problems, never values. */
export class BackupDocumentError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, BackupDocumentError.prototype);
    this.name = 'BackupDocumentError';
  }
}

const MAX_LISTED_ISSUES = 5;

function describeIssues(issues: readonly z.core.$ZodIssue[]): string {
  const listed = issues.slice(0, MAX_LISTED_ISSUES).map((issue) => {
    const path = issue.path.length ? issue.path.map(String).join('.') : '(document)';
    const keys = issue.code === 'unrecognized_keys' ? ` ${issue.keys.join(', ')}` : '';
    const expected = issue.code === 'invalid_type' ? ` (expected ${issue.expected})` : '';
    return `${path}: ${issue.code}${keys}${expected}`;
  });
  const more =
    issues.length > MAX_LISTED_ISSUES ? `; and ${issues.length - MAX_LISTED_ISSUES} more` : '';
  return `Backup document is invalid: ${listed.join('; ')}${more}`;
}

/** The check of a document before it is sent or used: the document itself, or the error. */
export function checkStateDocument(
  value: unknown,
): { success: true; document: StateDocument } | { success: false; error: BackupDocumentError } {
  const result = stateSchema.safeParse(value);
  return result.success
    ? { success: true, document: value as StateDocument }
    : { success: false, error: new BackupDocumentError(describeIssues(result.error.issues)) };
}

/**
 * A downloaded document: null for the JSON value null (no backup), the document when it passes the
 * check (as every document this app pushes does); else it throws saying what failed.
 */
export function parseStateDocument(body: string): StateDocument | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new BackupDocumentError('Backup document is not JSON');
  }
  if (value === null) return null;
  const checked = checkStateDocument(value);
  if (!checked.success) throw checked.error;
  return checked.document;
}

/** The document as sent: compact JSON, members in order, absent ones left out. */
export function serialiseStateDocument(document: Partial<StateDocument>): string {
  return JSON.stringify({
    cards: document.cards,
    customCards: document.customCards,
    userProperties: document.userProperties,
  });
}
