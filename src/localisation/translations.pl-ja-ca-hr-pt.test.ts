/*
 * Hands the Polish, Japanese, Catalan, Croatian and Portuguese tables to the shared translation
 * cases as four lists: keys that fall back to English, keys read in the language, complete tables
 * and texts with a value filled in. The lists are plain data, so covering another key means adding
 * a row rather than a test. Croatian has one more test of its own, which switches the shared
 * strings object to that language and reads from it directly.
 */
import { ca } from './ca';
import { hr } from './hr';
import { ja } from './ja';
import type { TranslationKey, TranslationTable } from './keys';
import { pl } from './pl';
import { pt } from './pt';
import { strings } from './strings';
import { itReadsTranslations } from './translationCases';

// Keys these tables single out: the ones a table lacks read in English, the ones only some
// tables hold read in the language.
const LACKED: readonly (readonly [string, TranslationKey])[] = [
  ['pl', 'smart_section_not_now'],
  ['pl', 'smart_section_enable_button'],
  ['pl', 'common_dismiss'],
  ['pl', 'unsupported_link_action_update'],
  ['ja', 'delete_photo'],
  ['ja', 'card_photos_button'],
  ['ja', 'smart_section_enable_button'],
  ['ja', 'unsupported_link_action_update'],
  ['pt', 'smart_section_enable_title'],
  ['pt', 'smart_section_enable_button'],
  ['pt', 'smart_section_not_now'],
  ['pt', 'card_list_show_relevant_cards_section_title'],
  ['pt', 'unsupported_link_action_update'],
];

/**
 * The third member is read from the table itself, so rewording a translation needs no change here.
 * Its type is a plain string: a key the table might not hold would fail the type check under
 * strict null checks.
 */
const HELD: readonly (readonly [string, TranslationKey, string])[] = [
  ['pl', 'change_card_logo', pl.change_card_logo],
  ['pl', 'smart_section_enable_title', pl.smart_section_enable_title],
  ['pl', 'smart_section_description', pl.smart_section_description],
  ['ja', 'change_card_logo', ja.change_card_logo],
  ['ja', 'smart_section_not_now', ja.smart_section_not_now],
  ['ja', 'delete_card_photo_confirmation', ja.delete_card_photo_confirmation],
  ['ca', 'change_card_logo', ca.change_card_logo],
  ['ca', 'add_manual_notes', ca.add_manual_notes],
  ['ca', 'smart_section_min_cards_message', ca.smart_section_min_cards_message],
  ['hr', 'change_card_logo', hr.change_card_logo],
  ['hr', 'card_delete_success', hr.card_delete_success],
  ['hr', 'smart_section_not_now', hr.smart_section_not_now],
  ['pt', 'change_card_logo', pt.change_card_logo],
  ['pt', 'card_list_show_relevant_cards_description', pt.card_list_show_relevant_cards_description],
];

/**
 * Each row holds a language, a key, the value to put in and the text expected with it. The
 * expected text is written out by hand, so rewording the translation means editing its row. For
 * Catalan, 12/03/2025 must come out as "Última còpia: 12/03/2025".
 */
const FILLED: readonly (readonly [string, TranslationKey, string, string])[] = [
  ['pl', 'import_correction_search_custom_card_description', 'Moja karta', "'Moja karta'"],
  ['ja', 'nav_title_import_correction', '3', '3 件'],
  ['ja', 'import_correction_search_custom_card_description', 'マイカード', '「マイカード」'],
  ['ca', 'backup_last_time', '12/03/2025', 'Última còpia: 12/03/2025'],
  ['hr', 'alert_propose_provider_add_as_preset_card', 'Konzum', 'karticu Konzum'],
  ['pt', 'nav_title_import_correction', '2', 'Corrigir 2 restantes'],
];

// Tables that give every translatable key a text of their own.
const FULL: readonly (readonly [string, TranslationTable])[] = [['ca', ca]];

describe('Polish, Japanese, Catalan, Croatian and Portuguese texts', () => {
  // Called in the describe body because it registers tests of its own, which Jest does not allow
  // from inside a running test.
  itReadsTranslations({ lacked: LACKED, held: HELD, full: FULL, filled: FILLED });

  it('reads the Croatian store-search label in English, since the table lacks it', () => {
    strings.setLanguage('hr');
    // The count is joined on by the test, so the label must come back without a number or
    // placeholder: 4 and the English fallback make "4 Search results".
    expect(`4 ${strings.getString('search_results')}`).toBe('4 Search results');
    // A key can also come back as undefined, not as its own name or an empty string, so code that
    // needs a text for it has to bring a fallback.
    expect(strings.getString('empty')).toBeUndefined();
  });
});
