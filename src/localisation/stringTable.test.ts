/*
 * Pins down how a string table picks a text, switches language and fills numbered slots. The first
 * suite hands over its tables up front, so a switch takes effect before setLanguage returns. The
 * second starts with English alone and passes a loader, where a switch completes only once the
 * fetched table has arrived. There the tests hold each fetch open and answer it by hand, which
 * lets them check the state in between and choose the order of arrival.
 */
import { createStringTable } from './stringTable';

// A small fixture shows the rules better than the real tables, which are data.
const fixture = {
  en: {
    'tab.cards': 'Cards',
    tab: 'Tab',
    titleScanner: 'Scanner',
    notes_label: 'Notes',
    nav_title_import_correction: 'Fix {0} remaining',
    'offers.pageCount': '{count} pages',
  },
  de: {
    titleScanner: 'Scanner DE',
    notes_label: '',
    change_card_logo: 'Logo ändern',
  },
  ru: { titleScanner: 'Сканер' },
};

describe('createStringTable', () => {
  // The lookup goes key by key: the active language first, then English. German holds titleScanner
  // but not tab.cards, so one table gives "Scanner DE" for the first and the English "Cards" for
  // the second.
  it('reads the active language and falls back to English per key', () => {
    const table = createStringTable(fixture, 'de');
    expect(table.titleScanner).toBe('Scanner DE');
    // de lacks the key: English text, by property and by key text alike
    expect(table['tab.cards']).toBe('Cards');
    expect(table.getString('tab.cards')).toBe('Cards');
    // an empty text counts as none
    expect(table.notes_label).toBe('Notes');
  });

  // Each row gives a label for the test name and the key to read. The inherited names matter
  // because a plain index into an object literal finds constructor and toString on
  // Object.prototype and would hand back a function where a text is expected.
  it.each([
    ['a key no table holds', 'logo_source_title'],
    ['an inherited object member', 'constructor'],
    ['an inherited object member', 'toString'],
  ])('gives nothing for %s (%s)', (_, key) => {
    const table = createStringTable(fixture, 'de');
    // The cast only satisfies the parameter type, since the rows are plain strings. At run time
    // the row's own key is looked up.
    expect(table.getString(key as 'logo_source_title')).toBeUndefined();
  });

  // Callers can write a default after ||, which works only if a missing text is falsy. Returning
  // the key name instead would suppress "Add Image".
  it('reads a key no table holds as nothing by property too, so a fallback shows', () => {
    const table = createStringTable(fixture, 'de');
    expect(table.logo_source_title).toBeUndefined();
    expect(table.logo_source_title || 'Add Image').toBe('Add Image');
  });

  // The fixture holds both tab and tab.cards. A reader that split keys at the dot would step into
  // the string "Tab" and find no cards there. In the same way tab.offers gives nothing, even
  // though tab exists.
  it('treats a dotted key as one flat name', () => {
    const table = createStringTable(fixture);
    expect(table.getString('tab.cards')).toBe('Cards');
    expect((table as unknown as Record<string, unknown>).tab).toBe('Tab');
    expect((table as unknown as Record<string, unknown>)['tab.offers']).toBeUndefined();
  });

  // The fallback leads to English only, not to whichever other table has the key. German alone
  // holds change_card_logo, so it reads as undefined in English, as "Logo ändern" in German, and
  // as undefined again in Russian.
  it('gives nothing for a key English lacks until a language holding it is switched on', () => {
    const table = createStringTable(fixture, 'en');
    expect(table.change_card_logo).toBeUndefined();
    expect(table.change_card_logo || 'Change Logo').toBe('Change Logo');
    // The result is not awaited: with the tables already present, the next line must see the new
    // language.
    table.setLanguage('de');
    expect(table.change_card_logo).toBe('Logo ändern');
    table.setLanguage('ru');
    expect(table.getString('change_card_logo')).toBeUndefined();
  });

  // Codes match regardless of case but must match whole: DE selects de, while d and deu do not. A
  // code that matches no table leaves the current language in place.
  it.each([
    ['de', 'de'],
    ['DE', 'de'],
    ['xx', 'ru'],
    ['d', 'ru'],
    ['deu', 'ru'],
  ])('setLanguage(%j) leaves %s active', (code, expected) => {
    // Starting from ru, a language none of the rows asks for, makes an ignored code
    // distinguishable from a successful switch and from a drop to English.
    const table = createStringTable(fixture, 'ru');
    table.setLanguage(code);
    expect(table.getLanguage()).toBe(expected);
  });

  // The starting language is treated differently from a later switch: a code without a table is
  // kept and reported here, whereas setLanguage ignores one when there is no loader.
  it('reads a language without a table as English and still reports its code', () => {
    const table = createStringTable(fixture, 'ja');
    expect(table.getLanguage()).toBe('ja');
    expect(table.titleScanner).toBe('Scanner');
  });

  // The same property is read before and after the switch, so a table that stored the text on
  // first access would still answer "Scanner" and fail.
  it('keeps no text read before a switch', () => {
    const table = createStringTable(fixture, 'en');
    expect(table.titleScanner).toBe('Scanner');
    table.setLanguage('ru');
    expect(table.titleScanner).toBe('Сканер');
  });

  // Slots are filled by index, not by order of appearance: in "{1} of {0}" with a and b, {1} takes
  // b and {0} takes a, giving "b of a". A slot without a value and a named one such as {count}
  // stay as written. The row with dollar signs guards against passing the value as a replacement
  // string to String.replace, which would expand $& to the matched slot.
  it.each([
    ['Fix {0} remaining', [3], 'Fix 3 remaining'],
    ['{0} kaldı', [2], '2 kaldı'],
    ['named {0}', ['$& and $1 and $$'], 'named $& and $1 and $$'],
    ['{0} and {0}', ['x'], 'x and x'],
    ['{1} of {0}', ['a', 'b'], 'b of a'],
    ['{count} pages', [5], '{count} pages'],
    ['Fix {0} remaining', [], 'Fix {0} remaining'],
    ['no placeholder', ['x'], 'no placeholder'],
  ])('formatString(%j, %j) gives %j', (template, values, expected) => {
    const table = createStringTable(fixture);
    // The first argument is the template text itself, not a key, so the active language plays no
    // part here.
    expect(table.formatString(template, ...values)).toBe(expected);
  });
});

describe('createStringTable with tables fetched on demand', () => {
  // A loader whose fetches the test answers one by one.
  const deferredLoader = () => {
    // One entry per fetch, in the order the table asked for them, so calls[0] is the first request
    // whatever order the answers come in.
    const calls: { code: string; resolve(table?: object): void; reject(e: Error): void }[] = [];
    // A promise runs its executor at once, so the entry is already in calls when load returns and
    // a test can answer it without waiting.
    const load = (code: string) =>
      new Promise<Readonly<Record<string, unknown>> | undefined>((resolve, reject) =>
        calls.push({ code, resolve: (t) => resolve(t as Record<string, unknown>), reject }),
      );
    return { calls, load };
  };

  it('keeps the active language until the table is in, then switches and reads it', async () => {
    const { calls, load } = deferredLoader();
    const table = createStringTable({ en: fixture.en }, 'en', load);
    const switched = table.setLanguage('de');
    // Between the request and the answer the old language must stay fully readable; switching the
    // code early would report de while there are no German texts to show.
    expect(table.getLanguage()).toBe('en');
    expect(table.titleScanner).toBe('Scanner');
    // The fetch starts within the setLanguage call itself, and the loader receives the language
    // code.
    expect(calls.map((c) => c.code)).toEqual(['de']);
    calls[0].resolve(fixture.de);
    await switched;
    expect(table.getLanguage()).toBe('de');
    expect(table.titleScanner).toBe('Scanner DE');
    // a key only the fetched table holds reads too
    expect(table.getString('change_card_logo')).toBe('Logo ändern');
    // fetched once: a later switch back and forth asks for nothing
    await table.setLanguage('en');
    // Were German fetched a second time, this await would never settle, because nobody answers the
    // new call, and the test would run into its timeout.
    await table.setLanguage('de');
    expect(calls).toHaveLength(1);
  });

  it('stays on the active language when a fetch fails, and fetches again on the next switch', async () => {
    const { calls, load } = deferredLoader();
    const table = createStringTable({ en: fixture.en }, 'en', load);
    const first = table.setLanguage('ru');
    calls[0].reject(new Error('offline'));
    // The failure has to reach the caller through the promise of setLanguage. Swallowing it would
    // leave the caller believing the switch had happened.
    await expect(first).rejects.toThrow('offline');
    expect(table.getLanguage()).toBe('en');
    // A failed fetch must not be remembered. If the rejected promise were reused, no second entry
    // would exist and calls[1] below would be undefined.
    const second = table.setLanguage('ru');
    calls[1].resolve(fixture.ru);
    await second;
    expect(table.titleScanner).toBe('Сканер');
  });

  it('lets the last choice win when an earlier table arrives after it', async () => {
    const { calls, load } = deferredLoader();
    const table = createStringTable({ en: fixture.en }, 'en', load);
    // Both switches are pending at once, German requested first and Russian second, so calls[0]
    // belongs to de and calls[1] to ru.
    const toGerman = table.setLanguage('de');
    const toRussian = table.setLanguage('ru');
    calls[1].resolve(fixture.ru);
    await toRussian;
    // The German table arrives after Russian is already active. Its arrival must not switch the
    // language, or a slow fetch would override the newer choice.
    calls[0].resolve(fixture.de);
    // The overtaken switch still has to resolve: if its promise stayed pending, this line would
    // hang, and if it rejected, the test would fail here.
    await toGerman;
    expect(table.getLanguage()).toBe('ru');
  });
});
