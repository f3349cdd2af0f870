/*
 * Opens share links and checks which of them lead to a stored card. A link is /share-card/, a
 * store name that may be empty, and a payload: the base64 of a JSON array with store id, card
 * number and barcode format. The small builders put valid links together, and malformedLinks uses
 * the same builders to make broken ones. Valid links stop at a preview, where Add stores a card
 * and opens it and Cancel stores nothing; broken ones must end on the card list. storedCards reads
 * the outcome from the persisted state in localStorage.
 */
import type { Page } from '@playwright/test';

import type { LoyaltyCard } from '@/cards/model/records';

import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

// A French store of the catalogue, whose name carries accents.
const BRICO = { id: '396d2542885a6a5177ff388c2e45201e-FR', name: 'Brico Dépôt', region: 'FR' };

/**
 * latin1 writes one byte per character, so characters above U+00FF would be damaged. The accented
 * store name does not pass through here; it travels in the path.
 */
const standardPayload = (values: unknown[]) =>
  Buffer.from(JSON.stringify(values), 'latin1').toString('base64');
/**
 * Swaps the two characters that differ between the alphabets, "+" for "-" and "/" for "_". The "="
 * padding stays.
 */
const urlSafe = (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The name is percent-encoded, "Brico Dépôt" becoming Brico%20D%C3%A9p%C3%B4t, but the payload
 * goes in as it is. A "/" in the payload therefore adds a path segment, which some tests below
 * rely on.
 */
const shareLink = (storeName: string, payload: string) =>
  `/share-card/${encodeURIComponent(storeName)}/${payload}`;

/** A link for a card number the test has not used before. */
const newCardLink = (number: string) =>
  shareLink(BRICO.name, standardPayload([BRICO.id, number, 'EAN_13']));

/** The catalogue cards as the app last persisted them. */
async function storedCards(page: Page): Promise<LoyaltyCard[]> {
  // The cards may be persisted as a JSON string or as an array, and both are accepted. With no
  // stored state or no cards the result is an empty list, so tests can compare with [].
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (!text) return [];
    const root = JSON.parse(text);
    const cards = typeof root.cards === 'string' ? JSON.parse(root.cards) : root.cards;
    return cards ?? [];
  }, PERSISTED_ROOT_KEY);
}

// The card list is the cards stack's first route, at /cards.
const onCardList = (page: Page) => expect(page).toHaveURL((url) => url.pathname === '/cards');

test.describe('a received share link', () => {
  test('previews a new card and adds it once, in the store region; the link again opens it', async ({
    openApp,
    page,
    checkA11y,
  }) => {
    // Kept in a variable because the same link is opened twice: first to add the card, then to
    // find it again.
    const link = newCardLink('2900012345678');
    await openApp(link);
    await expect(page.getByText('New Card Received')).toBeVisible();
    await expect(page.getByLabel(BRICO.name)).toBeVisible();
    await expect(page.getByTestId('AddToMyCardsButton')).toBeVisible();
    await checkA11y();
    await page.getByTestId('AddToMyCardsButton').click();

    await expect(page).toHaveURL((url) => /^\/cards\/lc_[0-9a-f-]{36}$/.test(url.pathname));
    const cardId = new URL(page.url()).pathname.split('/').pop();
    await expect.poll(() => storedCards(page)).toHaveLength(1);
    const [card] = await storedCards(page);
    expect(card).toMatchObject({
      id: cardId,
      storeId: BRICO.id,
      input: { inputId: '2900012345678', inputSource: 'SHARE', inputBarcodeFormat: 'EAN_13' },
      userRegion: BRICO.region,
    });

    // The second opening must lead to the same card id without a preview, and the count stays at
    // one.
    await openApp(link);
    await expect(page).toHaveURL((url) => url.pathname === `/cards/${cardId}`);
    await expect(page.getByTestId('AddToMyCardsButton')).toHaveCount(0);
    expect(await storedCards(page)).toHaveLength(1);
  });

  test('a double click adds one card', async ({ openApp, page }) => {
    await openApp(newCardLink('1111'));
    await page.getByTestId('AddToMyCardsButton').dblclick();
    // The second click may land on the opened card's own rows (its pictures, for one).
    await expect(page).toHaveURL((url) =>
      /^\/cards\/(photo\/)?lc_[0-9a-f-]{36}$/.test(url.pathname),
    );
    // Two added cards would give a length of 2, but the poll could also succeed between a first
    // and a second add, hence the later check after a relaunch.
    await expect.poll(() => storedCards(page)).toHaveLength(1);
    // A second add would land within a few turns of the event loop; a fresh launch comes later.
    await openApp('/cards');
    expect(await storedCards(page)).toHaveLength(1);
  });

  test('Cancel stores nothing and returns to the card list', async ({ openApp, page }) => {
    await openApp(newCardLink('2222'));
    await page.getByTestId('CancelButton').click();
    // Waiting for the list's address comes first, because the absence of the button and the empty
    // storage could be seen too early.
    await onCardList(page);
    await expect(page.getByTestId('AddToMyCardsButton')).toHaveCount(0);
    expect(await storedCards(page)).toEqual([]);
  });

  // A "?" at every third byte of the JSON puts "/" into standard base64.
  const slashed = standardPayload([BRICO.id, 'https://x.example/??id=0', 'QR_CODE']);
  // "?" is 0x3F, whose low six bits are 63, the value base64 writes as "/". In this JSON the
  // second "?" is byte 59 counted from 0, the third of its group of three, so its low six bits
  // become a character of their own.
  for (const [form, payload] of [
    ['standard', slashed],
    ['URL-safe', urlSafe(slashed)],
  ] as const) {
    test(`a link without a store name whose ${form} payload needs "/" reaches the preview`, async ({
      openApp,
      page,
    }) => {
      // Guards the premise: a store id of another length would shift the bytes, and the "/" could
      // vanish without the test noticing.
      expect(slashed).toContain('/');
      // The empty name leaves two slashes in a row, and in the standard form the payload's own "/"
      // splits it over further segments. The preview has to appear in both cases.
      await openApp(`/share-card//${payload}`);
      await expect(page.getByTestId('AddToMyCardsButton')).toBeVisible();
      await page.getByTestId('AddToMyCardsButton').click();
      await expect.poll(() => storedCards(page)).toHaveLength(1);
      // Compares the decoded number in full, so a payload cut at its "/" or put together wrongly
      // would show.
      expect((await storedCards(page))[0].input.inputId).toBe('https://x.example/??id=0');
    });
  }
});

test.describe('malformed share links', () => {
  // Bad payloads make the app log this error, so it is declared as expected for the whole group.
  test.use({ expectedErrors: ['Error extracting card data from share link:'] });

  // A seeded generator of the test's own: the same twenty links on every run.
  function malformedLinks(seed: number, count: number): string[] {
    let state = seed;
    const next = () => {
      // Math.imul keeps the low 32 bits of the product, and >>> 0 makes the sum unsigned, so
      // next() stays from 0 up to but not including 1. From seed 28 the first state is 833668133,
      // which gives about 0.194; int(40) is then 7, and the first link gets 8 junk characters.
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return state / 2 ** 32;
    };
    const int = (below: number) => Math.floor(next() * below);
    const junk = 'AZaz09+/=-_%.~!*()\'"';
    const text = (length: number) => Array.from({ length }, () => junk[int(junk.length)]).join('');
    // The makers draw from one shared generator, so adding, removing or reordering one changes the
    // random parts of the links after it. They cover junk text, a number where a string belongs,
    // missing, empty and null values, an unknown store, an object instead of an array, text that
    // is not JSON, trailing junk and very long payloads.
    const makers = [
      () => text(1 + int(40)),
      () => standardPayload([BRICO.id, int(1e6), 'EAN_13']),
      () => standardPayload([BRICO.id, '']),
      () => standardPayload(['no-such-store-DE', '1234', 'EAN_13']),
      () => standardPayload([BRICO.id, '', 'EAN_13']),
      () => Buffer.from(`{"__proto__":{"storeId":"${BRICO.id}"}}`).toString('base64'),
      () => Buffer.from('not json at all').toString('base64'),
      () => `${standardPayload([BRICO.id, '5', 'EAN_13'])}${text(1 + int(3))}`,
      () => encodeURIComponent(text(2000 + int(2000))),
      () => `${urlSafe(standardPayload([BRICO.id, null, 'EAN_13']))}+`,
    ];
    // Twenty links run through the ten makers twice. Links at an even index carry a store name and
    // the others leave it empty; as ten is even, a maker gets the same form both times.
    return Array.from({ length: count }, (_, index) => {
      const payload = makers[index % makers.length]();
      return index % 2 === 0 ? shareLink('Brico', payload) : `/share-card//${payload}`;
    });
  }

  // The list is built while the tests are being declared, and the index in the title keeps the
  // names distinct.
  for (const [index, link] of malformedLinks(28, 20).entries()) {
    test(`link ${index + 1} ends on the card list with no card`, async ({ openApp, page }) => {
      await openApp(link);
      // The address is awaited first because a count of 0 also holds on a page that has not
      // rendered yet.
      await onCardList(page);
      await expect(page.getByTestId('AddToMyCardsButton')).toHaveCount(0);
      await expect(page.getByTestId('ShareCardReceiverProcessor')).toHaveCount(0);
      expect(await storedCards(page)).toEqual([]);
    });
  }
});
