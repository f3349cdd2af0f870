// Custom cards as a person makes and edits them: named and coloured by hand, given a logo from
// the gallery, saved as a store's card when the name matches one, and changed, deleted or turned
// into a store's card from their detail.
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { storeCard } from '@/test-utils/stateFixtures';

import { storedDocumentPaths } from '../documents';
import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

// From Italy, "Lid" finds the shipped Lidl alone and "Corner shop" finds nothing.
const LIDL = '6f2c933d2177b65bbe875881754b672f-IT';
const KIKO = '56f5ea21884e0378b9758d1ff8815a1e-IT';

test.use({ launchArguments: { isE2E: true, region: 'it' } });

/** The card lists as the app last persisted them. */
const storedCards = (page: Page) =>
  page.evaluate((key) => {
    const root = JSON.parse(localStorage.getItem(key) ?? '{}');
    const list = (value: unknown) => (typeof value === 'string' ? JSON.parse(value) : value) ?? [];
    return {
      cards: list(root.cards) as LoyaltyCard[],
      customCards: list(root.customCards) as CustomLoyaltyCard[],
    };
  }, PERSISTED_ROOT_KEY);

const storedLogoFiles = (page: Page) => storedDocumentPaths(page, '/customLogos/');

/** A 640 × 480 PNG in two colours, as a phone's photo of a logo might be. */
function logoPng(): Buffer {
  const png = new PNG({ width: 640, height: 480 });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const inside = Math.hypot(x - 320, y - 240) < 150;
      png.data.set(inside ? [250, 200, 20, 255] : [20, 60, 200, 255], (y * png.width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const dialogButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name });

/** From the store list's custom card, past the scanner, to the custom form. */
async function openCustomForm(page: Page) {
  await page.getByTestId('store-item-custom_card').click();
  await page.getByTestId('enterManuallyButton').click();
  await expect(page.getByTestId('customCardManualInput')).toBeVisible();
}

test('a custom card named, numbered and coloured by hand opens with the confirmation and shows its colour in the list', async ({
  openApp,
  page,
  checkA11y,
}) => {
  await openApp('/add');
  await openCustomForm(page);
  await page.getByTestId('cardNameField').fill('Corner shop');
  await page.getByTestId('cardNumberField').fill('CS-4242');
  await page.getByRole('button', { name: 'Color #88B04B' }).click();
  await expect(page.getByTestId('customLogoInput').getByTestId('custom-card-face-name')).toHaveCSS(
    'background-color',
    'rgb(136, 176, 75)',
  );
  await checkA11y();
  await page.getByTestId('saveButton').click();

  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  await expect(page.getByTestId('customCardManualInput')).toHaveCount(0);
  await expect
    .poll(async () => (await storedCards(page)).customCards)
    .toEqual([
      expect.objectContaining({
        storeName: 'Corner shop',
        color: '#88B04B',
        input: { inputId: 'CS-4242', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
      }),
    ]);
  const [card] = (await storedCards(page)).customCards;

  await openApp('/');
  const tile = page.getByTestId(`card-cell-${card!.id}`);
  await expect(tile.getByText('Corner shop').first()).toBeVisible();
  await expect(tile.getByTestId('custom-card-face-name')).toHaveCSS(
    'background-color',
    'rgb(136, 176, 75)',
  );
});

test('a logo from the gallery shows in the preview and is stored in the documents folder', async ({
  openApp,
  page,
}) => {
  await openApp('/add');
  await openCustomForm(page);
  await page.getByTestId('cardNameField').fill('Corner shop');
  await page.getByTestId('cardNumberField').fill('CS-77');
  await page.getByTestId('addLogoButton').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Set Custom Logo');
  const chooser = page.waitForEvent('filechooser');
  await dialogButton(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logoPng() });
  await expect(page.getByTestId('custom-card-logo')).toBeVisible();
  await expect(page.getByTestId('removeLogoButton')).toBeVisible();
  await page.getByTestId('saveButton').click();

  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  await expect
    .poll(async () => (await storedCards(page)).customCards[0]?.logo, { timeout: 10_000 })
    .toEqual({ ref: expect.stringMatching(/^lc_[0-9a-f-]{36}-logo\.jpg$/) });
  const [card] = (await storedCards(page)).customCards;
  expect(card?.color).toBe('#DD4124');
  expect(await storedLogoFiles(page)).toEqual([
    `indexeddb://documents/customLogos/${card!.id}-logo.jpg`,
  ]);
});

test('a name matching one store proposes its card, and "Save as preset" adds a catalogue card', async ({
  openApp,
  page,
}) => {
  await openApp('/add');
  await openCustomForm(page);
  await page.getByTestId('cardNameField').fill('Lid');
  await expect(page.getByTestId(`providerSuggestion-${LIDL}`)).toHaveText(/Lidl/);
  await page.getByTestId('cardNumberField').fill('2900012345678');
  await page.getByTestId('saveButton').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Save as preset card?');
  await dialogButton(page, 'Save as preset Lidl card').click();

  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  await expect
    .poll(() => storedCards(page))
    .toEqual({
      cards: [
        expect.objectContaining({
          storeId: LIDL,
          input: expect.objectContaining({ inputId: '2900012345678' }),
        }),
      ],
      customCards: [],
    });
});

test.describe('from a card detail', () => {
  const catalogue = storeCard('lc_kiko', KIKO, { userRegion: 'IT' });
  const custom: CustomLoyaltyCard = {
    id: 'lc_corner',
    storeName: 'Corner shop',
    input: { inputId: 'CS-20481', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
    displayValues: {
      barcodeId: 'CS-20481',
      barcodeContent: 'CS-20481',
      barcodeFormat: 'CODE_128',
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'IT',
    label: 'Family',
    color: '#45B8AC',
    notes: 'Stamp card',
  };
  test.use({
    storedState: { cards: [catalogue], customCards: [custom] },
    // A custom card leaving the wallet has its logo file removed without a look first; this one
    // never had one, and the media layer logs the missing file.
    expectedErrors: [/Error deleting custom logo file/],
  });

  test('Edit changes the label and goes back to the detail without the confirmation', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp(`/cards/${catalogue.id}`);
    await page.getByTestId('card-detail-edit').click();
    await expect(page.getByTestId('CardEditScreen')).toBeVisible();
    await checkA11y();
    await page.getByTestId('cardLabelField').fill('Work');
    await page.getByTestId('saveButton').click();

    await expect(page.getByTestId('CardEditScreen')).toHaveCount(0);
    await expect(page.getByTestId('PredefinedProviderHeader').getByText('Work')).toBeVisible();
    await expect(page.getByText('Your card was added successfully')).toHaveCount(0);
    await expect.poll(async () => (await storedCards(page)).cards[0]?.label).toBe('Work');
  });

  test('Delete, confirmed, goes back to the card list without the card', async ({
    openApp,
    page,
  }) => {
    await openApp(`/cards/${custom.id}`);
    await page.getByTestId('card-detail-edit').click();
    await page.getByTestId('deleteButton').click();
    await expect(page.getByTestId('alert-title')).toHaveText(
      'Are you sure you want to delete this card?',
    );
    await dialogButton(page, 'Delete Card').click();

    await expect(page.getByTestId('CardListScreen')).toBeVisible();
    await expect(page.getByTestId(`card-cell-${custom.id}`)).toHaveCount(0);
    await expect(page.getByTestId(`card-cell-${catalogue.id}`)).toBeVisible();
    await expect.poll(async () => (await storedCards(page)).customCards).toEqual([]);
  });

  test('a suggested store turns the custom card into its catalogue card, under the same id', async ({
    openApp,
    page,
  }) => {
    await openApp(`/cards/${custom.id}`);
    await page.getByTestId('card-detail-edit').click();
    await page.getByTestId('cardNameField').fill('Lid');
    await page.getByTestId(`providerSuggestion-${LIDL}`).click();

    await expect(page.getByTestId('CardEditScreen')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Lidl' })).toBeVisible();
    await expect
      .poll(() => storedCards(page))
      .toEqual({
        cards: [
          catalogue,
          expect.objectContaining({
            id: custom.id,
            storeId: LIDL,
            input: custom.input,
            label: 'Family',
            notes: 'Stamp card',
          }),
        ],
        customCards: [],
      });
  });

  test('a file that is no picture leaves the look as it was and stores nothing', async ({
    openApp,
    page,
  }) => {
    await openApp(`/cards/${custom.id}`);
    await page.getByTestId('card-detail-edit').click();
    await page.getByTestId('addLogoButton').click();
    const chooser = page.waitForEvent('filechooser');
    await dialogButton(page, 'Gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('no picture') });
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('input[type=file]').length))
      .toBe(0);
    await expect(page.getByTestId('addLogoButton')).toBeVisible();
    await expect(
      page.getByTestId('customLogoInput').getByTestId('custom-card-face-name'),
    ).toHaveCSS('background-color', 'rgb(69, 184, 172)');
    await page.getByTestId('saveButton').click();
    await expect(page.getByTestId('CardEditScreen')).toHaveCount(0);
    await expect.poll(async () => (await storedCards(page)).customCards[0]?.logo).toBeUndefined();
    expect(await storedLogoFiles(page)).toEqual([]);
  });

  test('the link "cards/edit/" without an id shows no form; Cancel goes to the card list', async ({
    openApp,
    page,
  }) => {
    await openApp('/cards/edit/');
    await expect(page.getByTestId('CardEditScreen')).toBeVisible();
    await expect(page.getByTestId('cardNumberField')).toHaveCount(0);
    await page.getByRole('button', { name: 'navigation: cancel' }).click();
    await expect(page.getByTestId('CardListScreen')).toBeVisible();
  });
});
