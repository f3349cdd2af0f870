// One example per shared fixture: what a journey writes to use it.
import type { Page } from '@playwright/test';

import { makeCard } from '@/test-utils/stateFixtures';

import { expect, PERSISTED_ROOT_KEY, test, type StoredState } from '../fixtures';

/** The persisted root record once the app has restored it and written it back. */
const persistedRoot = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PERSISTED_ROOT_KEY)) ?? '{}');

// The seeded record stands for an earlier launch. Options set with test.use inside a describe hold
// for that group alone, so the seed does not reach the tests further down.
test.describe('stored state', () => {
  // Months count from 0 here, so 0 is January. The same moment serves as install time and last
  // session start, so the launch falls outside the old session and the count goes from 3 to 4.
  const installed = Date.UTC(2026, 0, 5);
  const card = makeCard(1);
  const state: StoredState = {
    userProperties: {
      region: 'GB',
      installTimestamp: installed,
      sessionCount: 3,
      lastSessionStart: installed,
    },
    cards: [card],
  };
  test.use({ storedState: state });

  test('a returning user keeps the cards and install time, and the launch counts a new session', async ({
    openApp,
    page,
  }) => {
    await openApp('/');
    // The app writes its state back some time after the draw, so the record is read again until
    // the count is 4. The seed holds 3, so a 4 also shows that the app itself has written the
    // record.
    await expect.poll(async () => (await persistedRoot(page)).userProperties?.sessionCount).toBe(4);
    const root = await persistedRoot(page);
    expect(root.userProperties.installTimestamp).toBe(installed);
    expect(root.cards.map((c: { id: string }) => c.id)).toEqual([card.id]);
  });
});

test.describe('flag overrides', () => {
  test.use({ flagOverrides: { ff_isOffersEnabled: true } });

  test('an overridden flag holds from the first draw: the offers tab shows', async ({
    openApp,
    page,
  }) => {
    await openApp('/');
    await expect(page.getByTestId('tab-offers')).toBeVisible();
  });
});

// The stored cards, the flag and the switch act together here. The index starts at 0, so i + 1
// makes cards 1 to 8.
test.describe('stored switches', () => {
  // Cards of a store the catalogue lacks still count towards the recommendations' threshold.
  test.use({
    storedState: { cards: Array.from({ length: 8 }, (_, i) => makeCard(i + 1)) },
    flagOverrides: { ff_smart_section: true },
    storedSwitches: { smart_section_enabled: true },
  });

  test('a stored switch holds from the first draw: the recommendations without the prompt', async ({
    openApp,
    page,
  }) => {
    await openApp('/');
    await expect(page.getByTestId('smart-section-list')).toBeVisible();
    // An absent prompt also counts 0 on a page that has drawn nothing, so this check comes after
    // the list is visible.
    await expect(page.getByTestId('smart-section-onboarding-prompt')).toHaveCount(0);
  });
});

test('without overrides the offers tab stays hidden', async ({ openApp, page }) => {
  await openApp('/');
  // Waiting for the empty list first gives the next line its meaning: before the first draw the
  // tab would be missing anyway.
  await expect(page.getByTestId('empty-card-list')).toBeVisible();
  await expect(page.getByTestId('tab-offers')).toHaveCount(0);
});

test.describe('launch arguments', () => {
  // The region goes in as lower-case fr and is expected in the store as FR, so the test covers the
  // change of case as well.
  test.use({ launchArguments: { isE2E: true, region: 'fr' } });

  test('the region from the query wins over the browser locale', async ({ openApp, page }) => {
    await openApp('/');
    await expect.poll(async () => (await persistedRoot(page)).userProperties?.region).toBe('FR');
  });
});

test.describe('colour scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('a dark system scheme draws the dark accent from the start', async ({ openApp, page }) => {
    await openApp('/no/such/route');
    // The colour is read from the label inside the button. toHaveCSS compares the computed style,
    // which the browser gives in rgb() form.
    await expect(page.getByTestId('unsupported-link-dismiss').getByText('Dismiss')).toHaveCSS(
      'color',
      'rgb(254, 95, 55)',
    );
  });
});

test.describe('locale', () => {
  test.use({ locale: 'de-DE' });

  test('a German browser gets German texts and the region DE', async ({ openApp, page }) => {
    await openApp('/no/such/route');
    // A pattern anchored at the start lets the dialog carry further text after its title; a plain
    // string would have to match the whole text.
    await expect(page.getByTestId('unsupported-link-dialog')).toHaveText(
      /^Nicht unterstützter Link/,
    );
    await expect.poll(async () => (await persistedRoot(page)).userProperties?.region).toBe('DE');
  });
});

test.describe('geolocation granted', () => {
  const munich = { latitude: 48.137, longitude: 11.575, accuracy: 20 };
  // Both options are needed: geolocation sets the position the browser reports, and permissions
  // lets the page read it.
  test.use({ geolocation: munich, permissions: ['geolocation'] });

  test('the page gets the position and the app does not report a refusal', async ({
    openApp,
    page,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // The wait starts before the app opens, because a line logged before anyone listens is lost.
    // This line marks the point by which a refusal would have been logged.
    const launched = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'WatchConnectivity initialized successfully',
    });
    await openApp('/');
    await launched;
    // While the app watches, Chromium hands out a fresh position only when it moves
    // (context.setGeolocation); the last one is there for any age.
    const coords = await page.evaluate(
      () =>
        new Promise<{ latitude: number; longitude: number }>((resolve, reject) =>
          navigator.geolocation.getCurrentPosition(
            ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
            reject,
            { maximumAge: Infinity },
          ),
        ),
    );
    // The page hands back latitude and longitude only, so the accuracy of 20 takes no part in the
    // comparison.
    expect(coords).toEqual({ latitude: munich.latitude, longitude: munich.longitude });
    expect(logs.some((line) => line.startsWith('Location permission not granted'))).toBe(false);
  });
});

test.describe('geolocation withheld', () => {
  test.use({ permissions: [] });

  test('the app notes that it may not locate the user', async ({ openApp, page }) => {
    // This wait is the test's assertion: if no such line arrives, it times out and the test fails.
    const refused = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Location permission not granted'),
    });
    await openApp('/');
    await refused;
  });
});

test.describe('fake backend', () => {
  // The browser logs every answer of 400 and up, and a dropped connection, as a console error.
  test.use({ expectedErrors: [/status of (404|503)/, 'net::ERR_EMPTY_RESPONSE'] });

  test('requests to /api/ reach the fake, which logs them and serves armed faults', async ({
    openApp,
    page,
    fakeBackend,
  }) => {
    await openApp('/');
    // A path no route knows, so the example holds whatever routes the features add.
    const path = 'no/such/route';
    // The fault names the path without the /api/ prefix that the page's request carries.
    await fakeBackend.fault({ path, status: 503 });
    // The function runs in the page and cannot see the test's variables, so path is passed as an
    // argument. Only the status comes back, since a Response cannot cross over to the test.
    const post = () =>
      page.evaluate(async (path) => {
        const response = await fetch(`/api/${path}`, { method: 'POST', body: '{"a":1}' });
        return response.status;
      }, path);
    expect(await post()).toBe(503);
    // Only the next request suffers the fault; then the fake answers as it would.
    expect(await post()).toBe(404);

    // A dropped connection gives no status at all, so fetch rejects, where the 503 above still
    // resolved.
    await fakeBackend.fault({ path, drop: true });
    await expect(page.evaluate((path) => fetch(`/api/${path}`), path)).rejects.toThrow(
      /Failed to fetch/,
    );

    // The app sends requests of its own, so the log is narrowed to this path. Faulted requests are
    // logged too: the POST answered 503, the POST answered 404, then the dropped GET.
    const log = (await fakeBackend.log()).filter((request) => request.path === path);
    expect(log.map(({ method }) => method)).toEqual(['POST', 'POST', 'GET']);
    expect(log[0].body).toBe('{"a":1}');
    // The fake sees the app's own request, without the test's session cookie.
    expect(log[0].headers.cookie).toBeUndefined();
  });
});

test('a request to another host is stopped and reported, unless the test answers it itself', async ({
  openApp,
  page,
  guard,
}) => {
  await openApp('/');
  // A route set by the test answers this address, so the request never counts as stopped and the
  // guard's list stays empty.
  await page.route('https://offers.vantiro.example/v1/offers', (route) =>
    route.fulfill({ json: { offers: [] } }),
  );
  expect(
    await page.evaluate(async () =>
      (await fetch('https://offers.vantiro.example/v1/offers')).json(),
    ),
  ).toEqual({ offers: [] });
  expect(guard.stoppedRequests()).toEqual([]);

  await expect(page.evaluate(() => fetch('https://api.vantiro.example/v1'))).rejects.toThrow(
    /Failed to fetch/,
  );
  expect(guard.stoppedRequests()).toEqual(['GET https://api.vantiro.example/v1']);
  // Left as it is, the stopped request would fail this test at its end.
  guard.clear();
});

test('a console error fails the test unless the test allows it', async ({
  openApp,
  page,
  guard,
}) => {
  await openApp('/');
  await page.evaluate(() => console.error('The backup could not be read'));
  // Console messages reach the test with a delay, hence the poll. The guard puts the kind of error
  // in front of the text.
  await expect
    .poll(() => guard.unexpectedErrors())
    .toEqual(['console error: The backup could not be read']);
  // The allowance also covers errors already collected: the list is empty straight afterwards,
  // without a poll.
  guard.allowErrors(/could not be read/);
  expect(guard.unexpectedErrors()).toEqual([]);
});

test('the card list passes the accessibility check', async ({ openApp, page, checkA11y }) => {
  await openApp('/');
  // The check looks at the page as it stands, so the list has to be drawn first.
  await expect(page.getByTestId('empty-card-list')).toBeVisible();
  await checkA11y();
});
