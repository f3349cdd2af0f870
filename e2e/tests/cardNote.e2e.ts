// The card note as a person types it: saved a second after typing stops, kept across a reload,
// limited to 400 characters without cutting a paste, and not lost to leaving the screen at once.
import type { Page } from '@playwright/test';

import type { LoyaltyCard } from '@/cards/model/records';
import { BRICO, storeCard } from '@/test-utils/stateFixtures';

import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

const card = storeCard('lc_note', BRICO.id);

test.use({ storedState: { cards: [card] } });

/** The card's note as the app last persisted it. */
async function storedNote(page: Page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), PERSISTED_ROOT_KEY);
  const root = JSON.parse(text ?? '{}');
  const cards: LoyaltyCard[] =
    (typeof root.cards === 'string' ? JSON.parse(root.cards) : root.cards) ?? [];
  return cards.find((c) => c.id === card.id)?.notes;
}

const field = (page: Page) => page.getByTestId('card-note-input');

test('a typed note is saved and shows again after a reload', async ({
  openApp,
  page,
  checkA11y,
}) => {
  await openApp(`/cards/note/${card.id}`);
  await expect(field(page)).toHaveAttribute('placeholder', 'Add a note');
  await checkA11y();
  await field(page).pressSequentially('Gate 4, ask for Anna');
  await expect.poll(() => storedNote(page), { timeout: 10_000 }).toBe('Gate 4, ask for Anna');
  await page.reload();
  await expect(field(page)).toHaveValue('Gate 4, ask for Anna');
});

test('a 401st character is refused with a message, and a paste of 500 is refused whole', async ({
  openApp,
  page,
  checkA11y,
}) => {
  await openApp(`/cards/note/${card.id}`);
  await field(page).fill('x'.repeat(500));
  await expect(field(page)).toHaveValue('');
  await expect(page.getByText('Please shorten note')).toBeVisible();

  await field(page).fill('x'.repeat(400));
  await expect(page.getByText('Please shorten note')).toHaveCount(0);
  await field(page).press('End');
  await field(page).press('y');
  await expect(field(page)).toHaveValue('x'.repeat(400));
  await expect(page.getByText('Please shorten note')).toBeVisible();
  await checkA11y();
});

test('a note typed just before leaving is kept and shows when the screen opens again at once', async ({
  openApp,
  page,
}) => {
  await openApp(`/cards/note/${card.id}`);
  await field(page).pressSequentially('left at once');
  // The header's back button, then the same link again inside the running app, as a tap on the
  // card's notes row would open it, well within the second of the save delay.
  await page.getByRole('link', { name: /back$/ }).click();
  await expect(page.getByTestId('CardNoteScreen')).toHaveCount(0);
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/cards/note/${card.id}`);
  await expect(field(page)).toHaveValue('left at once');
  await expect.poll(() => storedNote(page), { timeout: 10_000 }).toBe('left at once');
});
