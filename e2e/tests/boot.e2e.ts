/*
 * Checks that the root URL renders the app's root element, and attaches a screenshot of it to the
 * test report.
 */
import { expect, test } from '../fixtures';

test('the app boots in the browser and shows its first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await testInfo.attach('boot', { body: await page.screenshot(), contentType: 'image/png' });
});
