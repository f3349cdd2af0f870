// The card detail at the till: the barcode a scanner reads, the number a cashier copies, one
// recorded use per opening.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { formatCodeAutomatically } from '@/cards/barcode/numberFormatting';
import { is2DBarcode } from '@/cards/model/enums';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';

import { expect, PERSISTED_ROOT_KEY, test, type StoredState } from '../fixtures';
import { root } from '../settings';

// Files of the app's packages, found from the checkout.
const fromRoot = createRequire(join(root, 'package.json'));

/**
 * Catalogue store ids ending in a region; cards that point at them are expected to show the
 * headings "Edeka" and "Lidl".
 */
const EDEKA = '8985da717e625111ea47c002cfd5648c-DE';
const LIDL = '6f2c933d2177b65bbe875881754b672f-DE';

/**
 * The number must be a valid EAN-13 to be drawn and read back: the first twelve digits, weighted 1
 * and 3 in turn, sum to 89, so the check digit is 1.
 */
const ean: LoyaltyCard = {
  id: 'lc_ean',
  storeId: EDEKA,
  input: { inputId: '4006381333931', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
  displayValues: {
    barcodeId: '4006381333931',
    barcodeContent: '4006381333931',
    barcodeFormat: 'EAN_13',
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'DE',
};
/**
 * Exactly 25 characters long, the shortest two-dimensional id for which `showsNumberLine` is
 * false; with one character less the test would expect a number line.
 */
const qrId = 'VANTIRO-MEMBER-0000000042';
const qr: LoyaltyCard = {
  id: 'lc_qr',
  storeId: LIDL,
  input: { inputId: qrId, inputSource: 'BARCODE', inputBarcodeFormat: 'QR_CODE' },
  displayValues: {
    barcodeId: qrId,
    barcodeContent: qrId,
    barcodeFormat: 'QR_CODE',
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'DE',
};
/**
 * A custom card carries its own name and colour in place of a `storeId`, and is stored in
 * `customCards`, not `cards`.
 */
const custom: CustomLoyaltyCard = {
  id: 'lc_custom',
  storeName: 'Corner Shop',
  input: { inputId: 'CS-20481', inputSource: 'KEYBOARD', inputBarcodeFormat: 'CODE_128' },
  displayValues: {
    barcodeId: 'CS-20481',
    barcodeContent: 'CS-20481',
    barcodeFormat: 'CODE_128',
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'DE',
  color: '#12ab34',
};

// A two-dimensional code of 25 characters or more shows no number line.
const showsNumberLine = ({ barcodeFormat, barcodeId }: LoyaltyCard['displayValues']) =>
  !(is2DBarcode(barcodeFormat) && barcodeId.length >= 25);

/**
 * Also the expected value in the unknown-link test, which compares the persisted lists with these
 * very objects.
 */
const seeded: StoredState = { cards: [ean, qr], customCards: [custom] };

/** The persisted root record as the app last wrote it. */
const persistedRoot = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PERSISTED_ROOT_KEY)) ?? '{}');

/**
 * Looks in both lists, since catalogue and custom cards are persisted apart. A missing record,
 * card or usage counts as 0, so a poll can start before the app has written anything.
 */
const useCount = async (page: Page, id: string) => {
  const root = await persistedRoot(page);
  const card = [...(root.cards ?? []), ...(root.customCards ?? [])].find(
    (c: { id: string }) => c.id === id,
  );
  return card?.usage?.usageCount ?? 0;
};

/**
 * Kept at module level so that the tests running in one worker process share a single loaded wasm
 * module.
 */
let zxingReady: Promise<unknown> | undefined;
/** Reads the barcodes in a screenshot as a till's scanner would, with zxing's own wasm. */
async function decode(png: Buffer) {
  // zxing-wasm needs a UTF-16 decoder; Node's has one.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // Only the first call starts the load; later calls wait on the same promise. The binary is read
  // from disk, so nothing is fetched, and `fireImmediately` makes the call return the promise of
  // the loaded module.
  zxingReady ??= prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(fromRoot.resolve('zxing-wasm/reader/zxing_reader.wasm')),
    },
    fireImmediately: true,
  });
  await zxingReady;
  // pngjs yields four bytes per pixel, RGBA row by row, which is the layout of the image data that
  // `readBarcodes` takes.
  const image = PNG.sync.read(png);
  const data = new Uint8ClampedArray(image.data);
  return readBarcodes(
    { data, width: image.width, height: image.height, colorSpace: 'srgb' },
    { tryHarder: true },
  );
}

// The default state for the tests below; the long-number group replaces it with its own.
test.use({ storedState: seeded });

// The expected colours do not depend on the scheme: header and barcode block must stay white in
// dark mode too.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    // Two schemes times three cards make six tests. The last column is zxing's spelling of the
    // format, `EAN13`, where the card record says `EAN_13`. An empty title skips the heading
    // check.
    for (const [card, name, title, symbology] of [
      [ean, 'an EAN-13 card', 'Edeka', 'EAN13'],
      [custom, 'a custom Code 128 card', '', 'Code128'],
      [qr, 'a QR card with a 25-character id', 'Lidl', 'QRCode'],
    ] as const) {
      test(`${name} shows a white barcode that scans back to its content`, async ({
        openApp,
        page,
      }) => {
        await openApp(`/cards/${card.id}`);
        await expect(page.getByTestId('HeaderContainer')).toHaveCSS(
          'background-color',
          'rgb(255, 255, 255)',
        );
        const block = page.getByTestId('BarcodeComponent');
        await expect(block).toHaveCSS('background-color', 'rgb(255, 255, 255)');
        // Waiting for the image here keeps the later screenshot from catching the block before the
        // barcode is drawn.
        await expect(block.getByRole('img', { name: 'barcode' })).toBeVisible();
        if (title) await expect(page.getByRole('heading', { name: title })).toBeVisible();
        // The element's label is the raw id while its text is the formatted one, so it is found by
        // the first and checked against the second.
        const number = block.getByLabel(card.displayValues.barcodeId);
        // The EAN-13 and Code 128 cards take the first branch whatever their length; the QR card,
        // two-dimensional with 25 characters, takes the second.
        if (showsNumberLine(card.displayValues)) {
          await expect(number).toHaveText(formatCodeAutomatically(card.displayValues.barcodeId));
        } else await expect(number).toHaveCount(0);

        // Only the barcode block is captured, so the rest of the page cannot be decoded by
        // mistake. If nothing is read, `read` is undefined and the format check fails with a plain
        // mismatch.
        const [read] = await decode(await block.screenshot());
        expect(read?.format).toBe(symbology);
        expect(read?.text).toBe(card.displayValues.barcodeContent);
      });
    }
  });
}

test.describe('copying the number', () => {
  // Without the read permission the test could not look at what the click wrote.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a click on the number puts the number as stored on the clipboard', async ({
    openApp,
    page,
  }) => {
    await openApp(`/cards/${ean.id}`);
    await page.getByTestId('BarcodeNumber').click();
    // Writing to the clipboard is asynchronous, hence the poll. The digits are expected without
    // any formatting the display adds.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('4006381333931');
  });
});

test.describe('recording uses', () => {
  const munich = { latitude: 48.137, longitude: 11.575, accuracy: 20 };
  test.use({ geolocation: munich, permissions: ['geolocation'] });

  test('each opening records one use; a move, a return or a redraw records none', async ({
    openApp,
    page,
    context,
    guard,
  }) => {
    await openApp(`/cards/${ean.id}`);
    // The use is written some time after the page opens, so the count is polled until it goes from
    // 0 to 1.
    await expect.poll(() => useCount(page, ean.id)).toBe(1);

    // Chromium tells a running watch that the position is unavailable when the emulated one
    // is moved; the app logs that as an error and carries on.
    guard.allowErrors(/Error getting location: 2/);
    // Moves the phone by about 7 km while the card is open, which must not count as a further use.
    await context.setGeolocation({ latitude: 48.2, longitude: 11.6, accuracy: 20 });
    await page.getByTestId('CardNotesButton').click();
    await expect(page.getByTestId('CardNoteScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('CardDetailsContainer')).toBeVisible();
    // The count stood at 1 before the move, so one read is enough: a 2 here would mean that the
    // move, the notes screen or the return had recorded a use.
    expect(await useCount(page, ean.id)).toBe(1);

    // Opening the card's link again is the next opening.
    await openApp(`/cards/${ean.id}`);
    // Expecting 2 and not 1 relies on the second `openApp` keeping the record the app wrote, not
    // seeding the state afresh.
    await expect.poll(() => useCount(page, ean.id)).toBe(2);
    expect(await useCount(page, qr.id)).toBe(0);
  });
});

test('a link to a card no one has shows an empty white card and the two rows, and changes nothing', async ({
  openApp,
  page,
}) => {
  await openApp('/cards/lc_unknown');
  // The elements that must be there are awaited first; the zero counts further down would also
  // hold on a page that has not rendered yet.
  await expect(page.getByTestId('HeaderContainer')).toBeVisible();
  await expect(page.getByTestId('HeaderContainer')).toBeEmpty();
  await expect(page.getByTestId('CardPhotosButton')).toBeVisible();
  await expect(page.getByTestId('CardNotesButton')).toBeVisible();
  await expect(page.getByTestId('CardShareButton')).toHaveCount(0);
  await expect(page.getByTestId('BarcodeComponent')).toHaveCount(0);
  // The app writes its record back once restored; the cards in it are the seeded ones.
  await expect.poll(async () => (await persistedRoot(page)).cards).toEqual(seeded.cards);
  // A single read will do, as the poll above has already seen the record written.
  expect((await persistedRoot(page)).customCards).toEqual(seeded.customCards);
});

test('a click on the barcode opens the scanning mode', async ({ openApp, page, checkA11y }) => {
  await openApp(`/cards/${ean.id}`);
  await expect(page.getByRole('img', { name: 'barcode' })).toBeVisible();
  // Runs once the barcode is visible, so the accessibility check covers the finished screen.
  await checkA11y();
  await page.getByRole('img', { name: 'barcode' }).click();
  await expect(page.getByTestId('BarcodeScanningModeScreen')).toBeVisible();
});

test.describe('sharing', () => {
  test.use({
    flagOverrides: { ff_card_share: true },
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  test('the copied link adds the card on another phone', async ({ openApp, page, browser }) => {
    await openApp(`/cards/${ean.id}`);
    await page.getByTestId('CardShareButton').click();
    // Desktop Chromium has no share sheet: the text goes to the clipboard.
    await expect(page.getByText('Link copied')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The text is one sentence, a blank line and the link, with nothing after it; the next step
    // splits at that blank line to get the link.
    expect(text).toMatch(/^Look at this loyalty card in Vantiro\n\nhttps?:\/\/\S+$/);
    const link = new URL(text.split('\n\n')[1]);
    // The path names the store, then carries the card's data in characters of the base64
    // alphabets, with optional `=` padding.
    expect(link.pathname).toMatch(/^\/share-card\/Edeka\/[A-Za-z0-9+/_-]+=*$/);

    // Another phone: a browser without this one's cards.
    const other = await browser.newContext();
    // This context is created by the test and not by the `page` fixture, so it is closed here even
    // when an expectation fails.
    try {
      const phone = await other.newPage();
      // Only the path is opened, so the second browser stays on the server under test whatever
      // host the copied link names.
      await phone.goto(link.pathname);
      await phone.getByTestId('AddToMyCardsButton').click();
      await expect(phone.getByText('Your card was added successfully')).toBeVisible();
      await expect(
        phone.getByTestId('BarcodeComponent').getByLabel(ean.displayValues.barcodeId),
      ).toHaveText(formatCodeAutomatically(ean.displayValues.barcodeId));
    } finally {
      await other.close();
    }
  });
});

test.describe('a long card number', () => {
  // 42 characters long. The format copied from `custom` is Code 128, not two-dimensional, so the
  // number line is shown despite the length.
  const longId = 'CS-2048-1234-5678-9012-3456-7890-ABCD-EFGH';
  const long: CustomLoyaltyCard = {
    ...custom,
    id: 'lc_long',
    input: { ...custom.input, inputId: longId },
    displayValues: { ...custom.displayValues, barcodeId: longId, barcodeContent: longId },
  };
  // Replaces the seeded state of the whole file, so this card is the only one stored.
  test.use({ storedState: { cards: [], customCards: [long] } });

  test('is shrunk to fit its one line whole, not cut', async ({ openApp, page }) => {
    await openApp(`/cards/${long.id}`);
    const number = page.getByTestId('BarcodeComponent').getByLabel(longId);
    await expect(number).toHaveText(formatCodeAutomatically(longId));
    // The text is there before it has been shrunk, so the measurements below wait until the
    // computed size has dropped under 30 pixels.
    await expect
      .poll(() => number.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      .toBeLessThan(30);
    // All three values are taken in one call, so they describe the same layout.
    const fit = await number.evaluate((el) => ({
      overflow: el.scrollWidth - el.clientWidth,
      height: el.getBoundingClientRect().height,
      size: parseFloat(getComputedStyle(el).fontSize),
    }));
    // `scrollWidth` beyond `clientWidth` is text that does not fit. Both are whole numbers, so one
    // pixel of rounding is allowed.
    expect(fit.overflow).toBeLessThanOrEqual(1);
    // A wrapped number would be at least about two font sizes high: at 20 pixels the box must stay
    // under 40.
    expect(fit.height).toBeLessThan(fit.size * 2);
  });
});
