// File names of card photos and custom logos. They are built from card ids that may arrive from a
// restored backup or a link, so an id or a name that is not of the app's own form is refused here:
// nothing can then be written or removed outside the two media folders.
import { files } from '@/platform/files';
import type { CardPhotoSide } from '@/cards/state/cardsSlice';

export const CARD_PHOTOS_FOLDER = 'cardPhotos';
export const CUSTOM_LOGOS_FOLDER = 'customLogos';

export const CARD_PHOTO_SIDES: readonly CardPhotoSide[] = ['front', 'back'];

// Card ids are "lc_" and a UUID; letters, digits, "_" and "-" keep any id free of separators and dots.
const CARD_ID = /^[A-Za-z0-9_-]{1,64}$/;
const PHOTO_REF = /^([A-Za-z0-9_-]{1,64})-(front|back)\.jpg$/;
const LOGO_REF = /^([A-Za-z0-9_-]{1,64})-logo\.jpg$/;

export class InvalidMediaNameError extends Error {
  constructor(what: string, value: unknown) {
    super(`Refused ${what}: ${JSON.stringify(value)}`);
    this.name = 'InvalidMediaNameError';
  }
}

export const isValidCardId = (cardId: unknown): cardId is string =>
  typeof cardId === 'string' && CARD_ID.test(cardId);
export const isCardPhotoRef = (ref: unknown): ref is string =>
  typeof ref === 'string' && PHOTO_REF.test(ref);
export const isCustomLogoRef = (ref: unknown): ref is string =>
  typeof ref === 'string' && LOGO_REF.test(ref);

function requireCardId(cardId: unknown): string {
  if (!isValidCardId(cardId)) throw new InvalidMediaNameError('card id', cardId);
  return cardId;
}

/** The photo reference of a card side: card id, "-", side, ".jpg". Throws for a foreign id or side. */
export function cardPhotoRef(cardId: string, side: CardPhotoSide): string {
  if (!CARD_PHOTO_SIDES.includes(side)) throw new InvalidMediaNameError('photo side', side);
  return `${requireCardId(cardId)}-${side}.jpg`;
}

/** The logo reference of a custom card: card id and "-logo.jpg". Throws for a foreign id. */
export function customLogoRef(cardId: string): string {
  return `${requireCardId(cardId)}-logo.jpg`;
}

export const cardPhotosFolderPath = (): string =>
  `${files.documentDirectory}/${CARD_PHOTOS_FOLDER}`;
export const customLogosFolderPath = (): string =>
  `${files.documentDirectory}/${CUSTOM_LOGOS_FOLDER}`;

/** Whether a photo reference names a photo of this card (either side). */
export function isPhotoRefOfCard(ref: string, cardId: string): boolean {
  const match = PHOTO_REF.exec(ref);
  return !!match && match[1] === cardId;
}

/** Whether a logo reference names this card's logo. */
export function isLogoRefOfCard(ref: string, cardId: string): boolean {
  const match = LOGO_REF.exec(ref);
  return !!match && match[1] === cardId;
}

/** Path of a photo reference, or undefined when the reference is not a photo name of the app. */
export function cardPhotoPath(ref: string): string | undefined {
  return isCardPhotoRef(ref) ? `${cardPhotosFolderPath()}/${ref}` : undefined;
}

/** Path of a logo reference, or undefined when the reference is not a logo name of the app. */
export function customLogoPath(ref: string): string | undefined {
  return isCustomLogoRef(ref) ? `${customLogosFolderPath()}/${ref}` : undefined;
}
