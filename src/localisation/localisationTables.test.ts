/*
 * Checks the English table and the registered translations against a hand-kept set of expectations
 * per language. The English checks fix key counts, placeholders, character set and selected
 * wordings, and the rules are then tested for agreement with themselves before any translation is
 * judged by them. Each registered translation next goes through one shared group of tests that
 * reads its entry in RULES. One of those tests switches the language of the shared strings object
 * and has to put it back, since that state outlives the test.
 */
import { en, type EnglishKey } from './en';
import {
  ENGLISH_ONLY_KEYS,
  PRODUCT_NAME,
  PRODUCT_NAME_KEYS,
  TEMPLATE_KEYS,
  TRANSLATION_ONLY_KEYS,
  UNHELD_KEYS,
  type TranslationKey,
  type TranslationOnlyKey,
} from './keys';
import { LANGUAGE_CODES, type TranslationLanguage } from './languages';
import { strings } from './strings';
import * as registeredTables from './tables';

// What each translation must look like. The suite checks every table registered in tables.ts
// against its line here, so a new translation only adds its table.
interface TableRules {
  /** Exact number of keys. */
  keys: number;
  /** Keys of the English table it lacks, besides the English-only keys. */
  absent: readonly EnglishKey[];
  /** Keys it holds that English lacks. */
  extra: readonly TranslationOnlyKey[];
  /** Texts equal to the English text; every other text differs from it. */
  identical: readonly EnglishKey[];
  /** Whether backup_status, backup_last and backup_requested end with ": ". */
  statusLabelsEndWithColon: boolean;
  /** Keys beyond the usual ten whose text names the product. */
  productNameAlsoIn?: readonly TranslationKey[];
  /** Keys of the usual ten whose text writes the product name in another script. */
  productNameOtherScriptIn?: readonly TranslationKey[];
  /** Texts that must match a pattern (quotation marks, placeholder place, kept words). */
  patterns?: readonly (readonly [TranslationKey, RegExp])[];
  /** A pattern no text of the table may match. */
  forbidden?: RegExp;
  /** A character that stands in exactly these keys and no other. */
  charOnlyIn?: readonly [string, readonly TranslationKey[]];
  /** A character and the number of texts that hold it. */
  charInTexts?: readonly [string, number];
  /** Pairs of keys with the same text. */
  sameText?: readonly (readonly [TranslationKey, TranslationKey])[];
}

/**
 * Twelve keys that several translations lack together. Italian, French, Dutch, Polish and
 * Portuguese spread the list whole into absent, while Japanese filters out the two it does hold.
 * Adding a key here therefore lowers the expected key count of all six, and their keys numbers
 * must follow.
 */
const SMART_SECTION_GAPS = [
  'smart_section_title',
  'smart_section_location_title',
  'smart_section_location_description',
  'smart_section_no_suggestions',
  'smart_section_enable_description',
  'smart_section_enable_button',
  'smart_section_not_now',
  'card_list_settings_title',
  'smart_section_settings',
  'smart_section_min_cards_message',
  'smart_section_open_location_settings',
  'smart_section_image_alt',
] as const satisfies readonly EnglishKey[];

/**
 * Both keys exist only in translations, so they belong in extra and raise a language's key count
 * by two.
 */
const DELETE_NOTICES = ['card_delete_success', 'card_delete_error'] as const;

/**
 * This and the next constant stay literal types, so they can stand as the key in a patterns pair
 * and a misspelling fails to compile.
 */
const SCREEN_CHOICE = 'import_screencast_info_step_1';
const RECORD_BUTTON = 'ios_import_screencast_info_step_1';
/**
 * Needs at least one character between two straight apostrophes, so an empty pair '' does not
 * match, nor do curly quotes.
 */
const SINGLE_QUOTED = /'[^']+'/;
/**
 * A ready-made key and pattern pair for languages that put the inserted card name in straight
 * single quotes. The const assertion keeps it a two-element tuple; as a plain array it would not
 * fit the patterns type.
 */
const QUOTED_PLACEHOLDER = [
  'import_correction_search_custom_card_description',
  /'\{0\}'/,
] as const satisfies readonly [TranslationKey, RegExp];
/**
 * Two patterns on one key act as "and": the text must contain lower-case "wifi" and must not
 * contain "Wi-Fi" anywhere. Italian and Portuguese spread this too although they lack the key; the
 * pattern test skips notes for absent keys, so it has no effect for them.
 */
const WIFI = [
  ['smart_section_location_description', /wifi/],
  ['smart_section_location_description', /^(?!.*Wi-Fi)/],
] as const satisfies readonly (readonly [TranslationKey, RegExp])[];
/**
 * Builds a pattern that matches only when the word is missing, using a negative lookahead from the
 * start of the text. Case counts: with 'START', a text saying "Start" passes and one saying
 * "START" fails. The word goes into the expression unescaped, so it should hold plain letters.
 */
const NOT_UPPER = (word: string) => new RegExp(`^(?!.*${word})`);

/**
 * The Record type demands an entry for each of the 19 translation languages, whether or not its
 * table is registered. In each entry keys must equal 245 minus the length of absent plus the
 * length of extra, where 245 is the 271 English keys less the 26 English-only ones. Change these
 * together whenever a translation gains or loses a key, and add a key to absent in every language
 * that lacks it when English grows.
 */
const RULES: Record<TranslationLanguage, TableRules> = {
  de: {
    keys: 246,
    absent: ['addAnotherHintTitle', 'addAnotherHintAction'],
    extra: ['change_card_logo', ...DELETE_NOTICES],
    identical: [
      'titleScanner',
      'backup_status',
      'custom_card_visual_title',
      'barcode_accessibility_label',
    ],
    statusLabelsEndWithColon: false,
    patterns: [
      QUOTED_PLACEHOLDER,
      [RECORD_BUTTON, SINGLE_QUOTED],
      [SCREEN_CHOICE, /\([^)]+\)/],
      [SCREEN_CHOICE, /^[^'"‘’‚„“”«»]*$/],
      ['ios_import_screencast_tap_to_stop', /STOP/],
      ['ios_import_screencast_tap_to_start', /START/],
      ['smart_section_location_description', /WLAN/],
    ],
  },
  it: {
    keys: 233,
    absent: ['card_side_front', 'image_picker_error', 'common_dismiss', ...SMART_SECTION_GAPS],
    extra: ['change_card_logo', ...DELETE_NOTICES],
    identical: ['titleScanner', 'custom_card_visual_title'],
    statusLabelsEndWithColon: true,
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, /"[^"]+"/],
      [RECORD_BUTTON, SINGLE_QUOTED],
      ['ios_import_screencast_tap_to_stop', /STOP/],
      ['ios_import_screencast_tap_to_start', NOT_UPPER('START')],
      ...WIFI,
    ],
  },
  fr: {
    keys: 235,
    absent: ['smartSection_relevant_cards', ...SMART_SECTION_GAPS],
    extra: ['change_card_logo', ...DELETE_NOTICES],
    identical: ['titleScanner', 'notes_label', 'notes_button'],
    statusLabelsEndWithColon: true,
    patterns: [
      ['import_correction_search_custom_card_description', /"\{0\}"/],
      [SCREEN_CHOICE, SINGLE_QUOTED],
      [RECORD_BUTTON, SINGLE_QUOTED],
      ['ios_import_screencast_tap_to_stop', /STOP/],
      ['ios_import_screencast_tap_to_start', /START/],
      ['backup_recovery_confirm_prompt', /\u00a0\?/],
      ['alert_title_delete_card_confirmation', /\S\?/],
      ['import_success_edit_subtitle', /\S\?/],
      ['backup_status', /\S: $/],
      ['backup_last', /\S: $/],
      ['backup_requested', /\S: $/],
    ],
    charOnlyIn: ['\u2019', ['import_method_screenshot_info_subtitle']],
  },
  es: {
    keys: 248,
    absent: [],
    extra: ['change_card_logo', ...DELETE_NOTICES],
    identical: [],
    statusLabelsEndWithColon: true,
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, SINGLE_QUOTED],
      [RECORD_BUTTON, SINGLE_QUOTED],
      ['ios_import_screencast_tap_to_stop', NOT_UPPER('STOP')],
      ['ios_import_screencast_tap_to_start', NOT_UPPER('START')],
      ['alert_title_delete_card_confirmation', /¿/],
      ...WIFI,
    ],
  },
  nl: {
    keys: 233,
    absent: ['unsupported_link_action_update', ...SMART_SECTION_GAPS],
    extra: ['change_card_logo'],
    identical: ['titleScanner', 'titleLabel', 'action_camera', 'barcode_accessibility_label'],
    statusLabelsEndWithColon: true,
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, /\u2018[^\u2019]+\u2019/],
      [RECORD_BUTTON, SINGLE_QUOTED],
    ],
  },
  pl: {
    keys: 232,
    absent: ['unsupported_link_action_update', 'common_dismiss', ...SMART_SECTION_GAPS],
    extra: ['change_card_logo'],
    identical: [],
    statusLabelsEndWithColon: true,
    productNameAlsoIn: ['import_method_subtitle_action_screencast'],
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, /\u201e[^\u201d]+\u201d/],
      [RECORD_BUTTON, /\u201eStart Screencast\u201d/],
    ],
  },
  ja: {
    keys: 233,
    absent: [
      'delete_photo',
      'card_photos_button',
      'unsupported_link_action_update',
      ...SMART_SECTION_GAPS.filter(
        (key) => key !== 'smart_section_not_now' && key !== 'card_list_settings_title',
      ),
    ],
    extra: ['change_card_logo'],
    identical: [],
    statusLabelsEndWithColon: true,
    patterns: [
      ['nav_title_import_correction', /^\{0\} /],
      ['import_correction_search_custom_card_description', /\u300c\{0\}\u300d/],
      [SCREEN_CHOICE, /\u300c[^\u300d]+\u300d/],
      [RECORD_BUTTON, /\u300c[^\u300d]+\u300d/],
      ['ios_import_screencast_tap_to_stop', /\u29bf.*STOP/],
      ['ios_import_screencast_tap_to_start', /\u29bf.*START/],
      ['emptyCardListDescription', /\uff0b/],
      ['backup_last_time', /: /],
      ['backup_scan_qr_description_ios', /: /],
      ['backup_scan_qr_description_android', /: /],
    ],
    sameText: [['entity_name_loyalty_card', 'entity_name_loyalty_cards']],
  },
  ca: {
    keys: 247,
    absent: [],
    extra: ['change_card_logo', 'add_manual_notes'],
    identical: ['notes_label', 'notes_button'],
    statusLabelsEndWithColon: true,
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, SINGLE_QUOTED],
      [RECORD_BUTTON, SINGLE_QUOTED],
      ['smart_section_min_cards_message', /\b7\b/],
    ],
    // the middle dot only in "l·l", as in 18 texts
    charInTexts: ['\u00b7', 18],
    forbidden: /(?<![lL])\u00b7|\u00b7(?![lL])/,
    charOnlyIn: [
      '\u2019',
      [
        'empty_card_list_hint_subtitle_add_first_card_by_scan_or_import',
        'hint_barcode_scanning_mode_info',
      ],
    ],
  },
  hr: {
    keys: 247,
    absent: ['search_results'],
    extra: ['change_card_logo', ...DELETE_NOTICES],
    identical: [],
    statusLabelsEndWithColon: true,
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, SINGLE_QUOTED],
      [RECORD_BUTTON, SINGLE_QUOTED],
      ['smart_section_min_cards_message', /\b7\b/],
    ],
  },
  pt: {
    keys: 228,
    absent: [
      'unsupported_link_action_update',
      ...SMART_SECTION_GAPS,
      'smart_section_description',
      'smart_section_enable_title',
      'card_list_show_relevant_cards_section_title',
      'smart_cards_deactivate',
      'smart_cards_activate',
    ],
    extra: ['change_card_logo'],
    identical: ['titleScanner', 'custom_card_visual_title'],
    statusLabelsEndWithColon: true,
    productNameAlsoIn: ['import_method_subtitle_action_screencast'],
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, SINGLE_QUOTED],
      [RECORD_BUTTON, /'Start Screencast'/],
      ['ios_backup_functionality_info', /iCloud Keychain/],
      ...WIFI,
    ],
  },
  ro: {
    keys: 236,
    absent: [
      'unsupported_link_action_update',
      'common_dismiss',
      'search_results',
      'list_of_stores',
      'scroll_to_browse',
      'searching',
      'search_stores',
      'type_to_search',
      'select_store',
      'add_custom_card',
    ],
    extra: ['change_card_logo'],
    identical: ['titleScanner'],
    statusLabelsEndWithColon: true,
    productNameAlsoIn: ['import_method_subtitle_action_screencast'],
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, /\u201e[^\u201d]+\u201d/],
      [RECORD_BUTTON, /\u201eStart Screencast\u201d/],
      ['ios_backup_functionality_info', /iCloud Keychain/],
      ...WIFI,
    ],
    // ș and ț take the comma below, never the cedilla
    forbidden: /[\u015e\u015f\u0162\u0163]/,
  },
  sk: {
    keys: 246,
    absent: [],
    extra: ['change_card_logo'],
    identical: [],
    statusLabelsEndWithColon: true,
    productNameAlsoIn: ['import_method_subtitle_action_screencast'],
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, SINGLE_QUOTED],
      [RECORD_BUTTON, /'Start Screencast'/],
      ['ios_backup_functionality_info', /iCloud Kľúčenky/],
      ...WIFI,
    ],
  },
  cs: {
    keys: 248,
    absent: [],
    extra: ['change_card_logo', ...DELETE_NOTICES],
    identical: [],
    statusLabelsEndWithColon: true,
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, /\u201e[^\u201c]+\u201c/],
      [RECORD_BUTTON, /\u201e[^\u201c]+\u201c/],
      [RECORD_BUTTON, /^(?!.*Start Screencast)/],
      ['ios_backup_functionality_info', /iCloud klíčenky/],
      ...WIFI,
    ],
  },
  uk: {
    keys: 246,
    absent: [],
    extra: ['change_card_logo'],
    identical: ['import_success_edit_subtitle'],
    statusLabelsEndWithColon: true,
    patterns: [
      QUOTED_PLACEHOLDER,
      [SCREEN_CHOICE, /\u00ab[^\u00bb]+\u00bb/],
      [RECORD_BUTTON, SINGLE_QUOTED],
      [RECORD_BUTTON, /^(?!.*Start Screencast)/],
      ['ios_backup_functionality_info', /iCloud Keychain/],
      ['backup_scan_qr_description', /QR/],
      ...WIFI,
    ],
    // the straight apostrophe inside words
    forbidden: /[\u2019\u02bc]/,
  },
  hu: {
    keys: 245,
    absent: ['unexpectedInputAlertBody'],
    extra: ['change_card_logo'],
    identical: [],
    statusLabelsEndWithColon: true,
    patterns: [['backup_scan_qr_description', /QR/]],
  },
  sl: {
    keys: 246,
    absent: [],
    extra: ['change_card_logo'],
    identical: [],
    statusLabelsEndWithColon: false,
    patterns: [
      ['nav_title_import_correction', /\{0\}$/],
      ['alert_propose_provider_add_as_preset_card', /\{0\}$/],
      ['backup_scan_qr_description', /QR/],
    ],
  },
  tr: {
    keys: 246,
    absent: [],
    extra: ['change_card_logo'],
    identical: [],
    statusLabelsEndWithColon: false,
    patterns: [
      ['nav_title_import_correction', /^\{0\}/],
      ['alert_propose_provider_add_as_preset_card', /^\{0\}/],
      ['backup_scan_qr_description', /QR/],
    ],
  },
  ar: {
    keys: 245,
    absent: ['common_dismiss'],
    extra: ['change_card_logo'],
    identical: [],
    statusLabelsEndWithColon: false,
    productNameOtherScriptIn: ['android_backup_functionality_info'],
    patterns: [['backup_scan_qr_description', /QR/]],
  },
  ru: {
    keys: 245,
    absent: [],
    extra: [],
    identical: [],
    statusLabelsEndWithColon: false,
    patterns: [
      ['nav_title_import_correction', /\{0\}$/],
      ['alert_propose_provider_add_as_preset_card', /\{0\}$/],
      ['backup_scan_qr_description', /QR/],
    ],
  },
};

/**
 * Object.keys returns plain strings, so the cast restores the key type that lookups in en need.
 */
const englishKeys = Object.keys(en) as EnglishKey[];
/**
 * Typed as a set of strings so that has() accepts any key, not just the English-only ones.
 */
const englishOnly = new Set<string>(ENGLISH_ONLY_KEYS);
const STATUS_LABELS = ['backup_status', 'backup_last', 'backup_requested'] as const;
/**
 * Starting recording, stopping it and the import step all show the record symbol; the English test
 * and the per-table test both use this list.
 */
const RECORD_SYMBOL_KEYS = [
  RECORD_BUTTON,
  'ios_import_screencast_tap_to_stop',
  'ios_import_screencast_tap_to_start',
] as const;
/**
 * Covers the Unicode line and paragraph separators as well as carriage return and line feed. Like
 * the other shared patterns here it has no g flag, so test() keeps no position between texts.
 */
const LINE_BREAK = /[\r\n\u2028\u2029]/;
/**
 * Matches a braced placeholder unless it is exactly {0}: "{1}", "{name}" and "{}" match, "{0}"
 * does not. The lookahead includes the closing brace, so "{00}" is caught as well.
 */
const OTHER_PLACEHOLDER = /\{(?!0\})[^}]*\}/;
// The product name is never glued to Latin letters (endings are joined by a hyphen or apostrophe).
const NAME_GLUED = new RegExp(
  `[A-Za-z\u00c0-\u024f]${PRODUCT_NAME}|${PRODUCT_NAME}[A-Za-z\u00c0-\u024f]`,
);

/**
 * Counts non-overlapping occurrences by the pieces a split leaves: "a {0} b {0}" gives three
 * pieces, so 2. An empty text gives one piece and so 0, which lets callers pass '' for a missing
 * key and have it fail an "exactly once" check. The part must not be empty.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * Derives the keys a translation should hold from the English table and its rules, so the full
 * list is never written out per language. German, for example, starts from 271 keys, loses 26
 * English-only and 2 absent ones, and gains 3 extras, which makes 246. Both the self-check of the
 * rules and the test of the real key set rely on it.
 */
function expectedKeys(code: TranslationLanguage): Set<string> {
  const { absent, extra } = RULES[code];
  // Widened to strings for the same reason as the English-only set, with constant-time lookups
  // inside the filter below.
  const gaps = new Set<string>(absent);
  // Being a set, the result counts a key once even if extra names it twice, so such a repeat shows
  // up as a wrong size.
  return new Set([
    ...englishKeys.filter((key) => !englishOnly.has(key) && !gaps.has(key)),
    ...extra,
  ]);
}

describe('English table', () => {
  const entries = Object.entries(en);

  it('holds every key, with the dotted keys as flat names', () => {
    // A new English key breaks this number on purpose. Unless it is also added to the English-only
    // list, it shifts the expected count of the translations too.
    expect(englishKeys).toHaveLength(271);
    // The 25 dotted keys and the plain key 'offers' make up the 26 English-only keys.
    expect(englishKeys.filter((key) => key.includes('.'))).toHaveLength(25);
    // A dotted key outside the English-only list would count as translatable and be demanded of
    // the other languages.
    expect(
      englishKeys.filter((key) => key.includes('.')).every((key) => englishOnly.has(key)),
    ).toBe(true);
    // Here 'offers' is a text while 'offers.viewed' is a separate entry beside it. With nested
    // objects offers would have to be a string and an object at once, so these two lines prove the
    // table is flat.
    expect(en.offers).toBe('Offers');
    expect(en['offers.viewed']).toBe('Viewed');
  });

  it('holds none of the keys English lacks or no table holds', () => {
    // Putting one of these keys into en means removing it from its list in keys.ts, since both
    // lists promise that English lacks it.
    const held = [...TRANSLATION_ONLY_KEYS, ...UNHELD_KEYS].filter((key) => key in en);
    expect(held).toEqual([]);
  });

  it('has plain one-line texts with "{0}" once in each template and nowhere else', () => {
    expect(entries.filter(([, text]) => text === '' || LINE_BREAK.test(text))).toEqual([]);
    // Compares in both directions: a template that lost its placeholder and an ordinary text that
    // gained one both fail. Sorting removes the table's own order from the comparison, and the
    // spread copies the readonly list because sort() works in place.
    expect(
      entries
        .filter(([, text]) => text.includes('{0}'))
        .map(([key]) => key)
        .sort(),
    ).toEqual([...TEMPLATE_KEYS].sort());
    // The check above only shows that {0} occurs; this one rules out a second occurrence.
    expect(TEMPLATE_KEYS.filter((key) => count(en[key], '{0}') !== 1)).toEqual([]);
    // The text of offers.pageCount is the one allowed to use a different placeholder, which is why
    // it is not among the template keys.
    expect(entries.filter(([, text]) => OTHER_PLACEHOLDER.test(text)).map(([key]) => key)).toEqual([
      'offers.pageCount',
    ]);
  });

  it('is ASCII but for the record symbol, with three-dot ellipses and straight quotes', () => {
    // The record symbol is stripped first, then anything outside the printable range from space to
    // tilde counts as a failure. A typographic quote or a single-character ellipsis is therefore
    // reported, and so are tabs.
    const nonAscii = entries.filter(([, text]) => /[^\x20-\x7e]/.test(text.replace(/\u29bf/g, '')));
    expect(nonAscii).toEqual([]);
    // Removing the symbol above would also hide its absence, so its presence in the three
    // recording texts is checked separately.
    expect(RECORD_SYMBOL_KEYS.filter((key) => !en[key].includes('\u29bf'))).toEqual([]);
  });

  // Texts the screens show word for word; a retyped text here changes a screen.
  it.each<[EnglishKey, string]>([
    ['note_error_too_long', 'Please shorten note'],
    [
      'smart_section_min_cards_message',
      'Smart Section is available when you have more than 7 cards.',
    ],
    ['import_screencast_info_step_1', "Start screen sharing & grant permission ('Entire screen')"],
    ['ios_import_screencast_tap_to_start', 'Tap \u29bf START recording'],
    ['mock_card_label', "Mom's card"],
    ['search_globally', 'Search Globally'],
    ['unsupported_link_action_update', 'Check for Update'],
    ['navbar_title_cards', 'Cards'],
    ['card_list_searchbar_placeholder', 'Search your cards'],
    ['emptyCardListDescription', 'Select a card to add or tap + for more choices'],
    ['copied', 'Number copied'],
    ['card_photos_button', 'Card Pictures'],
    ['delete_photo', 'Delete'],
    ['card_photo_tap_to_add', 'Tap to add photo'],
    ['smart_section_enable_button', 'Activate Now'],
    ['card_list_sort_method_last_usage', 'Last usage'],
    ['share_reception_welcome', 'New Card Received'],
    ['add_to_my_cards', 'Add Card'],
    ['navbar_title_storelist', 'Store List'],
    ['search_results', 'Search results'],
    ['tfCustomerIdErrorEmpty', 'Field cannot be empty'],
    ['logo_source_message', "Select an Image of This Card's Logo"],
    ['image_picker_error', 'ImagePicker error'],
    ['import_success_subtitle', 'These cards will be added to your list'],
    ['backup_settings_title', 'Backup Settings'],
    ['backup_delete_button', 'Switch to Anonymous Mode'],
    [
      'backup_restore_error',
      'An error occurred while restoring your backup. Please try again later.',
    ],
  ])('gives %s the text its screen shows', (key, text) => {
    // An intended change of one of these English wordings has to be made in the list above as
    // well.
    expect(en[key]).toBe(text);
  });

  it('names the product in exactly its ten keys', () => {
    // An extra mention and a missing one both fail, because the whole list of keys is compared and
    // not just its length.
    expect(
      entries
        .filter(([, text]) => text.includes(PRODUCT_NAME))
        .map(([key]) => key)
        .sort(),
    ).toEqual([...PRODUCT_NAME_KEYS].sort());
  });
});

// These tests read only the English keys and the rules, never a translation, so they run for
// languages without a registered table too.
describe('translation rules', () => {
  // Guards the data above: each language's gaps and extras must add up to its key count.
  it.each(LANGUAGE_CODES.filter((code): code is TranslationLanguage => code !== 'en'))(
    '%s: key count agrees with its gaps',
    (code) => {
      // Portuguese, for example, has 18 absent keys and 1 extra: 245 - 18 + 1 = 228. If this
      // fails, correct the rules before trusting a failure from the table itself.
      expect(expectedKeys(code).size).toBe(RULES[code].keys);
      const { absent, identical, productNameAlsoIn = [] } = RULES[code];
      const held = expectedKeys(code);
      // A key that should equal English or name the product has to be one the translation holds.
      // Patterns are left out of this check because notes for absent keys are allowed and skipped
      // later.
      expect([...identical, ...productNameAlsoIn].filter((key) => !held.has(key))).toEqual([]);
      // English-only keys are already subtracted for every translation. Listing one as absent
      // would change nothing in the size above, so only this line notices it.
      expect(absent.filter((key) => englishOnly.has(key))).toEqual([]);
    },
  );
});

describe('registered tables', () => {
  it('are registered under the app language codes', () => {
    // The export names of the tables module act as language codes, so a table exported under
    // another name is caught here instead of being passed over by the lookup below.
    const unknown = Object.keys(registeredTables).filter(
      (code) => !(LANGUAGE_CODES as readonly string[]).includes(code),
    );
    expect(unknown).toEqual([]);
  });
});

/**
 * The cast admits that a code may have no table, so looking up an unregistered language gives
 * undefined instead of a type error.
 */
const tablesByCode = registeredTables as Partial<Record<string, Readonly<Record<string, unknown>>>>;
/**
 * Pairs each registered translation with its code, in the order of the language list. English is
 * left out because it is the reference and has no rules entry, and languages without a table drop
 * out before the non-null assertion.
 */
const registered = LANGUAGE_CODES.filter(
  (code): code is TranslationLanguage => code !== 'en' && tablesByCode[code] !== undefined,
).map((code) => [code, tablesByCode[code]!] as const);

// Jest reports an empty list given to describe.each as an error, so the group is defined only when
// at least one translation is registered.
if (registered.length > 0) {
  describe.each(registered)('%s table', (code, table) => {
    const rules = RULES[code];
    // This is only a promise to the compiler; the test for plain one-line texts checks at run time
    // that the values are strings.
    const texts = table as Record<string, string>;
    const entries = Object.entries(texts);
    // Widened so any key of the translation can be looked up. For a translation-only key such as
    // change_card_logo the result is undefined, which never equals a text.
    const english = en as Record<string, string>;

    it('holds exactly its key set', () => {
      const expected = expectedKeys(code);
      const keys = Object.keys(texts);
      // Comparing one object with two lists makes a failure show the missing and the unexpected
      // keys by name and together.
      expect({
        missing: [...expected].filter((key) => !(key in texts)),
        unexpected: keys.filter((key) => !expected.has(key)),
      }).toEqual({ missing: [], unexpected: [] });
      // Ties the real table to the number written in the rules, not only to the set derived from
      // them.
      expect(keys).toHaveLength(rules.keys);
    });

    it('is what the string table serves, with English for the keys it lacks', () => {
      // The strings object is shared and keeps its current language, so the starting one is
      // remembered before switching.
      const start = strings.getLanguage();
      strings.setLanguage(code);
      try {
        // Confirms the switch first; if it had not taken effect, the comparison below would fail
        // with a long list of English texts instead of this one clear mismatch.
        expect(strings.getLanguage()).toBe(code);
        expect(
          entries.filter(([key, text]) => strings.getString(key as TranslationKey) !== text),
        ).toEqual([]);
        // Covers the English-only keys and the language's own gaps. For Japanese that is 26 + 13 =
        // 39 keys, each of which must come back as the English text.
        const lacked = englishKeys.filter((key) => !(key in texts));
        expect(lacked.filter((key) => strings.getString(key) !== en[key])).toEqual([]);
      } finally {
        // Runs even when an expectation throws; otherwise one failing language would leave later
        // tests reading the wrong one.
        strings.setLanguage(start);
      }
    });

    it('has plain one-line texts', () => {
      // The type test comes first so trim() is never called on something that is not a string.
      // Trimming makes a text of spaces count as empty.
      const bad = entries.filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '' || LINE_BREAK.test(text),
      );
      expect(bad).toEqual([]);
    });

    it('keeps "{0}" exactly once in each template and uses no other placeholder', () => {
      const templates = new Set<string>(TEMPLATE_KEYS);
      // A template missing from the table counts as zero occurrences and fails, so no translation
      // may leave one of these keys out.
      expect(TEMPLATE_KEYS.filter((key) => count(texts[key] ?? '', '{0}') !== 1)).toEqual([]);
      // Guards the other side: a {0} in a text that is not a template is reported.
      expect(entries.filter(([key, text]) => !templates.has(key) && text.includes('{0}'))).toEqual(
        [],
      );
      // No exception is needed as in English, because offers.pageCount is never translated.
      expect(entries.filter(([, text]) => OTHER_PLACEHOLDER.test(text))).toEqual([]);
    });

    it('names the product once in the same keys, never inflected', () => {
      const otherScript = new Set<string>(rules.productNameOtherScriptIn ?? []);
      // The expected keys are the usual ten, plus the language's additions, minus those written in
      // another script. Polish ends up with 11 and Arabic with 9.
      const named = new Set<string>(
        [...PRODUCT_NAME_KEYS, ...(rules.productNameAlsoIn ?? [])].filter(
          (key) => !otherScript.has(key),
        ),
      );
      expect([...named].filter((key) => count(texts[key] ?? '', PRODUCT_NAME) !== 1)).toEqual([]);
      // Keys taken out for another script are no longer in the set, so their texts must not
      // contain the Latin spelling at all.
      expect(
        entries.filter(([key, text]) => !named.has(key) && text.includes(PRODUCT_NAME)),
      ).toEqual([]);
      // An ending joined directly, as in "Vantiros", fails, while "Vantiro-" or a following
      // Japanese character passes.
      expect(entries.filter(([, text]) => NAME_GLUED.test(text))).toEqual([]);
    });

    it('keeps the record symbol and iCloud', () => {
      // For a missing key the optional call gives undefined, whose negation is true, so the key is
      // reported and not skipped.
      expect(RECORD_SYMBOL_KEYS.filter((key) => !texts[key]?.includes('\u29bf'))).toEqual([]);
      expect(texts.ios_backup_functionality_info).toMatch(/iCloud/);
    });

    it(`ends the backup status labels ${rules.statusLabelsEndWithColon ? 'with' : 'without'} ": "`, () => {
      // A missing label gives undefined, which differs from both true and false, so it is reported
      // whichever ending the language uses. The space belongs to the ending: a label that stops at
      // the bare colon counts as "without".
      expect(
        STATUS_LABELS.filter(
          (key) => texts[key]?.endsWith(': ') !== rules.statusLabelsEndWithColon,
        ),
      ).toEqual([]);
    });

    it('repeats English only where the language uses the same words', () => {
      const identical = new Set<string>(rules.identical);
      // The list works both ways: differing catches an entry whose text no longer equals English,
      // and copied catches an untranslated text nobody listed. "Scanner"-like words shared with
      // English therefore have to be entered in identical.
      expect({
        differing: rules.identical.filter((key) => texts[key] !== english[key]),
        copied: entries
          .filter(([key, text]) => !identical.has(key) && text === english[key])
          .map(([key]) => key),
      }).toEqual({ differing: [], copied: [] });
    });

    it('follows its punctuation and wording notes', () => {
      // A wording note for a key the table lacks has nothing to apply to.
      const mismatches = (rules.patterns ?? [])
        .filter(([key]) => !(rules.absent as readonly string[]).includes(key))
        .filter(([key, pattern]) => !pattern.test(texts[key] ?? ''))
        .map(([key, pattern]) => `${key} ${pattern} ${JSON.stringify(texts[key])}`);
      // Each entry carries the key, the pattern and the actual text, so a failure can be read
      // without opening the table.
      expect(mismatches).toEqual([]);
      if (rules.forbidden) {
        // The local constant keeps the type without undefined inside the callback, where the check
        // on the property no longer counts.
        const forbidden = rules.forbidden;
        expect(entries.filter(([, text]) => forbidden.test(text))).toEqual([]);
      }
      if (rules.charOnlyIn) {
        const [char, keys] = rules.charOnlyIn;
        // Collects the keys whose text holds the character, to be compared with the full expected
        // list. A listed key that lost the character fails just like an unlisted one that gained
        // it.
        const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
        expect(holders.sort()).toEqual([...keys].sort());
      }
      if (rules.charInTexts) {
        const [char, holders] = rules.charInTexts;
        // Counts texts, not characters: a text with the character twice adds one. Catalan's 18 is
        // therefore the number of texts with a middle dot.
        expect(entries.filter(([, text]) => text.includes(char))).toHaveLength(holders);
      }
      // Compares the two texts of each pair, as with the Japanese singular and plural names for a
      // loyalty card, which must be edited together.
      expect((rules.sameText ?? []).filter(([a, b]) => texts[a] !== texts[b])).toEqual([]);
    });
  });
}
