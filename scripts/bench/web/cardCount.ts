// Start-up with 0 stored cards against 500 (smart section on): the time from navigation to the
// first frame that shows the empty view or the first card tile, each load in a fresh context.
import type { Browser } from 'playwright-core';

// The app's persisted formats, as e2e/fixtures.ts writes them (copied: those modules load the
// app's settings, which plain Node cannot).
const PERSISTED_ROOT_KEY = 'kv:mmkv.default:persist:root';
const PERSIST_VERSION = 1;
const FLAG_OVERRIDES_KEY = 'kv:remote-config:remote.config.overrides';
const SMART_SECTION_ENABLED_KEY = 'kv:mmkv.default:smart_section_enabled';

export const MANY_CARDS = 500;
const MAX_USES = 10;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Real catalogue stores, so the tiles draw their logos as a user's would.
const STORE_IDS = [
  '8985da717e625111ea47c002cfd5648c-DE',
  '393302aac4623bceab41c16f2a6834ff-DE',
  '6f2c933d2177b65bbe875881754b672f-DE',
  'cda2c2395c5706f7cf77553da1441fc9-DE',
  'cf04b7fde1146d6cceb9ecf030a4acd6-DE',
  '0365f8f26db7a7225f47b187dedc9106-DE',
  '7738b4e4cc00b81e2dfd3483916ecc2f-DE',
  '90ea98a79fa51c0767bb1485d6cfd633-DE',
  '34c74a369f9bd2b577e6354f6fde9b26-DE',
];

function storedCards(count: number, now: number) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const number = String(4000000000000 + n);
    // 0..10 uses, spread over the last weeks, so the smart section has real work to do.
    const uses = (n * 7) % (MAX_USES + 1);
    const last = now - (n % 48) * HOUR;
    return {
      id: `lc_00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      storeId: STORE_IDS[i % STORE_IDS.length],
      input: { inputId: number, inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
      displayValues: {
        barcodeId: number,
        barcodeContent: number,
        barcodeFormat: 'EAN_13',
        classificationStatus: 'NO_CLASSIFIER',
      },
      userRegion: 'DE',
      ...(uses > 0 && {
        usage: {
          lastUseTimestamp: last,
          usageCount: uses,
          usageHistory: Array.from({ length: uses }, (_, u) => ({ timestamp: last - u * 3 * DAY })),
        },
      }),
    };
  });
}

/** The localStorage entries of a returning user with `count` cards, flag and switch on. */
export function seedEntries(count: number, now = Date.now()): [string, string][] {
  const record = {
    userProperties: { region: 'DE', installTimestamp: now - 90 * DAY },
    cards: storedCards(count, now),
    customCards: [],
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  };
  return [
    [PERSISTED_ROOT_KEY, JSON.stringify(record)],
    [FLAG_OVERRIDES_KEY, JSON.stringify({ ff_smart_section: true })],
    [SMART_SECTION_ENABLED_KEY, 'true'],
  ];
}

const FIRST_CONTENT = '[data-testid="empty-card-list"], [data-testid^="card-cell-"]';

/** One cold start in a fresh context: ms from navigation start to the first frame with content. */
export async function timeToFirstContent(
  browser: Browser,
  origin: string,
  entries: [string, string][],
  cards: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    // Nothing leaves 127.0.0.1.
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
    await context.addInitScript(
      ({ entries, origin }) => {
        if (location.origin !== origin) return;
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      { entries, origin },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`);
    // Plain text, so the runner's transpiler adds no helpers of its own to it.
    const handle = await page
      .waitForFunction(
        `(() => { const found = document.querySelector('${FIRST_CONTENT}');
          return found ? { at: performance.now(), testId: found.getAttribute('data-testid') } : 0; })()`,
        undefined,
        { polling: 'raf', timeout: 30_000 },
      )
      .catch((error: Error) => {
        throw new Error(`the card list never drew: ${errors.join('; ') || error.message}`);
      });
    const drawn = (await handle.jsonValue()) as { at: number; testId: string };
    // A seed the app did not restore would time the empty view twice.
    const tile = drawn.testId.startsWith('card-cell-');
    if (tile !== cards > 0) throw new Error(`${cards} stored cards drew ${drawn.testId} first`);
    return drawn.at;
  } finally {
    await context.close();
  }
}
