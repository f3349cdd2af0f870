// The offers tab against the fake backend's offers: the ordered grid, the page viewer, viewed
// records, the error view and a link to an offer that is not held.
import type { Page } from '@playwright/test';

import { FIXTURE_IDS, FIXTURE_STORES } from '@/test-utils/fakeOffers';
import { makeCard } from '@/test-utils/stateFixtures';

import { expect, test } from '../fixtures';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`kv:offers-storage:${k}`), key);

/**
 * Gives the tiles in document order, which is what the ordering check needs. evaluateAll does not
 * wait for elements, so a tile has to be visible before this is called.
 */
const tileIds = (page: Page) =>
  page
    .locator('[data-testid^="offer-item-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

test.describe('a user with a card of one offer store', () => {
  // The stored card takes its other fields from makeCard and has its store replaced, which is what
  // should move the ownStore offer to the front. The expected errors cover the 500 that the reload
  // test provokes on purpose.
  test.use({
    flagOverrides: { ff_isOffersEnabled: true },
    storedState: { cards: [{ ...makeCard(1), storeId: FIXTURE_STORES.kaufland }] },
    expectedErrors: [/status of 500|Failed to fetch offers/],
  });

  test('sees that store first, pages through a brochure, and its tile turns viewed', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp('/');
    await page.getByTestId('tab-offers').click();
    // The grid is awaited through one tile, since the order is then read a single time.
    await expect(page.getByTestId(`offer-item-${FIXTURE_IDS.ownStore}`)).toBeVisible();
    expect(await tileIds(page)).toEqual([
      `offer-item-${FIXTURE_IDS.ownStore}`,
      `offer-item-${FIXTURE_IDS.brochure}`,
      `offer-item-${FIXTURE_IDS.noPages}`,
      `offer-item-${FIXTURE_IDS.expired}`,
    ]);
    // The expired offer is dimmed under its layer.
    const expired = page.getByTestId(`offer-item-${FIXTURE_IDS.expired}`);
    await expect(page.getByTestId(`offer-expired-${FIXTURE_IDS.expired}`)).toHaveText('Expired');
    // The opacity is looked up on the tile's parent element, so moving the style onto the tile
    // itself would fail here.
    await expect(expired.locator('..')).toHaveCSS('opacity', '0.6');
    await checkA11y();

    await page.getByTestId(`offer-item-${FIXTURE_IDS.brochure}`).click();
    await expect(page.getByTestId('offer-page-counter')).toHaveText('1 / 11');
    await expect(page.getByTestId('offer-page-image').first()).toBeVisible();
    // Scrolling by the list's own visible width moves exactly one page, so the counter goes from 1
    // / 11 to 2 / 11 whatever the viewport size.
    await page
      .getByTestId('offer-pages-list')
      .evaluate((list) => list.scrollBy({ left: list.clientWidth }));
    await expect(page.getByTestId('offer-page-counter')).toHaveText('2 / 11');
    // The record is polled because it may be written after the counter changes. The array must
    // hold one entry, so viewing a second page of the same brochure must not add another record.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'viewed_offers')) ?? '[]'))
      .toEqual([expect.objectContaining({ offerId: FIXTURE_IDS.brochure, viewedPages: [1] })]);

    await page.goBack();
    const tile = page.getByTestId(`offer-item-${FIXTURE_IDS.brochure}`);
    await expect(tile).toContainText('Viewed');
    // One of the four offers is viewed and three are not, so the badge has to stay for now.
    await expect(page.getByTestId('tab-offers')).toContainText('●');

    // Opening every other offer leaves none unviewed: the badge goes.
    for (const id of [FIXTURE_IDS.ownStore, FIXTURE_IDS.noPages, FIXTURE_IDS.expired]) {
      // Waiting until the tile is hidden proves that the offer has opened. Going back before that
      // could leave the wrong screen and the offer unviewed.
      await page.getByTestId(`offer-item-${id}`).click();
      await expect(page.getByTestId(`offer-item-${id}`)).toBeHidden();
      await page.goBack();
    }
    await expect(page.getByTestId(`offer-item-${FIXTURE_IDS.expired}`)).toContainText('Viewed');
    await expect(page.getByTestId('tab-offers')).not.toContainText('●');
  });

  test('a failed reload shows the error over the held offers, and Retry brings them back', async ({
    openApp,
    page,
    fakeBackend,
  }) => {
    await openApp('/offers');
    await expect(page.getByTestId(`offer-item-${FIXTURE_IDS.ownStore}`)).toBeVisible();
    // The first load has already filled the cache, and the fault is set before the reload, so the
    // failure meets an app that holds offers.
    await fakeBackend.fault({ path: 'v1/offers', status: 500 });
    await page.reload();
    await expect(page.getByText('Failed to load offers')).toBeVisible();
    // A count of 0 means that the tile is gone from the DOM, so the error view replaces the grid
    // although offers are held.
    await expect(page.getByTestId(`offer-item-${FIXTURE_IDS.ownStore}`)).toHaveCount(0);
    // No step clears the fault before this click, so the test counts on the 500 no longer applying
    // to the second request.
    await page.getByTestId('offers-retry').click();
    await expect(page.getByTestId(`offer-item-${FIXTURE_IDS.ownStore}`)).toBeVisible();
  });

  test('a slow fetch shows the refreshing spinner over the held grid', async ({
    openApp,
    page,
    fakeBackend,
  }) => {
    await openApp('/offers');
    await expect(page.getByTestId(`offer-item-${FIXTURE_IDS.ownStore}`)).toBeVisible();
    await expect(page.getByTestId('offers-refreshing')).toHaveCount(0);
    // The delay of 1.5 seconds is the window in which the spinner and the held tile must both be
    // seen. A much shorter one could end before the checks run.
    await fakeBackend.fault({ path: 'v1/offers', delayMs: 1500 });
    await page.reload();
    await expect(page.getByTestId('offers-refreshing')).toBeVisible();
    await expect(page.getByTestId(`offer-item-${FIXTURE_IDS.ownStore}`)).toBeVisible();
    // The spinner has to leave once the delayed answer is in; without this check a spinner that
    // never stops would pass.
    await expect(page.getByTestId('offers-refreshing')).toHaveCount(0);
  });

  test('a link to an offer that is not held opens an empty screen titled "Offer Details"', async ({
    openApp,
    page,
  }) => {
    await openApp('/offers/unknown');
    await expect(page.getByTestId('offer-details-empty')).toBeVisible();
    // The title may match more than one element, and Playwright's strict mode would then fail the
    // assertion without first().
    await expect(page.getByText('Offer Details', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('offer-page-counter')).toHaveCount(0);
  });
});
