import { cs } from './cs';
import { en } from './en';
import { ENGLISH_ONLY_KEYS, type TranslationKey, type TranslationTable } from './keys';
import { ro } from './ro';
import { sk } from './sk';
import { strings } from './strings';
import { uk } from './uk';

const english = en as Record<string, string>;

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

const FILLED: readonly (readonly [string, TranslationKey, string, string])[] = [
  ['ro', 'import_correction_search_custom_card_description', 'Cardul meu', "'Cardul meu'"],
  ['sk', 'alert_propose_provider_add_as_preset_card', 'Tesco', 'prednastavenú kartu Tesco'],
  ['cs', 'nav_title_import_correction', '3', 'Zbývá opravit: 3'],
  ['uk', 'backup_last_time', '12.03.2025', 'Остання резервна копія: 12.03.2025'],
];

describe('Romanian, Slovak, Czech and Ukrainian texts', () => {
  const startLanguage = strings.getLanguage();
  afterEach(() => strings.setLanguage(startLanguage));

  it.each(LACKED)('%s reads %s, which it lacks, in English', (code, key) => {
    strings.setLanguage(code);
    expect(strings.getLanguage()).toBe(code);
    expect(strings.getString(key)).toBe(english[key]);
  });

  it.each(HELD)('%s reads %s in its own words', (code, key, text) => {
    strings.setLanguage(code);
    expect(text).toBeDefined();
    expect(strings.getString(key)).toBe(text);
    expect(strings.getString(key)).not.toBe(english[key] ?? 'Change Logo');
  });

  it.each(FULL)('%s gives its own text for every key but the English-only ones', (code, table) => {
    strings.setLanguage(code);
    const englishOnly = new Set<string>(ENGLISH_ONLY_KEYS);
    const texts = table as Record<string, string>;
    const fallingBack = Object.keys(en).filter(
      (key) => !englishOnly.has(key) && strings.getString(key as TranslationKey) !== texts[key],
    );
    expect(fallingBack).toEqual([]);
  });

  it.each(FILLED)('%s fills %s with %s', (code, key, value, text) => {
    strings.setLanguage(code);
    expect(strings.formatString(strings.getString(key)!, value)).toContain(text);
  });
});
