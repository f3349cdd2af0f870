// Adding a card by typing its number: the store list of the region, a search, the number form,
// then the new card's detail with its confirmation.
import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

// A shipped store whose number is typed rather than scanned.
const HP = '47808bbe9d37206977c23c159195f26a-IN';

test.use({ launchArguments: { isE2E: true, region: 'it' } });

const storedCards = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (!text) return [];
    const root = JSON.parse(text);
    const cards = typeof root.cards === 'string' ? JSON.parse(root.cards) : root.cards;
    return (cards ?? []) as {
      storeId: string;
      input: { inputId: string };
    }[];
  }, PERSISTED_ROOT_KEY);

test('/add shows the popular and the alphabetical sections', async ({
  openApp,
  page,
  checkA11y,
}) => {
  await openApp('/add');
  await expect(page.getByTestId('storeListScreen')).toBeVisible();
  await expect(page.getByText('Most popular cards')).toBeVisible();
  await expect(page.getByText('All cards')).toBeVisible();
  await checkA11y();
});

test('a card added by typing its number opens with the confirmation and is stored', async ({
  openApp,
  page,
}) => {
  await openApp('/add');
  await page.getByTestId('storeSearchBar').fill('HP');
  await page.getByTestId(`store-item-${HP}`).click();
  await page.getByTestId('cardNumberField').fill('7001234567');
  await page.getByTestId('saveButton').click();
  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  await expect(page.getByTestId('storeListScreen')).toHaveCount(0);
  await expect
    .poll(() => storedCards(page))
    .toEqual([
      expect.objectContaining({
        storeId: HP,
        input: expect.objectContaining({ inputId: '7001234567' }),
      }),
    ]);
});

test('Search Globally stays off the list after the text is deleted', async ({ openApp, page }) => {
  await openApp('/add');
  const field = page.getByTestId('storeSearchBar');
  await field.fill('co');
  await page.getByTestId('searchGloballyButton').click();
  await expect(page.getByTestId('searchGloballyButton')).toHaveCount(0);
  await field.fill('');
  await field.fill('co');
  await expect(page.getByTestId(/^store-item-/).first()).toBeVisible();
  await expect(page.getByTestId('searchGloballyButton')).toHaveCount(0);
});

test('Import closes the modal and opens the importer at its screenshot intake', async ({
  openApp,
  page,
}) => {
  await openApp('/add');
  await page.getByTestId('importButton').click();
  await expect(page.getByTestId('importer-screenshot-intro-screen')).toBeVisible();
  await expect(page.getByTestId('storeListScreen')).toHaveCount(0);
});
