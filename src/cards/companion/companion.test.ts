/*
 * Checks the copies of the card data made for the widget and the watch, and the colour conversion
 * they use. The platform modules are in-memory versions, so files can be set up and calls to the
 * shared defaults read back. Each test starts with the bakery card's logo in place, and the tests
 * about an unreadable logo clear the files first. Most tests call the build methods directly,
 * which read no clock; the one about writing supplies a clock of its own because writes are
 * throttled.
 */
import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { setFlavourOverride } from '@/platform/flavour';
import { getSharedUserDefaultsCalls } from '@/platform/sharedUserDefaults/memory';
import { createCompanion } from '@/cards/companion/companion';
import { rgbToHex } from '@/cards/companion/rgbToHex';
import {
  alphaCard,
  bakeryCard,
  butcherCard,
  fakeDataUrl,
  ids,
  storeById,
  unknownStoreCard,
  zetaCard,
} from '@/test-utils/companionFixtures';

const files = realFiles as MemoryFiles;
/**
 * The bakery card's logo is read from here; with no file at this path the card drops out of both
 * payloads.
 */
const logoPath = `${files.documentDirectory}/customLogos/${ids.bakery}-logo.jpg`;

// The console stubs keep expected failures out of the test output and record the calls, which the
// test of the unreadable widget logo inspects.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  files.putFile(logoPath, 'logo');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default mock is made anew on each call, so tests share no call records; a test can pass its
 * own renderer to make one card fail.
 */
const companion = (createDataUrlBC = jest.fn(fakeDataUrl)) =>
  createCompanion({ now: () => 0, storeById, createDataUrlBC });

describe('widget JSON', () => {
  it('writes a catalogue and a custom card with their members in order', async () => {
    // The platform is asked when the update is called, and only the iOS branch builds and writes
    // the JSON.
    setFlavourOverride('ios');
    let time = 0;
    const c = createCompanion({ now: () => time, storeById, createDataUrlBC: fakeDataUrl });
    // The write window starts at creation, here at 0. At 5000 the elapsed time is no longer below
    // the interval, so the write goes through; at 4999 it would be dropped.
    time = 5000;
    await c.updateWidgetCardsData([zetaCard], [bakeryCard], 'last_used');
    // Comparing the text, not parsed objects, also fixes the order of the members. Bakery leads
    // because 'last_used' sorts newest first, 3000 before 1000, although custom cards are appended
    // after catalogue cards.
    expect(getSharedUserDefaultsCalls()).toEqual([
      {
        method: 'writeCardsDataJSON',
        value:
          '[{"cardId":"lc_00000000-0000-4000-8000-000000000004","customCardName":"Bakery",' +
          '"customCardColor":"#123ABC","label":"Gift","usageCount":7,"customLogoB64":"bG9nbw==",' +
          '"lastUsed":3000},' +
          '{"cardId":"lc_00000000-0000-4000-8000-000000000001",' +
          '"providerLogoName":"11111111111111111111111111111111.png",' +
          '"storeColor":{"red":210,"green":29,"blue":69,"alpha":255},"label":"Main",' +
          '"usageCount":3,"providerName":"Zeta Market","lastUsed":1000}]',
      },
    ]);
  });

  // Members without a value are left out, but the usage count and last use fall back to 0 and so
  // stay. Both cards tie at 0 uses, and the stable sort keeps the catalogue card first.
  it('leaves out the store members of a card whose store is not in the catalogue, and absent ones', async () => {
    const records = await companion().buildWidgetCards(
      [unknownStoreCard],
      [butcherCard],
      'usage_frequency',
    );
    expect(JSON.stringify(records)).toBe(
      '[{"cardId":"lc_00000000-0000-4000-8000-000000000003","usageCount":0,"lastUsed":0},' +
        '{"cardId":"lc_00000000-0000-4000-8000-000000000005","customCardName":"Butcher",' +
        '"usageCount":0,"lastUsed":0}]',
    );
  });

  // Cards that tie keep their build order, catalogue before custom, which is why the unknown-store
  // card precedes Butcher at 0 uses. A sorting name that is not recognised falls back to the usage
  // count.
  it.each([
    ['last_used', [ids.alpha, ids.bakery, ids.zeta, ids.unknown, ids.butcher]],
    ['usage_frequency', [ids.bakery, ids.zeta, ids.alpha, ids.unknown, ids.butcher]],
    // Custom and catalogue cards interleave by name; the card without a store (no name) comes first.
    ['provider_name', [ids.unknown, ids.alpha, ids.bakery, ids.butcher, ids.zeta]],
    ['anything else', [ids.bakery, ids.zeta, ids.alpha, ids.unknown, ids.butcher]],
  ])('sorts by %s', async (sorting, expected) => {
    const records = await companion().buildWidgetCards(
      [zetaCard, alphaCard, unknownStoreCard],
      [bakeryCard, butcherCard],
      sorting,
    );
    expect(records.map((r) => r.cardId)).toEqual(expected);
  });

  // Failures are caught card by card, so one rejected read does not reject the whole list. Butcher
  // has no logo reference, so no file is read for it and it survives the cleared files.
  it('leaves out only the card whose logo cannot be read', async () => {
    files.resetFiles();
    const records = await companion().buildWidgetCards(
      [zetaCard],
      [bakeryCard, butcherCard],
      'provider_name',
    );
    expect(records.map((r) => r.cardId)).toEqual([ids.butcher, ids.zeta]);
    expect(console.warn).toHaveBeenCalledWith(
      `Card ${ids.bakery} left out of the widget:`,
      expect.any(Error),
    );
  });

  it('writes an empty list when there are no cards', async () => {
    expect(JSON.stringify(await companion().buildWidgetCards([], [], 'provider_name'))).toBe('[]');
  });
});

describe('watch payload', () => {
  // Unlike the widget, the watch payload drops a card whose store is not in the catalogue. The
  // cards are built concurrently, yet the result keeps the input order because Promise.all keeps
  // positions.
  it('holds catalogue cards, then custom cards, unsorted, with colours, logos and barcodes', async () => {
    const payload = await companion().transformToWatchCards(
      [zetaCard, unknownStoreCard, alphaCard],
      [bakeryCard, butcherCard],
    );
    // Mirrors what the fake renderer returns for a barcode content, so each expected card shows
    // that it got its own rendering.
    const png = (content: string) => ({
      width: 10,
      height: 5,
      uri: `data:image/png;base64,${content}`,
    });
    // Catalogue colours are converted from channels to lower-case hex, while a custom colour is
    // passed on as written. Butcher has no colour of its own and gets the fallback '#D21D45'.
    expect(payload).toEqual({
      cards: [
        {
          id: ids.zeta,
          label: 'Main',
          displayValue: { barcodeId: '1111', customerId: 'C-9', barcodeDataUrl: png('1111') },
          providerInfo: {
            isCustom: false,
            providerName: 'Zeta Market',
            providerLogoId: '11111111111111111111111111111111.png',
            backgroundColor: '#d21d45',
          },
          usage: { usageCount: 3, lastUsage: 1000 },
        },
        {
          id: ids.alpha,
          displayValue: { barcodeId: '2222', barcodeDataUrl: png('2222') },
          providerInfo: {
            isCustom: false,
            providerName: 'Alpha Foods',
            providerLogoId: '22222222222222222222222222222222.png',
            backgroundColor: '#05c80a',
          },
          usage: { usageCount: 1, lastUsage: 5000 },
        },
        {
          id: ids.bakery,
          label: 'Gift',
          displayValue: { barcodeId: '4444', barcodeDataUrl: png('4444') },
          providerInfo: {
            isCustom: true,
            providerName: 'Bakery',
            providerLogoId: ids.bakery,
            backgroundColor: '#123ABC',
            customLogoB64: 'bG9nbw==',
          },
          usage: { usageCount: 7, lastUsage: 3000 },
        },
        {
          id: ids.butcher,
          displayValue: { barcodeId: '5555', barcodeDataUrl: png('5555') },
          providerInfo: {
            isCustom: true,
            providerName: 'Butcher',
            providerLogoId: ids.butcher,
            backgroundColor: '#D21D45',
          },
          usage: { usageCount: 0, lastUsage: 0 },
        },
      ],
    });
    // `toEqual` treats a member set to undefined like an absent one, so the key itself is checked
    // here on Butcher, the fourth card.
    expect(Object.keys(payload.cards[3].providerInfo)).not.toContain('customLogoB64');
  });

  // With no renderer passed in, the companion falls back to the one from BarcodeService.
  it('carries the PNG rendering of the real barcode renderer', async () => {
    const c = createCompanion({ now: () => 0, storeById });
    const { cards } = await c.transformToWatchCards([zetaCard], []);
    expect(cards[0].displayValue.barcodeDataUrl).toMatchObject({
      uri: expect.stringMatching(/^data:image\/png;base64,/),
      width: expect.any(Number),
    });
  });

  // Two kinds of failure in one payload: drawing throws for Alpha's content '2222', and Bakery's
  // logo file is gone. Zeta and Butcher must still arrive, in order.
  it('leaves out only the card whose barcode cannot be drawn or whose logo cannot be read', async () => {
    files.resetFiles();
    const render = jest.fn(async (dv: Parameters<typeof fakeDataUrl>[0]) => {
      if (dv.barcodeContent === '2222') throw new Error('no symbology can draw it');
      return fakeDataUrl(dv);
    });
    const { cards } = await companion(render).transformToWatchCards(
      [zetaCard, alphaCard],
      [bakeryCard, butcherCard],
    );
    expect(cards.map((card) => card.id)).toEqual([ids.zeta, ids.butcher]);
  });

  it('is an empty list when there are no cards', async () => {
    expect(await companion().transformToWatchCards([], [])).toEqual({ cards: [] });
  });
});

describe('rgbToHex', () => {
  // Each channel takes two digits, so 0 gives '00' and 15 gives '0f'. Alpha leaves no trace in the
  // result, whether it is 255, 0 or 12.
  it.each([
    [{ red: 210, green: 29, blue: 69, alpha: 255 }, '#d21d45'],
    [{ red: 0, green: 15, blue: 16, alpha: 0 }, '#000f10'],
    [{ red: 255, green: 255, blue: 255, alpha: 12 }, '#ffffff'],
  ])('%j gives %s', (color, hex) => {
    expect(rgbToHex(color)).toBe(hex);
  });
});
