// Card photos as a person adds, views and deletes them: the file the browser's chooser hands over
// is cut to the card's shape, stored in the documents folder and shown again after a reload.
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { LoyaltyCard } from '@/cards/model/records';
import { BRICO, storeCard } from '@/test-utils/stateFixtures';

import { storedDocumentPaths } from '../documents';
import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

/**
 * The id is also the stem of the photo's file name, so `FRONT_FILE` has to change along with it.
 */
const card = storeCard('lc_photo', BRICO.id);
/**
 * The full path under which the file is stored. The card record keeps only the last part,
 * `lc_photo-front.jpg`.
 */
const FRONT_FILE = 'indexeddb://documents/cardPhotos/lc_photo-front.jpg';

test.use({ storedState: { cards: [card] } });

/** A 1600 × 900 PNG, red on the left half and blue on the right, as a camera might give. */
function redBluePng(): Buffer {
  // Wider than the card shape, so that storing it needs a cut, and with unlike halves, so that a
  // turned or mirrored picture can be told from a correct one.
  const png = new PNG({ width: 1600, height: 900 });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Four bytes per pixel, row by row: x 800 in row 1 starts at (1600 + 800) * 4 = 9600. That
      // pixel is the first blue one of its row, as 800 is not below 800.
      const at = (y * png.width + x) * 4;
      const red = x < png.width / 2;
      png.data.set([red ? 230 : 20, 20, red ? 20 : 230, 255], at);
    }
  }
  return PNG.sync.write(png);
}

type Rgb = [number, number, number];
/**
 * The bounds lie well away from the drawn values, 230 against 180 and 20 against 80, because JPEG
 * compression shifts colours a little.
 */
const isRed = ([r, g, b]: Rgb) => r > 180 && g < 80 && b < 80;
const isBlue = ([r, g, b]: Rgb) => b > 180 && r < 80 && g < 80;

const storedPhotoFiles = (page: Page) => storedDocumentPaths(page, '/cardPhotos/');

/** The stored file decoded in the page: its first bytes, size and two pixels at mid-height. */
const storedPicture = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      new Promise<{ magic: number[]; width: number; height: number; left: Rgb; right: Rgb }>(
        (resolve, reject) => {
          // This callback runs in the browser, so it can use only what is passed in, here the
          // path. Without a version number, `open` takes the database as the app created it.
          const open = indexedDB.open('vantiro-documents');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('entries').objectStore('entries').get(path);
            read.onerror = () => reject(read.error);
            read.onsuccess = async () => {
              const bytes: Uint8Array = read.result.bytes;
              // The bytes are decoded by the browser itself, which also proves that the stored
              // file is a readable picture.
              const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
              const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
              const context = canvas.getContext('2d')!;
              context.drawImage(bitmap, 0, 0);
              // Reads one pixel at mid-height and drops its alpha value.
              const pixel = (x: number): Rgb => {
                const [r, g, b] = context.getImageData(x, bitmap.height / 2, 1, 1).data;
                return [r, g, b];
              };
              // A quarter and three quarters of the width are the middles of the two halves: in a
              // picture 830 wide, about 207 and 622, far from the colour edge.
              resolve({
                magic: [...bytes.slice(0, 3)],
                width: bitmap.width,
                height: bitmap.height,
                left: pixel(bitmap.width / 4),
                right: pixel((bitmap.width * 3) / 4),
              });
            };
          };
        },
      ),
    path,
  );

/** The photo references of the card as the app last persisted them. */
async function storedPhotos(page: Page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), PERSISTED_ROOT_KEY);
  const root = JSON.parse(text ?? '{}');
  // The list may be persisted as an array or as a JSON string of one; both are read.
  const cards: LoyaltyCard[] =
    (typeof root.cards === 'string' ? JSON.parse(root.cards) : root.cards) ?? [];
  // A card without photos gives an empty object, the value the test expects after the deletion.
  return cards.find((c) => c.id === card.id)?.photos ?? {};
}

async function chooseFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('card-photo-front-add').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Photo source');
  // The wait is set up before the click and awaited after it. Set up later, it could miss the
  // event; awaited earlier, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-1').click();
  await (await chooser).setFiles(file);
}

test('a photo from the gallery is stored at the card shape, survives a reload, opens upright and is deleted after confirmation', async ({
  openApp,
  page,
  checkA11y,
}) => {
  await openApp(`/cards/photo/${card.id}`);
  // One empty slot for the front and one for the back.
  await expect(page.getByText('Tap to add photo')).toHaveCount(2);
  await checkA11y();

  await chooseFromGallery(page, { name: 'card.png', mimeType: 'image/png', buffer: redBluePng() });
  await expect(page.getByTestId('card-photo-front-image')).toBeVisible();
  // The picture is on screen by now, so the file is read directly and not polled for.
  const stored = await storedPicture(page, FRONT_FILE);
  // These three bytes open a JPEG file, so the PNG handed over was converted.
  expect(stored.magic).toEqual([0xff, 0xd8, 0xff]);
  // The source is 16:9 and the stored shape narrower: at the full height of 900, about 1383 of the
  // 1600 columns fit. Both colours must survive the cut.
  expect([stored.width, stored.height]).toEqual([830, 540]);
  expect(isRed(stored.left)).toBe(true);
  expect(isBlue(stored.right)).toBe(true);
  // The card record is written later than the file, so it is polled, and the reload below must
  // wait for it.
  await expect
    .poll(() => storedPhotos(page), { timeout: 10_000 })
    .toEqual({
      refFront: 'lc_photo-front.jpg',
    });
  await checkA11y();

  await page.reload();
  await expect(page.getByTestId('card-photo-front-image')).toBeVisible();

  await page.getByRole('button', { name: 'Card photo front side' }).click();
  const full = page.getByTestId('card-photo-full-image');
  await expect(full).toBeVisible();
  const shot = PNG.sync.read(await full.screenshot());
  // The landscape picture is shown turned to fill an upright screen.
  expect(shot.height).toBeGreaterThan(shot.width);
  // Samples the middle column at a given height, with the same four-byte indexing as in
  // `redBluePng`.
  const pixel = (y: number): Rgb => {
    const at = (Math.round(y) * shot.width + Math.round(shot.width / 2)) * 4;
    return [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
  };
  // Red, on the left in the file, is now on top and blue at the bottom: a quarter turn clockwise.
  expect(isRed(pixel(shot.height / 4))).toBe(true);
  expect(isBlue(pixel((shot.height * 3) / 4))).toBe(true);
  await page.goBack();

  await page.getByTestId('card-photo-front-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to delete this card photo?',
  );
  // The first button declines, and the photo must still be there.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('card-photo-front-image')).toBeVisible();

  await page.getByTestId('card-photo-front-delete').click();
  // The second button confirms, and the slot is free again.
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByTestId('card-photo-front-add')).toBeVisible();
  await expect.poll(() => storedPhotos(page), { timeout: 10_000 }).toEqual({});
  // Checked after the reference has gone from the card, so that no file is left behind without an
  // owner.
  expect(await storedPhotoFiles(page)).not.toContain(FRONT_FILE);
});

test('a file that is not a picture is refused and nothing is stored', async ({ openApp, page }) => {
  await openApp(`/cards/photo/${card.id}`);
  // Name and type claim a PNG, so only the content can give the file away.
  await chooseFromGallery(page, {
    name: 'card.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture at all'),
  });
  // Waits until the file input has gone from the page, so that the checks for an empty slot and
  // empty storage do not run while the choice is still being handled.
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('input[type=file]').length))
    .toBe(0);
  await expect(page.getByTestId('card-photo-front-add')).toBeVisible();
  expect(await storedPhotoFiles(page)).toEqual([]);
});

test('a link to a card no one has shows two slots that open nothing', async ({ openApp, page }) => {
  await openApp('/cards/photo/lc_unknown');
  let chooserOpened = false;
  // Registered before the clicks, as a chooser opened earlier would go unnoticed.
  page.on('filechooser', () => {
    chooserOpened = true;
  });
  for (const side of ['front', 'back']) await page.getByTestId(`card-photo-${side}-add`).click();
  // For a stored card the same click brings up the photo source dialog; here neither that nor a
  // chooser may appear.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(chooserOpened).toBe(false);
  expect(await storedPhotoFiles(page)).toEqual([]);
});
