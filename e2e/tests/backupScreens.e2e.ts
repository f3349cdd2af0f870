// The backup settings and recovery screens against the fake backend: a backup made on one phone
// and restored by its link on another.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type { BrowserContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import type { CustomLoyaltyCard } from '@/cards/model/records';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';

import { expect, PERSISTED_ROOT_KEY, test, type StoredState } from '../fixtures';
import { FAKE_SESSION_COOKIE, FAKE_SESSION_HEADER, origin, root } from '../settings';

const fromRoot = createRequire(join(root, 'package.json'));

const customBase = makeCustomCard(3);
const custom: CustomLoyaltyCard = {
  ...customBase,
  logo: { ref: `${customBase.id}-logo.jpg` },
  photos: { refFront: `${customBase.id}-front.jpg` },
};
const seeded: StoredState = { cards: [makeCard(1), makeCard(2)], customCards: [custom] };
// Small stand-ins for JPEG bytes: the backup carries them as they are.
const MEDIA: Record<string, number[]> = {
  [`indexeddb://documents/cardPhotos/${custom.photos!.refFront}`]: [
    0xff, 0xd8, 1, 2, 3, 0xff, 0xd9,
  ],
  [`indexeddb://documents/customLogos/${custom.logo!.ref}`]: [0xff, 0xd8, 9, 8, 7, 0xff, 0xd9],
};

const calls = (log: { method: string; path: string }[]) => log.map((r) => `${r.method} ${r.path}`);

/** A page of the app's origin that runs none of the app, to reach its storage. */
async function blankPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.route('**/e2e-seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto('/e2e-seed');
  return page;
}

/** Writes files into the web file store, folders included. */
async function seedFiles(context: BrowserContext, media: Record<string, number[]>) {
  const page = await blankPage(context);
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('vantiro-documents', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    const store = tx.objectStore('entries');
    for (const [path, bytes] of Object.entries(entries)) {
      const folder = path.slice(0, path.lastIndexOf('/'));
      store.put({ kind: 'folder' }, folder);
      store.put({ kind: 'file', bytes: new Uint8Array(bytes) }, path);
    }
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, media);
  await page.close();
}

/** The bytes of the files at these paths in the web file store. */
async function readFiles(page: Page, paths: string[]) {
  return page.evaluate(async (wanted) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('vantiro-documents', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const out: Record<string, number[] | null> = {};
    for (const path of wanted) {
      const entry = await new Promise<{ bytes?: Uint8Array } | undefined>((resolve) => {
        const get = db.transaction('entries').objectStore('entries').get(path);
        get.onsuccess = () => resolve(get.result as { bytes?: Uint8Array } | undefined);
        get.onerror = () => resolve(undefined);
      });
      out[path] = entry?.bytes ? Array.from(entry.bytes) : null;
    }
    db.close();
    return out;
  }, paths);
}

/** The persisted cards, as the app last wrote them. */
async function persistedCards(page: Page) {
  const record = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), PERSISTED_ROOT_KEY)) ?? '{}',
  );
  const slice = (value: unknown) => (typeof value === 'string' ? JSON.parse(value) : value);
  return { cards: slice(record.cards), customCards: slice(record.customCards) };
}

let zxingReady: Promise<unknown> | undefined;
async function decode(png: Buffer) {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  zxingReady ??= prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(fromRoot.resolve('zxing-wasm/reader/zxing_reader.wasm')),
    },
    fireImmediately: true,
  });
  await zxingReady;
  const image = PNG.sync.read(png);
  return readBarcodes(
    {
      data: new Uint8ClampedArray(image.data),
      width: image.width,
      height: image.height,
      colorSpace: 'srgb',
    },
    { tryHarder: true },
  );
}

const basic = (user: string, secret: string) =>
  `Basic ${Buffer.from(`${user}:${secret}`).toString('base64')}`;

/** An account with this document on the test's fake backend, made through its API. */
async function accountWithBackup(
  playwright: {
    request: {
      newContext: (options: object) => Promise<import('@playwright/test').APIRequestContext>;
    };
  },
  session: string,
  document: StoredState,
) {
  const user = '0b8f5a2e-3c1d-4e6f-8a9b-1c2d3e4f5a6b';
  const secret = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';
  const api = await playwright.request.newContext({
    baseURL: origin,
    extraHTTPHeaders: { [FAKE_SESSION_HEADER]: session },
  });
  expect((await api.post('/api/user/register', { data: { user, secret } })).ok()).toBe(true);
  const put = await api.put('/api/backup/state', {
    headers: { authorization: basic(user, secret), 'content-type': 'application/json' },
    data: JSON.stringify({ userProperties: {}, cards: [], customCards: [], ...document }),
  });
  expect(put.ok()).toBe(true);
  await api.dispose();
  return `/recover/${Buffer.from(`${user}:${secret}`).toString('base64')}`;
}

test.describe('a backup made on one phone', () => {
  test.use({ storedState: seeded, permissions: ['clipboard-read', 'clipboard-write'] });

  test('is pushed, shared, drawn as a QR code, and restored by its link on a wiped phone', async ({
    browser,
    context,
    page,
    openApp,
    fakeBackend,
    fakeSession,
    playwright,
  }) => {
    await seedFiles(context, MEDIA);
    await openApp('/settings/backup');
    await expect(page.getByTestId('backup-enabled')).toBeVisible();
    await expect(page.getByTestId('backup-now')).toBeEnabled();
    const launched = (await fakeBackend.log()).length;

    await page.getByTestId('backup-now').click();
    await expect
      .poll(async () => calls((await fakeBackend.log()).slice(launched)))
      .toEqual([
        `PUT backup/photos/${custom.photos!.refFront}`,
        `PUT backup/logos/${custom.logo!.ref}`,
        'PUT backup/state',
      ]);
    const pushed = (await fakeBackend.log()).at(-1)!;
    const pushedDocument = JSON.parse(pushed.body);
    expect([...pushedDocument.cards, ...pushedDocument.customCards]).toHaveLength(3);

    await page.getByTestId('backup-share-link').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/\/recover\/[A-Za-z0-9]{98}==$/);
    const link = await page.evaluate(() => navigator.clipboard.readText());

    await expect(page.getByTestId('backup-qr-image')).toBeVisible();
    const [read] = await decode(await page.getByTestId('backup-qr').screenshot());
    expect(read?.text).toBe(link);

    const seededCards = await persistedCards(page);
    const seededFiles = await readFiles(page, Object.keys(MEDIA));

    // A wiped phone: a fresh context with empty storage, on the same fake backend.
    const wiped = await browser.newContext();
    await wiped.addCookies([{ name: FAKE_SESSION_COOKIE, value: fakeSession, url: origin }]);
    const other = await wiped.newPage();
    const before = (await fakeBackend.log()).length;
    await other.goto(new URL(link).pathname);
    await expect(other.getByTestId('backup-recovery-restore')).toBeVisible();
    // Its own account, registered by the launch run, before the restore.
    await expect
      .poll(async () => calls((await fakeBackend.log()).slice(before)))
      .toEqual(['POST user/register', 'PUT backup/state']);
    await other.getByTestId('backup-recovery-restore').click();
    await expect(other.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(other.getByTestId('CardListScreen')).toBeVisible();

    await expect
      .poll(async () => JSON.stringify(await persistedCards(other)))
      .toBe(JSON.stringify(seededCards));
    expect(await readFiles(other, Object.keys(MEDIA))).toEqual(seededFiles);
    expect(Object.values(seededFiles).every((bytes) => bytes !== null)).toBe(true);

    // The first account's document still holds all three cards.
    const token = new URL(link).pathname.split('/').at(-1)!;
    const api = await playwright.request.newContext({
      baseURL: origin,
      extraHTTPHeaders: { [FAKE_SESSION_HEADER]: fakeSession, authorization: `Basic ${token}` },
    });
    const held = JSON.parse(await (await api.get('/api/backup/state')).text());
    expect(held.cards).toEqual(seededCards.cards);
    expect(held.customCards).toEqual(seededCards.customCards);
    await api.dispose();
    await wiped.close();
  });
});

test.describe('a phone with one card', () => {
  test.use({ storedState: { cards: [makeCard(9)], customCards: [] } });

  test('asks before a link replaces its card; Cancel changes nothing', async ({
    openApp,
    page,
    fakeBackend,
    fakeSession,
    playwright,
  }) => {
    const path = await accountWithBackup(playwright, fakeSession, { cards: [makeCard(4)] });
    await openApp(path);
    await expect(page.getByTestId('backup-recovery-restore')).toBeVisible();
    await expect(page.getByTestId('backup-recovery-description')).toHaveText(/will replace/);
    await expect.poll(async () => calls(await fakeBackend.log())).toContain('PUT backup/state');
    const before = (await fakeBackend.log()).length;

    await page.getByTestId('backup-recovery-restore').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect((await fakeBackend.log()).length).toBe(before);
    expect((await persistedCards(page)).cards).toEqual([makeCard(9)]);

    await page.getByTestId('backup-recovery-restore').click();
    await expect(page.getByTestId('alert-button-1')).toHaveText('Delete and Restore');
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('CardListScreen')).toBeVisible();
    await expect.poll(async () => (await persistedCards(page)).cards).toEqual([makeCard(4)]);
  });
});

test('anonymous mode deletes the account, and the next start sends nothing', async ({
  openApp,
  page,
  fakeBackend,
}) => {
  await openApp('/settings/backup');
  await expect(page.getByTestId('backup-enabled')).toBeVisible();
  await expect(page.getByTestId('backup-now')).toBeEnabled();
  await page.getByTestId('backup-delete').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByText('Anonymous Mode Enabled')).toBeVisible();
  expect(calls(await fakeBackend.log()).at(-1)).toBe('POST user/delete');
  const sent = (await fakeBackend.log()).length;

  await page.reload();
  await expect(page.getByText('Anonymous Mode Enabled')).toBeVisible();
  await expect(page.getByTestId('backup-activate')).toBeVisible();
  expect((await fakeBackend.log()).length).toBe(sent);
});

test('a link that does not decode: Restore sends nothing, Discard goes home', async ({
  openApp,
  page,
  fakeBackend,
  guard,
}) => {
  guard.allowErrors('Invalid recovery credentials');
  await openApp('/recover/%%%');
  await expect(page.getByTestId('backup-recovery-restore')).toBeVisible();
  await expect.poll(async () => calls(await fakeBackend.log())).toContain('PUT backup/state');
  const sent = (await fakeBackend.log()).length;
  await page.getByTestId('backup-recovery-restore').click();
  await expect(page.getByTestId('backup-recovery-restore')).toBeVisible();
  expect((await fakeBackend.log()).length).toBe(sent);
  await page.getByTestId('backup-recovery-discard').click();
  await expect(page.getByTestId('CardListScreen')).toBeVisible();
});
