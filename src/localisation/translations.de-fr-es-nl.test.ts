/*
 * Checks the German, French, Spanish and Dutch tables through the shared string table, as the app
 * reads them. Three lists of cases go to the shared translation checks: keys that must fall back
 * to English, keys that must read in the language, and templates with a value filled in. A further
 * test goes through the English table to find texts that Spanish leaves in English. Switches of
 * language are not awaited, so these checks rely on the four tables being bundled and not fetched.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ENGLISH_ONLY_KEYS, type TranslationKey } from './keys';
import { nl } from './nl';
import { strings } from './strings';
import { itReadsTranslations } from './translationCases';

// Keys these tables single out: the ones a table lacks read in English, the ones only some
// tables hold read in the language.
const LACKED: readonly (readonly [string, TranslationKey])[] = [
  ['de', 'addAnotherHintTitle'],
  ['de', 'addAnotherHintAction'],
  ['fr', 'smartSection_relevant_cards'],
  ['fr', 'smart_section_not_now'],
  ['fr', 'smart_section_enable_button'],
  ['nl', 'smart_section_not_now'],
  ['nl', 'smart_section_enable_button'],
  ['nl', 'unsupported_link_action_update'],
];

/**
 * The expected text is taken from the table itself, so rewording a translation needs no change
 * here. The shared check also requires it to be defined and to differ from the English text. For
 * change_card_logo, which English lacks, it is compared with 'Change Logo' instead, the fallback a
 * reader would show.
 */
const HELD: readonly (readonly [string, TranslationKey, string])[] = [
  ['de', 'change_card_logo', de.change_card_logo],
  ['de', 'unsupported_link_action_update', de.unsupported_link_action_update],
  ['fr', 'change_card_logo', fr.change_card_logo],
  ['fr', 'smart_section_enable_title', fr.smart_section_enable_title],
  [
    'fr',
    'card_list_show_relevant_cards_section_title',
    fr.card_list_show_relevant_cards_section_title,
  ],
  ['es', 'change_card_logo', es.change_card_logo],
  ['es', 'smart_section_not_now', es.smart_section_not_now],
  ['es', 'common_dismiss', es.common_dismiss],
  ['nl', 'change_card_logo', nl.change_card_logo],
  ['nl', 'smart_section_enable_title', nl.smart_section_enable_title],
  ['nl', 'common_dismiss', nl.common_dismiss],
];

/**
 * Here the wording is written out, so changing one of these templates means changing its case too.
 * The result only has to contain the last text: filling '3' into the Spanish template must give
 * 'Quedan 3 por corregir' somewhere in it. The French case includes the quotation marks, so it
 * also checks that they surround the filled-in name.
 */
const FILLED: readonly (readonly [string, TranslationKey, string, string])[] = [
  [
    'de',
    'alert_propose_provider_add_as_preset_card',
    'Rewe',
    'Als vordefinierte Rewe-Karte speichern',
  ],
  ['fr', 'import_correction_search_custom_card_description', 'Ma carte', '"Ma carte"'],
  ['es', 'nav_title_import_correction', '3', 'Quedan 3 por corregir'],
  ['nl', 'backup_last_time', '12-03-2025', 'Laatste back-up: 12-03-2025'],
];

describe('German, French, Spanish and Dutch texts', () => {
  // Has to be called inside the describe block, since it registers tests and an afterEach hook
  // there. That hook also restores the language after the Spanish test below. No `full` list is
  // passed, so the check over whole tables is not registered.
  itReadsTranslations({ lacked: LACKED, held: HELD, filled: FILLED });

  // Stricter than asking whether the key is present: a Spanish text spelled exactly like the
  // English one is reported too. A word that is rightly the same in both languages passes only if
  // its key is in ENGLISH_ONLY_KEYS.
  it('gives a Spanish text for every key but the English-only ones', () => {
    strings.setLanguage('es');
    const englishOnly = new Set<string>(ENGLISH_ONLY_KEYS);
    // A key Spanish lacks comes back from getString as the English text, so comparing with that
    // text catches missing entries as well as untranslated ones. Only keys of the English table
    // are visited; one that only translations hold, such as change_card_logo, is covered by the
    // HELD cases.
    const inEnglish = Object.entries(en).filter(
      ([key, text]) => !englishOnly.has(key) && strings.getString(key as TranslationKey) === text,
    );
    // Comparing the list with an empty one, and not just its length with 0, makes a failure show
    // the keys and English texts concerned.
    expect(inEnglish).toEqual([]);
  });
});
