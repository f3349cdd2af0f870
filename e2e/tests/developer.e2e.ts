// The hidden developer tools: the developer card unlocks the menu; the overrides screen, the user
// properties and the UI gallery are reached from it.
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';

import { expect, test } from '../fixtures';

// The test build's developer code and store (app.config.ts defaults).
const DEV_CODE = 'mirkalup';
const DEV_STORE = '7c41e0a95d3f28b6e17a0c94d5f3b826-DE';

const developerCard = () => {
  const card = makeCard(1);
  return {
    ...card,
    storeId: DEV_STORE,
    input: { ...card.input, inputId: DEV_CODE },
  };
};

test.describe('a developer with the developer card', () => {
  test.use({
    storedState: {
      cards: [developerCard()],
      userProperties: { region: 'AT', sessionCount: 3, installTimestamp: 0 },
    },
    flagOverrides: { ff_isOffersEnabled: true },
    // The region is determined anew at every launch; the launch argument decides it here.
    launchArguments: { region: 'AT' },
    expectedErrors: [/status of 500|Failed to fetch offers/],
  });

  test('opens the menu, resets the overrides, reads the user properties and the gallery', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp('/');
    await expect(page.getByTestId('tab-offers')).toBeVisible();
    await page.getByTestId('dev-settings-button').click();

    const rows = page.locator('[data-testid^="dev-setting-"]');
    await expect(rows).toHaveCount(5);
    expect(
      await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid'))),
    ).toEqual([
      'dev-setting-feature-flags',
      'dev-setting-user-properties',
      'dev-setting-card-recommendations',
      'dev-setting-ui-components',
      'dev-setting-legacy',
    ]);
    await expect(page.getByText('Remote Configuration & AB tests')).toBeVisible();
    await checkA11y();

    await page.getByTestId('dev-setting-feature-flags').click();
    await expect(page.getByTestId('remote-config-screen')).toBeVisible();
    // The browser build's configuration lists no keys: the two buttons only.
    await expect(page.locator('[data-testid^="config-card-"]')).toHaveCount(0);
    await page.getByTestId('refresh-button').click();
    await expect(page.getByText('Failed to refresh remote config')).toBeVisible();
    await page.getByTestId('reset-all-button').click();
    await expect(page.getByText('All overrides have been reset')).toBeVisible();
    await expect(page.getByTestId('tab-offers')).toBeHidden();
    expect(
      await page.evaluate(() => localStorage.getItem('kv:remote-config:remote.config.overrides')),
    ).toBe('{}');

    await page.goBack();
    await page.getByTestId('dev-setting-user-properties').click();
    await expect(page.getByTestId('user-properties-screen')).toBeVisible();
    await expect(page.getByTestId('user-property-Region')).toHaveText('AT');
    await expect(page.getByTestId('user-property-Install Timestamp')).toHaveText('Not set');
    await expect(page.getByTestId('user-properties-json')).toContainText('"region": "AT"');

    await page.goBack();
    await page.getByTestId('dev-setting-ui-components').click();
    await expect(page.getByTestId('ui-demo-screen')).toBeVisible();
    await page.getByTestId('demo-search-bar').fill('abc');
    await page.getByTestId('demo-search-bar-clear').click();
    await expect(page.getByTestId('demo-search-bar')).toHaveValue('');
    const swatch = page.getByTestId('color-swatch-background');
    await expect(swatch).toHaveCSS('background-color', 'rgb(242, 242, 242)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(swatch).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('the short messages arrive while idle, and a failed fetch is tried again', async ({
    openApp,
    page,
    guard,
  }) => {
    guard.allowErrors(/ERR_FAILED/);
    // The toast host's chunk fails twice (a dropped connection): the idle fetch and the first
    // message's own.
    const chunk = /\/ToastLayer-[0-9a-f]+\.js$/;
    let failures = 0;
    await page.route(chunk, (route) => (failures++ < 2 ? route.abort() : route.continue()));
    const idleFetch = page.waitForEvent('requestfailed', (request) => chunk.test(request.url()));
    await openApp('/');
    await expect(page.getByTestId('tab-offers')).toBeVisible();
    await idleFetch;
    // No host until a message: nothing of it lies over the screen.
    await expect(page.getByTestId('toastTouchableContainer')).toHaveCount(0);

    await page.getByTestId('dev-settings-button').click();
    await page.getByTestId('dev-setting-feature-flags').click();
    const messageFetch = page.waitForEvent('requestfailed', (request) => chunk.test(request.url()));
    await page.getByTestId('refresh-button').click();
    await messageFetch;
    await expect(page.getByTestId('toastTouchableContainer')).toHaveCount(0);

    // The next message fetches the host again; the newer message shows in the older's place.
    await page.getByTestId('reset-all-button').click();
    await expect(page.getByText('All overrides have been reset')).toBeVisible();
    await expect(page.getByTestId('toastTouchableContainer')).toHaveCount(1);
    expect(failures).toBe(3);
  });
});

test.describe('a user whose custom card carries the developer code', () => {
  test.use({
    storedState: {
      customCards: [
        { ...makeCustomCard(1), input: { ...makeCustomCard(1).input, inputId: DEV_CODE } },
      ],
    },
  });

  test('sees no developer button', async ({ openApp, page }) => {
    await openApp('/');
    await expect(page.getByTestId('card-cell-' + makeCustomCard(1).id)).toBeVisible();
    await expect(page.getByTestId('dev-settings-button')).toHaveCount(0);
  });
});
