// The legacy developer page and the card recommendations screen, reached through the developer
// menu that the developer card unlocks.
import type { Page } from '@playwright/test';

import type { LoyaltyCard } from '@/cards/model/records';
import { makeCard } from '@/test-utils/stateFixtures';

import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

// The test build's developer code and store (app.config.ts defaults).
const DEV_CODE = 'mirkalup';
const DEV_STORE = '7c41e0a95d3f28b6e17a0c94d5f3b826-DE';
const EDEKA = '8985da717e625111ea47c002cfd5648c-DE';

const developerCard = (): LoyaltyCard => {
  const card = makeCard(1);
  return { ...card, storeId: DEV_STORE, input: { ...card.input, inputId: DEV_CODE } };
};

const persistedCards = async (page: Page): Promise<LoyaltyCard[]> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PERSISTED_ROOT_KEY)) ?? '{}')
    .cards ?? [];

async function openDeveloperEntry(page: Page, entry: string) {
  await page.getByTestId('dev-settings-button').click();
  await page.getByTestId(entry).click();
}

/**
 * The browser's close request reaches a sheet only once it has slid in and taken the focus; a
 * press during the slide is ignored, as it is for a person.
 */
async function closeWithEscape(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.activeElement?.closest('[data-testid="mock-page-modal"]') != null,
      ),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
}

test.describe('the legacy developer page', () => {
  test.use({
    storedState: {
      cards: [developerCard()],
      userProperties: { region: 'DE', sessionCount: 1, installTimestamp: 0 },
    },
    // The region is determined anew at every launch; the launch argument keeps it DE.
    launchArguments: { region: 'DE' },
  });

  test('inserts the top 10 cards, overrides the region and clears the credentials', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp('/');
    await openDeveloperEntry(page, 'dev-setting-legacy');
    await expect(page.getByTestId('legacy-dev-settings-screen')).toBeVisible();
    // The launch registered a new account with the fake backend.
    await expect(page.getByTestId('legacy-registered')).toHaveText('Registered: yes');
    await expect(page.getByTestId('legacy-region-input')).toHaveValue('DE');
    await checkA11y();

    await page.getByTestId('legacy-insert-top-cards').click();
    await expect.poll(async () => (await persistedCards(page)).length).toBe(11);
    const labels = (await persistedCards(page)).slice(1).map((card) => card.label ?? null);
    expect(labels).toEqual([
      "Mom's card 0",
      null,
      null,
      "Mom's card 3",
      null,
      null,
      "Mom's card 6",
      null,
      null,
      "Mom's card 9",
    ]);

    // The raw activation: pressing a segment selects it and stores it.
    await expect(page.getByTestId('legacy-activation-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('legacy-activation-0').click();
    await expect(page.getByTestId('legacy-activation-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('legacy-should-backup')).toHaveText(
      'Should perform backup on next launch? No',
    );

    await page.getByTestId('legacy-region-input').fill('fr');
    await page.getByTestId('legacy-user-properties').click();
    await expect(page.getByTestId('user-property-Region')).toHaveText('FR');
    await page.goBack();

    await page.getByTestId('legacy-clear-credentials').click();
    await expect(page.getByTestId('legacy-registered')).toHaveText('Registered: no');
    await expect(page.getByTestId('legacy-user')).toHaveText('User: not set');

    // The progress mock: 7 of 20 images; Escape, the browser's close request, hides it.
    await page.getByTestId('mock-page-import_loading').click();
    const sheet = page.getByTestId('mock-page-modal');
    await expect(sheet.getByTestId('frame-processing-loading')).toBeVisible();
    const filled = async () => {
      const track = await sheet.getByTestId('loading-indicator').boundingBox();
      const fill = await sheet.getByTestId('loading-indicator-fill').boundingBox();
      return track && fill ? Math.round((100 * fill.width) / track.width) : null;
    };
    await expect(sheet.getByTestId('loading-indicator')).toHaveAttribute('aria-valuenow', '35');
    await expect.poll(filled).toBe(35);
    await closeWithEscape(page);
    await expect(page.getByTestId('mock-page-modal')).toHaveCount(0);

    // The review mock: the first 18 stores of the ranking (the region is FR by now).
    await page.getByTestId('mock-page-import_success').click();
    await expect(sheet.getByTestId('import-success-view')).toBeVisible();
    await expect(sheet.locator('[data-testid^="import-success-tile-mock_"]')).toHaveCount(18);
    await sheet.getByTestId('import-success-finish').click();
    await expect(sheet.getByTestId('import-success-view')).toBeVisible();
    await closeWithEscape(page);
    await expect(page.getByTestId('mock-page-modal')).toHaveCount(0);
    await expect(page.getByText('Legacy Developer Settings').first()).toBeVisible();

    // The key-value wipe asks first; Cancel keeps the cards.
    await page.getByTestId('legacy-clear-kv').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Clear the key-value store');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(await persistedCards(page)).toHaveLength(11);
  });
});

test.describe('the card recommendations screen', () => {
  const now = Date.now();
  const DAY = 86_400_000;
  const shop = { latitude: 52.52, longitude: 13.405 };
  const usedAtShop: LoyaltyCard = {
    ...makeCard(2),
    storeId: EDEKA,
    usage: {
      lastUseTimestamp: now - DAY,
      usageCount: 2,
      usageHistory: [1, 7].map((days) => ({
        timestamp: now - days * DAY,
        location: { ...shop, accuracy: 10, timestamp: now - days * DAY },
      })),
    },
  };
  const usedElsewhere: LoyaltyCard = {
    ...makeCard(3),
    usage: {
      lastUseTimestamp: now - 2 * DAY,
      usageCount: 1,
      usageHistory: [{ timestamp: now - 2 * DAY }],
    },
  };
  const unused = Array.from({ length: 5 }, (_, i) => makeCard(10 + i));

  test.use({
    storedState: { cards: [developerCard(), usedAtShop, usedElsewhere, ...unused] },
    launchArguments: { region: 'DE' },
    geolocation: { latitude: 52.5201, longitude: 13.405 },
    permissions: ['geolocation'],
  });

  test('shows the status, the fix and one block per used card; the buttons flip the switch', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp('/');
    await openDeveloperEntry(page, 'dev-setting-card-recommendations');
    await expect(page.getByTestId('dev-card-recommendations-screen')).toBeVisible();

    await expect(page.getByTestId('smart-status-available')).toHaveText('Yes');
    await expect(page.getByTestId('smart-status-location-0')).toHaveText('52.5201, 13.405');
    const blocks = page.locator('[data-testid^="scored-card-lc_"]');
    await expect(blocks).toHaveCount(2);
    // The card used near here leads; a store outside the catalogue is headed by the card's id.
    await expect(blocks.first()).toHaveAttribute('data-testid', `scored-card-${usedAtShop.id}`);
    await expect(page.getByTestId(`scored-card-name-${usedAtShop.id}`)).toHaveText('Edeka');
    await expect(page.getByTestId(`scored-card-name-${usedElsewhere.id}`)).toHaveText(
      usedElsewhere.id,
    );
    await expect(blocks.first()).not.toContainText('Location: 0.00');
    await expect(blocks.last()).toContainText('Location: 0.00');
    await checkA11y();

    // Neither switch stored: the prompt shows in the Demo.
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toBeVisible();
    await page.getByTestId('smart-section-toggle').click();
    await expect(page.getByTestId('smart-status-enabled')).toHaveText('Yes');
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toHaveCount(0);
    await expect(page.getByTestId('smart-section-list')).toBeVisible();
    await expect(page.getByTestId('smart-section-toggle')).toHaveText('Disable Smart Section');

    await page.getByTestId('smart-section-reset').click();
    await expect(page.getByTestId('smart-status-enabled')).toHaveText('No');
    await expect(page.getByTestId('smart-status-hint')).toHaveText('Yes');
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toBeVisible();
  });
});
