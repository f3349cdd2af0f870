/*
 * Feeds the Romanian, Slovak, Czech and Ukrainian tables to the shared translation cases. Romanian
 * is the one with keys expected in English, while the other three are listed as complete. All
 * checks go through the single call at the end, so the lists above it decide what is covered.
 */
import { cs } from './cs';
import type { TranslationKey, TranslationTable } from './keys';
import { ro } from './ro';
import { sk } from './sk';
import { itReadsTranslations } from './translationCases';
import { uk } from './uk';

// Store-list and dialog keys the Romanian table lacks: they read in English.
const LACKED: readonly (readonly [string, TranslationKey])[] = [
  ['ro', 'add_custom_card'],
  ['ro', 'list_of_stores'],
  ['ro', 'search_results'],
  ['ro', 'select_store'],
  ['ro', 'scroll_to_browse'],
  ['ro', 'common_dismiss'],
  ['ro', 'unsupported_link_action_update'],
];

// Keys only some tables hold, or that the Romanian table's neighbours lack, read in the language.
const HELD: readonly (readonly [string, TranslationKey, string | undefined])[] = [
  ['ro', 'change_card_logo', ro.change_card_logo],
  ['ro', 'import_method_subtitle_action_screencast', ro.import_method_subtitle_action_screencast],
  ['sk', 'change_card_logo', sk.change_card_logo],
  ['sk', 'add_custom_card', sk.add_custom_card],
  ['sk', 'common_dismiss', sk.common_dismiss],
  ['cs', 'change_card_logo', cs.change_card_logo],
  ['cs', 'card_delete_success', cs.card_delete_success],
  ['cs', 'card_delete_error', cs.card_delete_error],
  ['cs', 'unsupported_link_action_update', cs.unsupported_link_action_update],
  ['uk', 'change_card_logo', uk.change_card_logo],
  ['uk', 'select_store', uk.select_store],
  ['uk', 'smart_section_not_now', uk.smart_section_not_now],
];

// Tables that give every translatable key a text of their own.
const FULL: readonly (readonly [string, TranslationTable])[] = [
  ['sk', sk],
  ['cs', cs],
  ['uk', uk],
];

/**
 * The expected texts are literals, so a reworded translation must be changed here as well. For
 * Ukrainian, the template "Остання резервна копія: {0}" with 12.03.2025 put in for {0} gives the
 * whole expected text.
 */
const FILLED: readonly (readonly [string, TranslationKey, string, string])[] = [
  ['ro', 'import_correction_search_custom_card_description', 'Cardul meu', "'Cardul meu'"],
  ['sk', 'alert_propose_provider_add_as_preset_card', 'Tesco', 'prednastavenú kartu Tesco'],
  ['cs', 'nav_title_import_correction', '3', 'Zbývá opravit: 3'],
  ['uk', 'backup_last_time', '12.03.2025', 'Остання резервна копія: 12.03.2025'],
];

describe('Romanian, Slovak, Czech and Ukrainian texts', () => {
  // Runs while Jest collects the describe block. The lists are constants that must be set before
  // this call, so they stand above the block.
  itReadsTranslations({ lacked: LACKED, held: HELD, full: FULL, filled: FILLED });
});
