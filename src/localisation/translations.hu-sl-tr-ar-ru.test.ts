import { ar } from './ar';
import { en } from './en';
import { hu } from './hu';
import { ENGLISH_ONLY_KEYS, type TranslationKey, type TranslationTable } from './keys';
import { ru } from './ru';
import { sl } from './sl';
import { strings } from './strings';
import { tr } from './tr';
import { itReadsTranslations } from './translationCases';

const CODES = ['hu', 'sl', 'tr', 'ar', 'ru'] as const;

// Keys these tables lack: they read in English.
const LACKED: readonly (readonly [string, TranslationKey])[] = [
  ['hu', 'unexpectedInputAlertBody'],
  ['ar', 'common_dismiss'],
];

// Keys only some tables hold, or that a neighbour in this group lacks, read in the language.
const HELD: readonly (readonly [string, TranslationKey, string | undefined])[] = [
  ['hu', 'change_card_logo', hu.change_card_logo],
  ['hu', 'common_dismiss', hu.common_dismiss],
  ['sl', 'change_card_logo', sl.change_card_logo],
  ['sl', 'common_dismiss', sl.common_dismiss],
  ['sl', 'unexpectedInputAlertBody', sl.unexpectedInputAlertBody],
  ['tr', 'change_card_logo', tr.change_card_logo],
  ['tr', 'common_dismiss', tr.common_dismiss],
  ['ar', 'change_card_logo', ar.change_card_logo],
  ['ar', 'unexpectedInputAlertBody', ar.unexpectedInputAlertBody],
  ['ru', 'common_dismiss', ru.common_dismiss],
  ['ru', 'unexpectedInputAlertBody', ru.unexpectedInputAlertBody],
];

// Tables that give every translatable key a text of their own.
const FULL: readonly (readonly [string, TranslationTable])[] = [
  ['sl', sl],
  ['tr', tr],
  ['ru', ru],
];

const FILLED: readonly (readonly [string, TranslationKey, string, string])[] = [
  ['hu', 'backup_last_time', '2025. 03. 12.', 'Utolsó mentés: 2025. 03. 12.'],
  ['sl', 'alert_propose_provider_add_as_preset_card', 'Mercator', 'kartico Mercator'],
  ['tr', 'alert_propose_provider_add_as_preset_card', 'Migros', 'Migros hazır kartı'],
  ['ar', 'import_correction_search_custom_card_description', 'بطاقتي', '«بطاقتي»'],
  ['ru', 'import_correction_search_custom_card_description', 'Моя карта', '«Моя карта»'],
];

// The count of remaining cards stands where each language puts it in the title.
const CORRECTION_TITLE: readonly (readonly [string, RegExp])[] = [
  ['tr', /^7 /],
  ['sl', / 7$/],
  ['ru', / 7$/],
];

describe('Hungarian, Slovenian, Turkish, Arabic and Russian texts', () => {
  // Also puts the starting language back after each test.
  itReadsTranslations({ lacked: LACKED, held: HELD, full: FULL, filled: FILLED });

  it.each(CODES)(
    '%s is the active language code and reads the tab bar and offers in English',
    (code) => {
      strings.setLanguage(code);
      expect(strings.getLanguage()).toBe(code);
      expect(strings.getString('tab.cards')).toBe('Cards');
      expect(strings.getString('tab.offers')).toBe('Offers');
      const notEnglish = ENGLISH_ONLY_KEYS.filter((key) => strings.getString(key) !== en[key]);
      expect(notEnglish).toEqual([]);
    },
  );

  it('reads the Arabic dismiss button in English', () => {
    strings.setLanguage('ar');
    expect(strings.getString('common_dismiss')).toBe('Dismiss');
  });

  it.each([
    ['ru', 'Change Logo'],
    ['hu', hu.change_card_logo],
    ['ar', ar.change_card_logo],
  ])('%s titles the logo change %s', (code, title) => {
    strings.setLanguage(code);
    // The logo input's own fallback shows where no table holds the key.
    expect(strings.getString('change_card_logo') ?? 'Change Logo').toBe(title);
  });

  it.each(CORRECTION_TITLE)('%s puts the count of the correction title in place', (code, place) => {
    strings.setLanguage(code);
    expect(strings.formatString(strings.getString('nav_title_import_correction'), 7)).toMatch(
      place,
    );
  });
});
