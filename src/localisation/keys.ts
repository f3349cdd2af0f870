import type { EnglishKey } from './en';

/** Keys only the English table holds; every other language reads them in English. */
export const ENGLISH_ONLY_KEYS = [
  'tab.cards',
  'tab.offers',
  'navigation.cards',
  'navigation.offers',
  'common.retry',
  'common.refresh',
  'common.back',
  'offers',
  'offers.validUntil',
  'offers.viewed',
  'offers.expired',
  'offers.pageCount',
  'offers.loadingImage',
  'offers.imageError',
  'offers.errorLoading',
  'offers.featureDisabled',
  'offers.noOffers',
  'offers.emptyState.title',
  'offers.emptyState.description',
  'offers.emptyState.refresh',
  'offers.loadingOffer',
  'offers.noPages',
  'offers.previousPage',
  'offers.nextPage',
  'offers.tapToView',
  'offers.imageUnavailable',
] as const satisfies readonly EnglishKey[];
export type EnglishOnlyKey = (typeof ENGLISH_ONLY_KEYS)[number];

/** Keys some translations hold and English does not; with English active they read as nothing. */
export const TRANSLATION_ONLY_KEYS = [
  'change_card_logo',
  'card_delete_success',
  'card_delete_error',
  'add_manual_notes',
] as const;
export type TranslationOnlyKey = (typeof TRANSLATION_ONLY_KEYS)[number];

/**
 * Keys that code reads but no table holds: they always read as nothing, so their readers'
 * own fallbacks show.
 */
export const UNHELD_KEYS = [
  'action_save',
  'app_hint_cards_limit_title',
  'barcode',
  'cardPhotos',
  'card_side_front_photo',
  'card_side_back_photo',
  'custom_card_default_name',
  'empty',
  'logo_source_title',
  'offers.alreadyViewed',
] as const;
export type UnheldKey = (typeof UNHELD_KEYS)[number];

/** Texts that hold "{0}" once in every table. */
export const TEMPLATE_KEYS = [
  'nav_title_import_correction',
  'import_correction_search_custom_card_description',
  'alert_message_propose_predefined_provider',
  'alert_propose_provider_add_as_preset_card',
  'backup_last_time',
] as const satisfies readonly EnglishKey[];

/** Texts that name the product in every table. */
export const PRODUCT_NAME = 'Vantiro';
export const PRODUCT_NAME_KEYS = [
  'import_method_screencast_info_subtitle',
  'import_method_screenshot_info_title',
  'import_screenshot_info_step_2',
  'ios_import_screencast_info_step_3',
  'share_card_message',
  'share_card_scan_message',
  'card_list_advanced_features_description',
  'card_list_location_permission_description',
  'ios_backup_functionality_info',
  'android_backup_functionality_info',
] as const satisfies readonly EnglishKey[];

/** Every key a reader may look up. */
export type StringKey = EnglishKey | TranslationOnlyKey | UnheldKey;

/** A key a translation table may hold. */
export type TranslationKey = Exclude<EnglishKey, EnglishOnlyKey> | TranslationOnlyKey;

/** A translation: a flat table of some of the translatable keys; a key it lacks reads in English. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;
