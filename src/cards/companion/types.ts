import type { StoreColor } from '@/catalogue/records';

/** One card of the iOS widget JSON; members in this order, absent ones left out of the text. */
export type WidgetCard = {
  cardId: string;
  providerLogoName?: string;
  customCardName?: string;
  storeColor?: StoreColor;
  customCardColor?: string;
  label?: string;
  usageCount: number;
  providerName?: string;
  customLogoB64?: string;
  lastUsed: number;
};

export type WatchCard = {
  id: string;
  label?: string;
  displayValue: { barcodeId: string; customerId?: string; barcodeDataUrl: unknown };
  providerInfo:
    | { isCustom: false; providerName: string; providerLogoId: string; backgroundColor: string }
    | {
        isCustom: true;
        providerName: string;
        providerLogoId: string;
        backgroundColor: string;
        customLogoB64?: string;
      };
  usage: { usageCount: number; lastUsage: number };
};

export type WatchPayload = { cards: WatchCard[] };
