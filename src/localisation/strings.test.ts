/*
 * Exercises the app's shared string table end to end: reads by property and by getString, template
 * filling, and what comes back for keys without a text. Every test works on the same `strings`
 * object, so the active language is state they share. Tests whose result depends on the language
 * therefore switch to English first, and a hook puts the starting language back after each one.
 */
import { strings } from './strings';

describe('strings', () => {
  // Read while the describe block is being set up, before any test runs, so it holds the language
  // the module started in and not one a test switched to.
  const startLanguage = strings.getLanguage();
  // The arrow returns setLanguage's promise, so the runner waits for the switch back before it
  // starts the next test.
  afterEach(() => strings.setLanguage(startLanguage));

  it('reads the app tables by key, dotted keys included', () => {
    // Needs no await: the default language is never among the tables still to be fetched, so
    // setLanguage reaches its assignment before its first await and the next line already reads
    // English.
    strings.setLanguage('en');
    expect(strings['tab.cards']).toBe('Cards');
    // The right-hand text differs from the stored one on purpose: getting 'Cards' shows that a
    // stored text wins over the fallback a reader supplies.
    expect(strings.getString('tab.cards') || 'My Cards').toBe('Cards');
    expect(strings.getString('offers.emptyState.title')).toBe('No offers yet');
    // 'offers' is a text of its own beside 'offers.viewed' and 'offers.emptyState.title'. That
    // works because a dot is just a character in a flat key; with nested objects, `offers` could
    // not be a string as well.
    expect(strings.offers).toBe('Offers');
    expect(strings['offers.viewed']).toBe('Viewed');
  });

  // Sets no language, because a key that is in no table gives undefined whichever one is active.
  // Undefined is what lets the `||` at the reading side take over.
  it('gives nothing for keys no table holds, so the readers fall back', () => {
    expect(strings.getString('logo_source_title') || 'Add Image').toBe('Add Image');
    expect(strings['offers.alreadyViewed']).toBeUndefined();
    expect(strings.barcode).toBeUndefined();
  });

  // Some other tables do hold change_card_logo, so the property exists on `strings`, but its
  // getter looks the key up at each read and finds nothing in English. Without the switch to
  // English, a device language such as Turkish would return its own text here.
  it('shows the fallback for the logo title while English is active', () => {
    strings.setLanguage('en');
    expect(strings.change_card_logo || 'Change Logo').toBe('Change Logo');
  });

  it('fills the English templates', () => {
    strings.setLanguage('en');
    // A number is accepted as a value and turned into text: 3 takes the place of {0}, giving 'Fix
    // 3 remaining'.
    expect(strings.formatString(strings.nav_title_import_correction, 3)).toBe('Fix 3 remaining');
    // In a plain replacement string, "$&" stands for the matched text, so 'A$&B' would come out as
    // 'A{0}B'. Expecting it unchanged pins the replacer function in formatString.
    expect(strings.formatString(strings.alert_propose_provider_add_as_preset_card, 'A$&B')).toBe(
      'Save as preset A$&B card',
    );
  });

  it('rejects a misspelt key at compile time and reads it as nothing', () => {
    // @ts-expect-error not a key of any table
    expect(strings.getString('tab.card')).toBeUndefined();
    // @ts-expect-error not a key of any table
    expect(strings.titleScaner).toBeUndefined();
  });

  it('starts in one of its languages', () => {
    expect(strings.getAvailableLanguages()).toContain(strings.getLanguage());
  });
});
