// Copies of the card data for the parts of the app that run outside its script: the state file on
// both platforms, refresh and transfer signals on Android, the widget JSON and the watch payload on
// iOS. One throttled store subscriber is their only caller.
import { files } from '@/platform/files';
import { isAndroid as flavourIsAndroid, isIOS as flavourIsIOS } from '@/platform/flavour';
import { sharedUserDefaults } from '@/platform/sharedUserDefaults';
import { watchLink } from '@/platform/watchLink';
import { wearTransfer } from '@/platform/wearTransfer';
import { widgetModule } from '@/platform/widgetModule';
import { logger } from '@/platform/logger';
import { createDataUrlBC as renderDataUrl } from '@/cards/barcode/BarcodeService';
import { rgbToHex } from '@/cards/companion/rgbToHex';
import { throttleBothEdges } from '@/cards/companion/throttle';
import type { WatchCard, WatchPayload, WidgetCard } from '@/cards/companion/types';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import type {
  CustomLoyaltyCard,
  LoyaltyCard,
  LoyaltyCardDisplayValues,
} from '@/cards/model/records';
import type { RootState } from '@/cards/state/rootReducer';
import {
  selectCustomCards,
  selectLoyaltyCards,
  selectSortingMethod,
} from '@/cards/state/selectors';
import type { Store } from '@/catalogue/records';

export const SUBSCRIBER_THROTTLE_MS = 3000;
export const WIDGET_WRITE_INTERVAL_MS = 5000;
export const CUSTOM_CARD_FALLBACK_COLOR = '#D21D45';

type CompanionState = Partial<Pick<RootState, 'userProperties' | 'cards' | 'customCards'>>;

/** The part of the state store that the subscriber needs. */
export type SubscribableStore = {
  getState(): CompanionState;
  subscribe(listener: () => void): () => void;
};

export type CompanionOptions = {
  /** Milliseconds since the epoch; the widget window starts at its value when this is created. */
  now?: () => number;
  isIOS?: () => boolean;
  isAndroid?: () => boolean;
  storeById: (id: string) => Store | undefined;
  createDataUrlBC?: (displayValues: LoyaltyCardDisplayValues) => Promise<unknown>;
};

/** Drops members whose value is absent, keeping the order of the others. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

async function readCustomLogo(card: CustomLoyaltyCard): Promise<string | undefined> {
  const ref = card.logo?.ref;
  if (!ref) return undefined;
  const path = CustomLogoManager.getCustomLogoFilepath(ref);
  if (!path) throw new Error(`Logo reference is not of the app: ${ref}`);
  return files.readAsBase64(path);
}

/** One card that cannot be built is left out of that payload only. */
async function withoutFailures<T>(
  what: string,
  builds: { cardId: string; build: () => Promise<T | null> }[],
): Promise<T[]> {
  const built = await Promise.all(
    builds.map(({ cardId, build }) =>
      build().catch((error: unknown) => {
        logger.warn(`Card ${cardId} left out of the ${what}:`, error);
        return null;
      }),
    ),
  );
  return built.filter((record): record is Awaited<T> => record !== null) as T[];
}

export function sortWidgetCards(records: WidgetCard[], sortingPreference: string): WidgetCard[] {
  const sorted = [...records];
  const name = (record: WidgetCard) => record.customCardName ?? record.providerName ?? '';
  if (sortingPreference === 'last_used') sorted.sort((a, b) => b.lastUsed - a.lastUsed);
  else if (sortingPreference === 'provider_name')
    sorted.sort((a, b) => name(a).localeCompare(name(b)));
  else sorted.sort((a, b) => b.usageCount - a.usageCount);
  return sorted;
}

export function createCompanion(options: CompanionOptions) {
  const now = options.now ?? Date.now;
  const isIOS = options.isIOS ?? flavourIsIOS;
  const isAndroid = options.isAndroid ?? flavourIsAndroid;
  const { storeById } = options;
  const createDataUrlBC = options.createDataUrlBC ?? renderDataUrl;

  // Start-up counts as a write, so the restore at launch leaves the previous widget JSON alone.
  let lastWidgetWrite = now();
  let attachedStore: SubscribableStore | null = null;
  // A run may outlast the throttle window; the newest state always wins. Each output counts its
  // starts, and a start that a newer one has overtaken sends nothing.
  let runs = 0;
  let widgetBuilds = 0;
  let watchUpdates = 0;
  let stateWrites: Promise<void> = Promise.resolve();

  const catalogueWidgetCard = (card: LoyaltyCard): WidgetCard => {
    const store = storeById(card.storeId);
    return present({
      cardId: card.id,
      providerLogoName: store?.logoReference,
      storeColor: store && {
        red: store.color.red,
        green: store.color.green,
        blue: store.color.blue,
        alpha: store.color.alpha,
      },
      label: card.label,
      usageCount: card.usage?.usageCount ?? 0,
      providerName: store?.name,
      lastUsed: card.usage?.lastUseTimestamp ?? 0,
    });
  };

  const customWidgetCard = async (card: CustomLoyaltyCard): Promise<WidgetCard> =>
    present({
      cardId: card.id,
      customCardName: card.storeName,
      customCardColor: card.color,
      label: card.label,
      usageCount: card.usage?.usageCount ?? 0,
      customLogoB64: await readCustomLogo(card),
      lastUsed: card.usage?.lastUseTimestamp ?? 0,
    });

  const displayValue = async (card: LoyaltyCard | CustomLoyaltyCard) =>
    present({
      barcodeId: card.displayValues.barcodeId,
      customerId: card.displayValues.customerId,
      barcodeDataUrl: await createDataUrlBC(card.displayValues),
    });
  const usage = (card: LoyaltyCard | CustomLoyaltyCard) => ({
    usageCount: card.usage?.usageCount ?? 0,
    lastUsage: card.usage?.lastUseTimestamp ?? 0,
  });

  const transformWatchCard = async (card: LoyaltyCard): Promise<WatchCard | null> => {
    const store = storeById(card.storeId);
    if (!store) return null;
    return present({
      id: card.id,
      label: card.label,
      displayValue: await displayValue(card),
      providerInfo: {
        isCustom: false as const,
        providerName: store.name,
        providerLogoId: store.logoReference,
        backgroundColor: rgbToHex(store.color),
      },
      usage: usage(card),
    });
  };

  const transformCustomWatchCard = async (card: CustomLoyaltyCard): Promise<WatchCard> => {
    const [value, logo] = await Promise.all([displayValue(card), readCustomLogo(card)]);
    return present({
      id: card.id,
      label: card.label,
      displayValue: value,
      providerInfo: present({
        isCustom: true as const,
        providerName: card.storeName,
        providerLogoId: card.id,
        backgroundColor: card.color ?? CUSTOM_CARD_FALLBACK_COLOR,
        customLogoB64: logo,
      }),
      usage: usage(card),
    });
  };

  const companion = {
    /** Writes the whole state to "state/state.json"; logs a failure and never rejects. */
    async writeStateToDisk(state: unknown): Promise<void> {
      const folder = `${files.documentDirectory}/state`;
      try {
        if (!(await files.exists(folder))) await files.makeDirectory(folder);
        await files.writeAsText(`${folder}/state.json`, JSON.stringify(state));
      } catch (error) {
        logger.log('Failed to write the state file:', error);
      }
    },

    /** The widget JSON: catalogue cards, then custom cards, sorted as the card list is. */
    async buildWidgetCards(
      cards: LoyaltyCard[],
      customCards: CustomLoyaltyCard[],
      sortingPreference: string,
    ): Promise<WidgetCard[]> {
      const custom = await withoutFailures(
        'widget',
        customCards.map((card) => ({ cardId: card.id, build: () => customWidgetCard(card) })),
      );
      return sortWidgetCards([...cards.map(catalogueWidgetCard), ...custom], sortingPreference);
    },

    /** At most one write per 5000 ms; a change inside the window is dropped, not made up later. */
    async updateiOSWidget(
      cards: LoyaltyCard[],
      customCards: CustomLoyaltyCard[],
      sortingPreference: string,
    ): Promise<void> {
      const time = now();
      if (time - lastWidgetWrite < WIDGET_WRITE_INTERVAL_MS) return;
      lastWidgetWrite = time;
      const build = ++widgetBuilds;
      const records = await companion.buildWidgetCards(cards, customCards, sortingPreference);
      if (build !== widgetBuilds) return;
      sharedUserDefaults
        .writeCardsDataJSON(JSON.stringify(records))
        .catch((error: unknown) => logger.error('Failed to write the widget data:', error));
    },

    async updateAndroidWidget(): Promise<void> {
      if (!isAndroid()) return;
      widgetModule
        .updateWidgets()
        .catch((error: unknown) => logger.error('Failed to update Android widgets:', error));
    },

    async updateWidgetCardsData(
      cards: LoyaltyCard[],
      customCards: CustomLoyaltyCard[],
      sortingPreference: string,
    ): Promise<void> {
      if (isIOS()) await companion.updateiOSWidget(cards, customCards, sortingPreference);
      else if (isAndroid()) await companion.updateAndroidWidget();
    },

    /** The watch payload: catalogue cards (those in the catalogue), then custom cards, unsorted. */
    async transformToWatchCards(
      cards: LoyaltyCard[],
      customCards: CustomLoyaltyCard[],
    ): Promise<WatchPayload> {
      const built = await withoutFailures<WatchCard>('watch payload', [
        ...cards.map((card) => ({ cardId: card.id, build: () => transformWatchCard(card) })),
        ...customCards.map((card) => ({
          cardId: card.id,
          build: () => transformCustomWatchCard(card),
        })),
      ]);
      return { cards: built };
    },

    /** On iOS, starts the watch update when a watch is paired, and returns at once. */
    async writeWatchCardsData(
      cards: LoyaltyCard[],
      customCards: CustomLoyaltyCard[],
    ): Promise<void> {
      if (!isIOS()) return;
      const update = ++watchUpdates;
      void watchLink
        .getIsPaired()
        .then(
          async (paired) => {
            if (!paired) return;
            const payload = await companion.transformToWatchCards(cards, customCards);
            if (update !== watchUpdates) return;
            watchLink.updateApplicationContext(payload);
          },
          (error: unknown) => logger.error('Failed to ask whether a watch is paired:', error),
        )
        .catch((error: unknown) => logger.error('Failed to update the watch:', error));
    },

    /** On iOS, answers the watch's first message with the current cards; later ones get nothing. */
    initWatch(): void {
      if (!isIOS()) return;
      watchLink.onceMessage((_message, reply) => {
        if (!reply) return;
        if (!attachedStore) {
          logger.error('The watch asked for cards before the state store was attached');
          return;
        }
        const state = attachedStore.getState();
        const update = ++watchUpdates;
        companion
          .transformToWatchCards(selectLoyaltyCards(state), selectCustomCards(state))
          .then((payload) => {
            reply(payload);
            if (update === watchUpdates) watchLink.updateApplicationContext(payload);
          })
          .catch((error: unknown) => logger.error('Failed to answer the watch:', error));
      });
    },

    async transferCardsToWear(): Promise<unknown> {
      if (!isAndroid()) return undefined;
      return wearTransfer
        .transferCardsToWear()
        .catch((error: unknown) => logger.error('Failed to transfer cards to Wear:', error));
    },

    /**
     * One run of the subscriber on the state as it is now. State file writes take turns, so the
     * newest state is written last; a run overtaken by a newer one leaves the rest to that one.
     */
    async syncCompanions(state: CompanionState): Promise<void> {
      const run = ++runs;
      const cards = selectLoyaltyCards(state);
      const customCards = selectCustomCards(state);
      const sortingPreference = selectSortingMethod(state);
      stateWrites = stateWrites.then(() =>
        run === runs ? companion.writeStateToDisk(state) : undefined,
      );
      await stateWrites;
      if (run !== runs) return;
      companion
        .updateWidgetCardsData(cards, customCards, sortingPreference)
        .catch((error: unknown) => logger.error('Failed to update the widgets:', error));
      companion
        .writeWatchCardsData(cards, customCards)
        .catch((error: unknown) => logger.error('Failed to update the watch:', error));
      companion
        .transferCardsToWear()
        .catch((error: unknown) => logger.error('Failed to transfer cards to Wear:', error));
    },

    /** Subscribes the throttled companion sync to the store; gives back the unsubscribe. */
    attach(store: SubscribableStore): () => void {
      attachedStore = store;
      const run = throttleBothEdges(() => {
        companion
          .syncCompanions(store.getState())
          .catch((error: unknown) => logger.error('Failed to sync the companion copies:', error));
      }, SUBSCRIBER_THROTTLE_MS);
      return store.subscribe(run);
    },
  };
  return companion;
}

export type Companion = ReturnType<typeof createCompanion>;
