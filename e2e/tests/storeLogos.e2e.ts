// Store logos on the web are files of their own: the store list fetches those of the stores it
// draws, not the thousands of the catalogue, and each one arrives.
import { expect, test } from '../fixtures';

test.use({ launchArguments: { isE2E: true, region: 'de' } });

test('the store list fetches only the logos it draws, and each one loads', async ({
  openApp,
  page,
}) => {
  const logos = new Map<string, number>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/logos/')) logos.set(path, response.status());
  });
  await openApp('/add');
  await expect(page.getByTestId('storeListScreen')).toBeVisible();
  await expect(page.getByText('Most popular cards')).toBeVisible();
  // The eight most popular stores' tiles are drawn first, with their logos.
  await expect.poll(() => logos.size).toBeGreaterThanOrEqual(8);
  expect([...logos.values()].every((status) => status === 200)).toBe(true);
  // Germany alone has some 600 stores, the catalogue 6,000 logos; the list draws a screenful
  // and the rows it keeps ready around it, which grow while a slow machine lets it idle.
  await expect(page.locator('[data-testid^="store-item-"]').first()).toBeVisible();
  expect(logos.size).toBeLessThan(150);
  for (const path of logos.keys()) expect(path).toMatch(/^\/logos\/[0-9a-f]{32}\.png$/);
});
