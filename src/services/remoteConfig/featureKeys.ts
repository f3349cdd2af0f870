/** Feature flags by name, each standing for its remote configuration key. */
export const FeatureKeys = {
  custom_logo: 'ff_custom_logo_enabled',
  new_empty_cards: 'ff_new_empty_cards',
  new_empty_cards_2: 'ff_new_empty_cards_2',
  card_list_action_circles: 'ff_test_card_list_action_circles',
  smart_section: 'ff_smart_section',
  offers_enabled: 'ff_isOffersEnabled',
  card_share: 'ff_card_share',
} as const;

export type FeatureKey = (typeof FeatureKeys)[keyof typeof FeatureKeys];

export const MINIMUM_FETCH_INTERVAL_MS = 43_200_000;
export const FETCH_TIMEOUT_MS = 10_000;
