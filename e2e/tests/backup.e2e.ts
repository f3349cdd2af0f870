import type { LoggedRequest } from '@/test-utils/fakeBackend';
import { makeCard } from '@/test-utils/stateFixtures';

import { expect, kvStorageKey, PERSISTED_ROOT_KEY, test } from '../fixtures';

const calls = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);
const basic = (user: string, secret: string) =>
  `Basic ${Buffer.from(`${user}:${secret}`).toString('base64')}`;

test('a fresh start registers the account and backs up the empty wallet under it', async ({
  openApp,
  fakeBackend,
}) => {
  await openApp('/');
  await expect
    .poll(async () => calls(await fakeBackend.log()))
    .toEqual(['POST user/register', 'PUT backup/state']);
  const [register, push] = await fakeBackend.log();
  const { user, secret } = JSON.parse(register.body) as { user: string; secret: string };
  expect(push.headers.authorization).toBe(basic(user, secret));
  expect(JSON.parse(push.body)).toMatchObject({ cards: [], customCards: [] });
});

test('a card stored with a high urgency is pushed once at the next start', async ({
  openApp,
  page,
  context,
  fakeBackend,
}) => {
  await openApp('/');
  await expect.poll(async () => (await fakeBackend.log()).length).toBe(2);
  await page.close();

  // A page of the app's origin that runs none of the app, to change what the app stored.
  const seeding = await context.newPage();
  await seeding.route('**/e2e-seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await seeding.goto('/e2e-seed');
  const card = makeCard(1);
  await seeding.evaluate(
    ({ rootKey, urgencyKey, card }) => {
      const root = JSON.parse(localStorage.getItem(rootKey)!);
      root.cards = typeof root.cards === 'string' ? JSON.stringify([card]) : [card];
      localStorage.setItem(rootKey, JSON.stringify(root));
      localStorage.setItem(urgencyKey, '2');
    },
    {
      rootKey: PERSISTED_ROOT_KEY,
      urgencyKey: kvStorageKey('backup.configuration', 'backup.urgency'),
      card,
    },
  );
  await seeding.close();

  const again = await context.newPage();
  await again.goto('/');
  await expect(again.getByTestId('app-root')).toBeVisible();
  await expect.poll(async () => (await fakeBackend.log()).length).toBe(3);
  const pushed = (await fakeBackend.log())[2];
  expect(`${pushed.method} ${pushed.path}`).toBe('PUT backup/state');
  expect(JSON.parse(pushed.body).cards).toEqual([card]);
});
