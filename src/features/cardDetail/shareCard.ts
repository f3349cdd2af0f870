import { alert } from '@/platform/alert';
import { isIOS } from '@/platform/flavour';
import { share, type ShareContent } from '@/platform/shareSheet';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import type { LoyaltyCard } from '@/cards/model/records';
import type { Store } from '@/catalogue/records';
import {
  analyticsPropertiesCard,
  analyticsPropertiesProvider,
  EventCardShared,
  type BaseAnalyticsEvent,
} from '@/services/analytics';
import { createCardShareLink } from '@/features/sharing';

/** iOS attaches the link to the message; Android carries it in the text itself. */
function shareContent(link: string): ShareContent {
  const message = strings.share_card_message;
  return isIOS()
    ? { message: `${message}\n\n`, url: link }
    : { message: `${message}\n\n${link}`, title: message };
}

/**
 * Hands the card's share link to the system share sheet; a share that went out is reported for a
 * store of the catalogue. Never rejects: a failed sheet is only logged.
 */
export async function shareCard(
  card: LoyaltyCard,
  store: Store | undefined,
  trackEvent: (event: BaseAnalyticsEvent) => void,
): Promise<void> {
  const link = createCardShareLink(card, store?.name);
  if (!link) {
    alert(strings.share_card_success_title, strings.share_card_error);
    return;
  }
  try {
    const { action } = await share(shareContent(link));
    if (action !== 'sharedAction' || !store) return;
    trackEvent(
      new EventCardShared({
        ...analyticsPropertiesCard(card),
        ...analyticsPropertiesProvider(store),
      }),
    );
  } catch (error) {
    logger.warn('Error sharing card:', error);
  }
}
