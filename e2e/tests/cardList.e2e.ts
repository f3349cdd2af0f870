// The card list as a returning user meets it: search, sorting, the recommendations and the
// empty state, on stored cards of real catalogue stores.
import type { Locator, Page } from '@playwright/test';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';

import { expect, PERSISTED_ROOT_KEY, test, type StoredState } from '../fixtures';

/**
 * The order matters: `catalogueCards` takes stores from the top, so seven cards run from `edeka`
 * to `rossmann`, and `muller` comes in only from eight on.
 */
const STORES = {
  edeka: '8985da717e625111ea47c002cfd5648c-DE',
  rewe: '393302aac4623bceab41c16f2a6834ff-DE',
  lidl: '6f2c933d2177b65bbe875881754b672f-DE',
  kaufland: 'cda2c2395c5706f7cf77553da1441fc9-DE',
  netto: 'cf04b7fde1146d6cceb9ecf030a4acd6-DE',
  penny: '0365f8f26db7a7225f47b187dedc9106-DE',
  rossmann: '7738b4e4cc00b81e2dfd3483916ecc2f-DE',
  muller: '90ea98a79fa51c0767bb1485d6cfd633-DE',
  ikea: '34c74a369f9bd2b577e6354f6fde9b26-DE',
};

/**
 * In milliseconds, like the timestamps it is added to or taken from.
 */
const HOUR = 3_600_000;
/**
 * Read once, so that all usage times and the install time are measured from the same moment.
 */
const NOW = Date.now();

/**
 * Everything unique about the card follows from `n`: `card(7, …)` has the number 4000000000007 and
 * an id ending in 000000000007. Two cards in one state therefore need different values of `n`.
 */
function card(n: number, storeId: string, uses = 0, lastUseAgo = 0): LoyaltyCard {
  const number = String(4000000000000 + n);
  const record: LoyaltyCard = {
    id: `lc_00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    storeId,
    input: { inputId: number, inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
    displayValues: {
      barcodeId: number,
      barcodeContent: number,
      barcodeFormat: 'EAN_13',
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'DE',
  };
  // A card with no uses gets no `usage` at all, rather than one with a count of zero.
  if (uses > 0) {
    const last = NOW - lastUseAgo;
    // The history runs back from the last use in steps of a day and has as many entries as the
    // count says. Three uses, the last 2 hours ago, give entries 2, 26 and 50 hours old.
    record.usage = {
      lastUseTimestamp: last,
      usageCount: uses,
      usageHistory: Array.from({ length: uses }, (_, i) => ({ timestamp: last - i * 24 * HOUR })),
    };
  }
  return record;
}

/**
 * The fourth group of the id is 9000 where `card` writes 8000, so it cannot collide with a
 * catalogue card of any number.
 */
const customCard: CustomLoyaltyCard = {
  id: 'lc_00000000-0000-4000-9000-000000000001',
  storeName: 'Corner Bakery',
  input: { inputId: 'C1', inputSource: 'KEYBOARD', inputBarcodeFormat: 'CODE_128' },
  displayValues: {
    barcodeId: 'C1',
    barcodeContent: 'C1',
    barcodeFormat: 'CODE_128',
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'DE',
  color: '#12ab34',
};

/**
 * With seven cards the first has 7 uses, the last one hour ago, and the seventh has 1 use, seven
 * hours ago.
 */
const storeIds = Object.values(STORES);
/** `count` catalogue cards, the first one used most and most lately, and so on down. */
const catalogueCards = (count: number) =>
  storeIds.slice(0, count).map((storeId, i) => card(i + 1, storeId, count - i, (i + 1) * HOUR));

/**
 * Ninety days lie well before the oldest use made here: nine uses, a day apart, reach back little
 * more than eight days.
 */
const userProperties = { region: 'DE', installTimestamp: NOW - 90 * 24 * HOUR };
const stateOf = (cards: LoyaltyCard[], customCards: CustomLoyaltyCard[] = []): StoredState =>
  ({ userProperties, cards, customCards }) as StoredState;

/**
 * The id part is the card's own id, for catalogue and custom cards alike.
 */
const tile = (page: Page, id: string) => page.getByTestId(`card-cell-${id}`);
/**
 * Matches by prefix and so counts both kinds of card. Recommendation tiles start with
 * `loyalty-card-smart-cell-` and are not included.
 */
const tiles = (page: Page) => page.locator('[data-testid^="card-cell-"]');
const searchField = (page: Page) => page.getByPlaceholder('Search your cards');

/**
 * Returns card ids in the order a person reads the grid, from the positions on screen and not from
 * the order in the DOM, which may differ from the layout.
 */
async function tileOrder(page: Page): Promise<string[]> {
  const all = tiles(page);
  const boxes = await Promise.all(
    (await all.all()).map(async (item: Locator) => ({
      id: ((await item.getAttribute('data-testid')) ?? '').replace('card-cell-', ''),
      box: (await item.boundingBox())!,
    })),
  );
  // Top to bottom, then left to right within a row. Tiles at (200, 0), (0, 100) and (0, 0), given
  // as x and y, come out as third, first, second.
  boxes.sort((a, b) => a.box.y - b.box.y || a.box.x - b.box.x);
  return boxes.map(({ id }) => id);
}

test.describe('eight cards, one custom and one of an accented store', () => {
  // Müller, with the other catalogue cards and the custom one.
  const cards = catalogueCards(7).slice(0, 6).concat(card(20, STORES.muller));
  // Appended last, after the first six catalogue cards, so it is the final element. With the
  // custom card that makes the eight tiles expected below. It has no uses.
  const muller = cards[cards.length - 1];
  test.use({ storedState: stateOf(cards, [customCard]) });

  test('the name typed without accents finds only its tile, Enter opens it and back shows all', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp('/');
    await expect(tiles(page)).toHaveCount(8);
    // The full count is awaited first, so the check runs on the complete list.
    await checkA11y();

    await searchField(page).fill('muller');
    // The count shows that the other seven tiles are gone, the next line that the one left is the
    // accented store's.
    await expect(tiles(page)).toHaveCount(1);
    await expect(tile(page, muller.id)).toBeVisible();

    // With a single hit, Enter opens that card without a click on its tile.
    await searchField(page).press('Enter');
    await expect(page).toHaveURL((url) => url.pathname === `/cards/${muller.id}`);

    await page.goBack();
    // The app was opened at `/`, yet the list lives at `/cards`. Returning there must also have
    // cleared the search, or seven tiles would still be missing.
    await expect(page).toHaveURL((url) => url.pathname === '/cards');
    await expect(searchField(page)).toHaveValue('');
    await expect(tiles(page)).toHaveCount(8);
  });

  test('a search without result shows the hint and "Show all cards" brings every tile back', async ({
    openApp,
    page,
  }) => {
    await openApp('/');
    // A string that occurs in none of the stored cards' names.
    await searchField(page).fill('zzqx');
    await expect(page.getByTestId('card-list-search-empty-hint')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await page.getByText('Show all cards').click();
    await expect(tiles(page)).toHaveCount(8);
    // The link must empty the field too, not just bring the tiles back.
    await expect(searchField(page)).toHaveValue('');
  });

  test('a tap on a tile opens its card', async ({ openApp, page }) => {
    await openApp('/');
    // Uses the custom card, as the search test already opens a catalogue one.
    await tile(page, customCard.id).click();
    await expect(page).toHaveURL((url) => url.pathname === `/cards/${customCard.id}`);
  });
});

test.describe('sorting with the flag off', () => {
  // Stored alphabetically by name, used in the opposite order: the last use sorts them apart.
  const cards = [
    card(1, STORES.edeka, 1, 30 * HOUR),
    card(2, STORES.ikea, 2, 20 * HOUR),
    card(3, STORES.kaufland, 3, 10 * HOUR),
    card(4, STORES.lidl, 4, 5 * HOUR),
    card(5, STORES.netto, 5, 4 * HOUR),
    card(6, STORES.penny, 6, 3 * HOUR),
    card(7, STORES.rewe, 7, 2 * HOUR),
  ];
  test.use({ storedState: stateOf(cards) });

  test('"Last usage" in the sheet reorders the tiles behind it, and a reload keeps the order', async ({
    openApp,
    page,
  }) => {
    await openApp('/');
    await expect(tiles(page)).toHaveCount(7);
    // The stored order is the alphabetical one, and last use falls from 30 hours ago for the first
    // card to 2 for the seventh, so sorting by last use gives the exact reverse.
    const byName = cards.map((c) => c.id);
    const byLastUse = [...byName].reverse();
    // Before any choice is made, the list is expected in order of name.
    await expect.poll(() => tileOrder(page)).toEqual(byName);

    await page.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-modal')).toBeVisible();
    await page.getByText('Last usage').click();
    // Choosing an option applies it but leaves the sheet open; it has to be closed by its own
    // button.
    await expect(page.getByTestId('sort-modal')).toBeVisible();
    await page.getByTestId('close-sort-modal-button').click();
    await expect(page.getByTestId('sort-modal')).toBeHidden();
    await expect.poll(() => tileOrder(page)).toEqual(byLastUse);

    // The choice has to reach storage before the reload, otherwise the reloaded app could start
    // from the old order.
    await expect
      .poll(() =>
        page.evaluate(
          (key) => JSON.parse(localStorage.getItem(key) ?? '{}').userProperties?.sortingPreference,
          PERSISTED_ROOT_KEY,
        ),
      )
      .toBe('last_used');
    await page.reload();
    await expect(tiles(page)).toHaveCount(7);
    await expect.poll(() => tileOrder(page)).toEqual(byLastUse);
  });

  test('Escape and a touch beside the sheet close it', async ({ openApp, page }) => {
    await openApp('/');
    await page.getByTestId('sort-button').click();
    // Once the sheet has slid in.
    await page.getByTestId('close-sort-modal-button').hover();
    // `hover` returned only after the button had stopped moving, so the key reaches a sheet that
    // is fully open.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sort-modal')).toBeHidden();

    await page.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-modal')).toBeVisible();
    await page.getByTestId('close-sort-modal-button').hover();
    // The top left corner of the page, outside the sheet.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('sort-modal')).toBeHidden();
    // The touch only closed the sheet: the list is still there with all its tiles.
    await expect(tiles(page)).toHaveCount(7);
  });
});

// The two sides of the limit: sort button and search field appear from the seventh card on.
for (const [count, powerUser] of [
  [6, false],
  [7, true],
] as const) {
  test.describe(`${count} cards`, () => {
    test.use({ storedState: stateOf(catalogueCards(count)) });

    test(`${powerUser ? 'shows' : 'hides'} the sort button and the search field`, async ({
      openApp,
      page,
    }) => {
      await openApp('/');
      await expect(tiles(page)).toHaveCount(count);
      await expect(page.getByTestId('backup-settings-button')).toBeVisible();
      await expect(page.getByTestId('addCardButton')).toBeVisible();
      // By now the tiles and both other buttons have rendered, so a count of 0 means hidden and
      // not merely late.
      await expect(page.getByTestId('sort-button')).toHaveCount(powerUser ? 1 : 0);
      await expect(searchField(page)).toHaveCount(powerUser ? 1 : 0);
    });
  });
}

test.describe('smart recommendations with the flag on and the switch unset', () => {
  // No permission is granted, so the recommendations have to appear without access to the
  // position.
  test.use({
    storedState: stateOf(catalogueCards(9)),
    flagOverrides: { ff_smart_section: true },
    permissions: [],
  });

  test('"Activate Now" shows three recommendations; the settings switch off brings the prompt back', async ({
    openApp,
    page,
  }) => {
    await openApp('/');
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toBeVisible();
    await page.getByTestId('smart-section-enable-button').click();
    // A locator is evaluated anew at each use, so this one stays valid after leaving the list and
    // coming back.
    const recommended = page.locator('[data-testid^="loyalty-card-smart-cell-"]');
    await expect(recommended).toHaveCount(3);

    // Which card is recommended first is left open: its id is taken from the tile, and the URL is
    // compared with that.
    const id = ((await recommended.first().getAttribute('data-testid')) ?? '').replace(
      'loyalty-card-smart-cell-',
      '',
    );
    await recommended.first().click();
    await expect(page).toHaveURL((url) => url.pathname === `/cards/${id}`);
    await page.goBack();
    await expect(recommended).toHaveCount(3);

    // With this flag on, the same button leads to a settings screen, where the flag-off group
    // expects the sort sheet.
    await page.getByTestId('sort-button').click();
    await expect(page.getByTestId('CardListSettingsScreen')).toBeVisible();
    await expect(page.getByText('Sort & Filter').first()).toBeVisible();
    await page.getByTestId('smart-section-toggle').click();
    await page.goBack();
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toBeVisible();
    // Switching off returns the list to its state before "Activate Now": the prompt is back and no
    // recommendation is left.
    await expect(recommended).toHaveCount(0);
  });

  test('"Not interested" hides the prompt, also after a reload', async ({ openApp, page }) => {
    await openApp('/');
    await page.getByTestId('smart-section-dismiss-button').click();
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toHaveCount(0);
    await page.reload();
    // Waits for the reloaded list; straight after the reload the prompt would be missing in any
    // case.
    await expect(tiles(page)).toHaveCount(9);
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toHaveCount(0);
  });
});

test.describe('no card, region Italy', () => {
  // No `storedState` is set here or for the whole file, so the app starts without cards.
  test.use({ launchArguments: { region: 'it' } });

  test('twelve popular stores; a store, "Scan card" and "Import" open their stacks', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp('/');
    const popular = page.locator('[data-testid^="popular-store-button-"]');
    await expect(popular).toHaveCount(12);
    await expect(tiles(page)).toHaveCount(0);
    await checkA11y();

    // A store goes on to its way of entering the number; "Scan card" opens the store list.
    await popular.nth(3).click();
    // Either screen is accepted, since the way of entry depends on the store; `nth(3)` counts from
    // zero and picks the fourth.
    await expect(page.getByTestId(/^(ScannerScreen|ManualInput)$/)).toBeVisible();
    // Back from there lands on the store list inside the modal: start again from the list.
    await page.goto('/');
    await page.getByTestId('scan-card-button').click();
    await expect(page.getByTestId('storeListScreen')).toBeVisible();
    // The store list was opened straight from the card list this time, so one step back is enough
    // to reach the import button.
    await page.goBack();
    await page.getByTestId('import-button').click();
    await expect(page.getByTestId('importer-screenshot-intro-screen')).toBeVisible();
  });
});
