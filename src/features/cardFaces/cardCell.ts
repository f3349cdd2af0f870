import type { CardItem } from '@/cards/state/selectors';

/** What a card tile draws. */
export type CardCell = {
  cardId: string;
  storeId?: string;
  customCardName?: string;
  customCardColor?: string;
  isCustomCard: boolean;
  label?: string;
  logoRef?: string;
};

const present = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/** The one way a card becomes a tile's cell; absent fields are left out. */
export function cardCellFromItem(item: CardItem): CardCell {
  if (item.customCard) {
    const card = item.customCard;
    return {
      cardId: card.id,
      ...present('customCardName', card.storeName),
      ...present('customCardColor', card.color),
      isCustomCard: true,
      ...present('label', card.label),
      ...present('logoRef', card.logo?.ref),
    };
  }
  const card = item.presetCard;
  return {
    cardId: card.id,
    ...present('storeId', card.storeId),
    isCustomCard: false,
    ...present('label', card.label),
  };
}
