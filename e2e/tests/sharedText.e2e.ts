/*
 * Launches the app with a text message holding a link to another app's sharing page, and checks
 * what becomes of the card. sharingPage builds that page, answerSharingPage serves it through a
 * Playwright route and notes the requests, and storedCards reads the result back from
 * localStorage. The route has to be in place before openApp, because the text is handed over at
 * launch. With a card number in the page one card is stored and opened; without it an alert shows
 * and storage stays empty.
 */
import type { Page } from '@playwright/test';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';

import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

// The browser's locale is en-GB, so the device's country, and the app's region, is GB.
const TESCO_GB = 'f40e827a359a42a7cb054d5f4831cb5f-GB';
const SHARE_URL = 'https://share.example/c/abc';
const MESSAGE = `Here is my Tesco card, add it with Stocard: ${SHARE_URL}.`;

/** The other app's sharing page, with the card number and the store name where it puts them. */
const sharingPage = ({ number, name }: { number?: string; name: string }) =>
  [
    '<!DOCTYPE html><html><head>',
    `<title>Stocard - Add your ${name} card to Stocard</title>`,
    '</head><body>',
    number ? `<a href="stocard://add?input-id&#x3D;${number}&amp;p&#x3D;1">Add</a>` : '',
    '</body></html>',
  ].join('\n');

/**
 * The link's origin differs from the app's, so the browser lets the app read the body only because
 * of the allow-origin header. The route matches SHARE_URL alone.
 */
async function answerSharingPage(page: Page, body: string) {
  const asked: string[] = [];
  await page.route(SHARE_URL, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body,
    });
  });
  // The array is returned while still empty and fills as requests come in, so read it after the
  // app has done its work.
  return asked;
}

/** The cards as the app last persisted them. */
async function storedCards(
  page: Page,
): Promise<{ cards: LoyaltyCard[]; customCards: CustomLoyaltyCard[] }> {
  // The function runs in the page and cannot see this module's constants, so the key is passed in
  // as an argument.
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    const root = text ? JSON.parse(text) : {};
    // A list may be persisted as a JSON string inside the root object or as a plain value. Strings
    // are parsed, and a missing list becomes an empty one.
    const list = (value: unknown) =>
      typeof value === 'string' ? JSON.parse(value) : (value ?? []);
    return { cards: list(root.cards), customCards: list(root.customCards) };
  }, PERSISTED_ROOT_KEY);
}

test.describe('a card shared as text from another app', () => {
  test('is added from its sharing page and opened', async ({ openApp, page }) => {
    const asked = await answerSharingPage(
      page,
      sharingPage({ number: '6340001234567', name: 'Tesco' }),
    );
    await openApp('/', { isE2E: true, sharedText: MESSAGE });

    // Waits for the card's own address, lc_ followed by 36 hex digits or hyphens. The id is taken
    // from the URL next, so reading it earlier would give the start page's path.
    await expect(page).toHaveURL((url) => /^\/cards\/lc_[0-9a-f-]{36}$/.test(url.pathname));
    const cardId = new URL(page.url()).pathname.split('/').pop();
    await expect(page.getByText('Your card was added successfully')).toBeVisible();
    await expect(page.getByTestId('AddAnotherCardButton')).toBeVisible();
    await expect.poll(async () => (await storedCards(page)).cards).toHaveLength(1);
    // Read again after the poll, so that the custom cards can be checked as well: a known store
    // must not end up as a custom card.
    const { cards, customCards } = await storedCards(page);
    expect(customCards).toEqual([]);
    expect(cards[0]).toMatchObject({
      id: cardId,
      storeId: TESCO_GB,
      input: { inputId: '6340001234567', inputSource: 'SHARE', inputBarcodeFormat: 'UNKNOWN' },
      userRegion: 'GB',
    });
    // The full stop after the link is not part of it.
    expect(asked).toEqual([SHARE_URL]);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('a page without a card number shows why and stores nothing', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    // Without a number sharingPage leaves out the add link but keeps the title, so the store name
    // is there and the number alone is missing.
    await answerSharingPage(page, sharingPage({ name: 'Tesco' }));
    await openApp('/', { isE2E: true, sharedText: MESSAGE });

    await expect(page.getByTestId('alert-title')).toHaveText('Import failed');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Input id could not me retrieved from sharing page',
    );
    await checkA11y();
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('CardListScreen')).toBeVisible();
    // Both lists are checked, since a card could also have been stored as a custom one. The alert
    // is closed and the card list is visible before this single read.
    expect(await storedCards(page)).toEqual({ cards: [], customCards: [] });
  });
});
