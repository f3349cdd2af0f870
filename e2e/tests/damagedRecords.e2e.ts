// A returning user whose stored record was damaged, and links of odd form: the app opens, keeps
// what is sound, and puts the damaged record aside instead of losing it.
import { makeCard } from '@/test-utils/stateFixtures';

import type { StoredState } from '../fixtures';
import { expect, kvStorageKey, PERSISTED_ROOT_KEY, test } from '../fixtures';

const UNREADABLE_PREFIX = kvStorageKey('mmkv.default', 'persist:root.unreadable.');

test.describe('a stored record with a card list of the wrong form', () => {
  test.use({
    storedState: {
      userProperties: { region: 'DE', sortingPreference: 'last_used' },
      cards: { a: 1 },
    } as unknown as StoredState,
    expectedErrors: ['[Persist] Parts of the stored state are unusable'],
  });

  test('opens on the card list, keeps the sound settings and puts the record aside', async ({
    openApp,
    page,
  }) => {
    await openApp('/');
    await expect(page.getByTestId('empty-card-list')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate((key) => {
          const record = JSON.parse(localStorage.getItem(key) ?? 'null') as {
            cards?: unknown;
            userProperties?: { sortingPreference?: string };
          } | null;
          return record && [record.cards, record.userProperties?.sortingPreference];
        }, PERSISTED_ROOT_KEY),
      )
      .toEqual([[], 'last_used']);
    const keptAside = await page.evaluate(
      (prefix) =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith(prefix))
          .map((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { cards?: unknown }),
      UNREADABLE_PREFIX,
    );
    expect(keptAside.map((record) => record.cards)).toEqual([{ a: 1 }]);
  });
});

test.describe('a stored record with entries that are not cards', () => {
  test.use({
    storedState: { cards: [null, makeCard(1), 7] } as unknown as StoredState,
    expectedErrors: ['[Persist] Parts of the stored state are unusable'],
  });

  test('keeps the sound card and survives a reload', async ({ openApp, page }) => {
    await openApp('/');
    await expect(page.getByTestId(`tile-card-cell-${makeCard(1).id}`)).toBeVisible();
    const storedIds = () =>
      page.evaluate((key) => {
        const record = JSON.parse(localStorage.getItem(key) ?? 'null') as {
          cards?: { id: string }[];
        } | null;
        return record?.cards?.map((card) => card.id);
      }, PERSISTED_ROOT_KEY);
    await expect.poll(storedIds).toEqual([makeCard(1).id]);
    await page.reload();
    await expect(page.getByTestId(`tile-card-cell-${makeCard(1).id}`)).toBeVisible();
    await expect.poll(storedIds).toEqual([makeCard(1).id]);
  });
});

test('a share-card link with an empty store name reaches the share-card preview', async ({
  openApp,
  page,
}) => {
  // A real payload whose standard base64 holds "/": the processor decodes it and moves on.
  const payload = Buffer.from(
    '["396d2542885a6a5177ff388c2e45201e-FR","https://x.example/??id=0","QR_CODE"]',
    'latin1',
  ).toString('base64');
  await openApp(`/share-card//${payload}`);
  await expect(page.getByTestId('AddToMyCardsButton')).toBeVisible();
  await expect(page.getByTestId('unsupported-link-dialog')).toHaveCount(0);
});
