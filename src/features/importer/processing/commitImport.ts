import { logger } from '@/platform/logger';
import type { Region } from '@/cards/model/enums';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { insertIfNewLoyaltyCard } from '@/cards/state/cardsSlice';
import { insertIfNewCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import type { Store } from '@/catalogue/records';
// The event modules alone: the commit also runs in plain Node (the import benchmark).
import {
  EventCardAdded,
  EventImportCompleted,
  type BaseAnalyticsEvent,
} from '@/services/analytics/events';
import {
  analyticsPropertiesCard,
  analyticsPropertiesCustomCard,
  analyticsPropertiesProvider,
} from '@/services/analytics/properties';

import type { ImportProcessingResult } from '../recognition/records';
import { createCustomCardFromImport, createLoyaltyCardFromImport } from './cardsFromImport';
import type { ImportLists } from './importLists';

export type ImportCommit = {
  lists: ImportLists | undefined;
  /** How many images the import received. */
  selectedCount: number;
  importSource: string;
  /** The active region now: the cards take it. */
  region: Region;
  getStoreById(id: string): Store | undefined;
  dispatch(
    action: ReturnType<typeof insertIfNewLoyaltyCard | typeof insertIfNewCustomLoyaltyCard>,
  ): unknown;
  trackEvent(event: BaseAnalyticsEvent): void;
};

type BuiltCard =
  { kind: 'catalogue'; card: LoyaltyCard } | { kind: 'custom'; card: CustomLoyaltyCard };

async function buildCard(
  result: ImportProcessingResult,
  region: Region,
): Promise<BuiltCard | undefined> {
  const { barcode, manual_override: override } = result;
  if (!barcode) return undefined;
  if (override?.customProviderName) {
    return {
      kind: 'custom',
      card: createCustomCardFromImport(
        override.customProviderName,
        barcode.content,
        barcode.format,
        region,
      ),
    };
  }
  const storeId = override?.providerId || result.automatically_extracted_providerId;
  if (!storeId) {
    logger.error('Could not import card');
    return undefined;
  }
  return {
    kind: 'catalogue',
    card: await createLoyaltyCardFromImport(storeId, barcode.content, barcode.format, region),
  };
}

/**
 * Adds the identified cards that are new to the wallet and reports the import. Resolves to false
 * (nothing done) while results are missing or await correction; rejects, having added and sent
 * nothing, when any card cannot be built.
 */
export async function commitImport(commit: ImportCommit): Promise<boolean> {
  const { lists, region } = commit;
  if (!lists || lists.recoverableExtractions.length > 0) return false;

  // All built first, so that a failing one leaves the wallet and analytics untouched.
  const built = await Promise.all(
    lists.successfulExtractions.map((result) => buildCard(result, region)),
  );

  const send = (event: BaseAnalyticsEvent) => {
    try {
      commit.trackEvent(event);
    } catch (error) {
      logger.error('Could not send', event.name, error);
    }
  };

  for (const entry of built) {
    if (!entry) continue;
    if (entry.kind === 'catalogue') {
      const store = commit.getStoreById(entry.card.storeId);
      if (store) {
        send(
          new EventCardAdded({
            ...analyticsPropertiesCard(entry.card),
            ...analyticsPropertiesProvider(store),
            card_add_source: 'import',
          }),
        );
      }
      commit.dispatch(insertIfNewLoyaltyCard(entry.card));
    } else {
      send(
        new EventCardAdded({
          ...analyticsPropertiesCustomCard(entry.card),
          card_add_source: 'import',
        }),
      );
      commit.dispatch(insertIfNewCustomLoyaltyCard(entry.card));
    }
  }

  send(
    new EventImportCompleted({
      selected_imports: commit.selectedCount,
      completed_imports: lists.successfulExtractions.length,
      source: commit.importSource,
    }),
  );
  return true;
}
