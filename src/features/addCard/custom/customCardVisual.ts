import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import type { CustomLoyaltyCard } from '@/cards/model/records';

/** The look of a custom card while it is edited; a set `logoPath` is what shows. */
export type CustomCardVisual = {
  /** Absolute path of an image file: a picked one, or the logo file a saved card has. */
  logoPath?: string;
  /** Hex colour, such as "#DD4124". */
  color?: string;
};

/** The first colour of the palette: a new custom card's, and a card saved with a logo. */
export const DEFAULT_CUSTOM_CARD_COLOR = '#DD4124';
/** What "Remove Image" returns to when the starting look has no colour. */
export const REMOVED_LOGO_FALLBACK_COLOR = '#d21d45';

/** The colours a custom card can take, in the order the picker shows them. */
export const CUSTOM_CARD_PALETTE = [
  '#DD4124',
  '#FF6F61',
  '#BC243C',
  '#9B2335',
  '#955251',
  '#D65076',
  '#C3447A',
  '#B565A7',
  '#F7CAC9',
  '#EFC050',
  '#88B04B',
  '#009B77',
  '#45B8AC',
  '#92A8D1',
  '#5B5EA6',
  '#6B5B95',
] as const;

export const createCustomCardVisualFromColor = (color: string): CustomCardVisual => ({ color });

export const createCustomCardVisualFromLogo = (logoPath: string): CustomCardVisual => ({
  logoPath,
});

export const DefaultCustomCardVisual: CustomCardVisual = Object.freeze({
  color: DEFAULT_CUSTOM_CARD_COLOR,
});

/** The look of a saved card (its logo file and its colour), or a new card's. */
export function extractCardVisual(card?: CustomLoyaltyCard): CustomCardVisual {
  if (!card) return DefaultCustomCardVisual;
  const logoPath = card.logo ? CustomLogoManager.getCustomLogoFilepath(card.logo.ref) : undefined;
  const visual: CustomCardVisual = {};
  if (logoPath) visual.logoPath = logoPath;
  if (card.color !== undefined) visual.color = card.color;
  return visual;
}
