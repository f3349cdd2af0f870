/*
 * Drives the offer viewer through the whole offers tab, so the header, the storage and the image
 * prefetching take part. A test opens the details route, sends the layout event the viewer waits
 * for, and then reports visible pages by calling the pager's own callback, as no real scrolling
 * happens here. The first group hands the offers in and runs on fake timers. The second starts a
 * local backend and goes back to real timers, to follow an offer that is not there at first.
 */
import { FlashList } from '@shopify/flash-list';

import { settings } from '@/platform/settings';
import { getPrefetchedImages } from '@/platform/imagePrefetch/memory';
import { startFakeBackend } from '@/test-utils/fakeBackend';
import { FIXTURE_IDS } from '@/test-utils/fakeOffers';
import { realFetch } from '@/test-utils/testServer';
import { offersNavigationRef, renderOffersTab, testOffer } from '@/test-utils/renderOffersTab';
import { act, fireEvent, screen } from '@/test-utils';

import { MOCK_CONFIG, STORAGE_KEYS } from './constants';
import { offersStorage } from './offersStorage';
import type { Offer } from './types';

/**
 * Builds offer `b` with the given number of pages. The addresses must match what `pageUrl` below
 * produces, since the prefetch assertions compare the two.
 */
const brochure = (pageCount: number): Offer =>
  testOffer('b', {
    pages: Array.from({ length: pageCount }, (_, i) => ({
      highResImg: `https://img.example.invalid/b/${i}.png`,
      pageTitle: '',
    })),
  });
const pageUrl = (i: number) => `https://img.example.invalid/b/${i}.png`;

/**
 * With 0 it runs the timers already due and lets pending promises settle, inside `act` so that the
 * resulting state updates are applied before the next assertion.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders the route and then plays the layout pass. The screen mounts its pager only once it knows
 * a height above 0, so without this event there would be no list for `showPages` to find.
 */
async function openViewer(offers: Offer[], offerId = 'b') {
  renderOffersTab({ offers, initialRoute: { name: 'OfferDetails', params: { offerId } } });
  await advance();
  // A query, not a get: an unknown id or an offer without pages draws no such frame, and those
  // tests go on without a layout event.
  const frame = screen.queryByTestId('offer-details');
  if (frame) {
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 900 } },
    });
  }
}

/** Tells the pager which pages are now at least half on screen. */
function showPages(...indexes: number[]) {
  // The list's grid stays mounted beneath the viewer; the pager is the horizontal one.
  const pager = screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.horizontal)!;
  // Called with no indexes it reports that no page is half visible, which the pager test uses as
  // its last step.
  act(() =>
    pager.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: `page-${index}` })),
      changed: [],
    }),
  );
}

const options = () => offersNavigationRef.getCurrentOptions() as { title?: string };
/**
 * Reads the first stored record only; when nothing is stored the result is undefined rather than
 * an exception.
 */
const viewedPages = () =>
  JSON.parse(offersStorage.getString(STORAGE_KEYS.VIEWED_OFFERS) ?? '[]')[0]?.viewedPages;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-15T12:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OfferDetailsScreen', () => {
  it('pages through an 11-page offer, marking and loading ahead', async () => {
    await openViewer([brochure(11)]);
    expect(options().title).toBe('Title b');
    expect(screen.getByText('1 / 11')).toBeOnTheScreen();
    expect(screen.getAllByTestId('offer-page-image')[0]).toHaveProp('source', {
      uri: pageUrl(0),
      cache: 'force-cache',
    });
    // Opening marks nothing.
    expect(offersStorage.getString(STORAGE_KEYS.VIEWED_OFFERS)).toBeUndefined();

    // Index 1 is the second page, hence "2 / 11". The two pages after it, 2 and 3, are the ones
    // loaded ahead.
    showPages(1);
    expect(screen.getByText('2 / 11')).toBeOnTheScreen();
    expect(viewedPages()).toEqual([1]);
    expect(getPrefetchedImages().slice(-2)).toEqual([pageUrl(2), pageUrl(3)]);

    // With pages 1 and 2 both half visible, as in the middle of a swipe, nothing more is
    // prefetched.
    const before = getPrefetchedImages().length;
    showPages(1, 2);
    expect(getPrefetchedImages()).toHaveLength(before);

    // Index 10 is the last of 11 pages, so there is nothing beyond it to load ahead.
    showPages(10);
    expect(screen.getByText('11 / 11')).toBeOnTheScreen();
    expect(getPrefetchedImages()).toHaveLength(before);

    // Page 0 is marked only now that the user comes back to it, and the record keeps the order of
    // viewing instead of sorting.
    showPages(0);
    expect(viewedPages()).toEqual([1, 10, 0]);
    // An empty report leaves the counter on the last known page.
    showPages();
    expect(screen.getByText('1 / 11')).toBeOnTheScreen();
  });

  it('never marks a one-page offer', async () => {
    await openViewer([brochure(1)]);
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    // The viewer starts at page 0, so a report of page 0 is no change, and only a change marks or
    // prefetches.
    showPages(0);
    expect(offersStorage.getString(STORAGE_KEYS.VIEWED_OFFERS)).toBeUndefined();
    expect(getPrefetchedImages()).toEqual([]);
  });

  it('shows "No pages found" for an offer without pages, and Back returns to the list', async () => {
    await openViewer([brochure(0)]);
    expect(screen.getByText('No pages found')).toBeOnTheScreen();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await advance();
    expect(offersNavigationRef.getCurrentRoute()?.name).toBe('OffersList');
  });

  it('stays empty under "Offer Details" for an id that is not held', async () => {
    await openViewer([brochure(3)], 'unknown');
    expect(screen.getByTestId('offer-details-empty')).toBeOnTheScreen();
    expect(options().title).toBe('Offer Details');
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });
});

describe('OfferDetailsScreen with a linked offer that arrives later', () => {
  let fake: Awaited<ReturnType<typeof startFakeBackend>>;
  beforeEach(async () => {
    // The file-level hook has already installed fake timers; the request to the local server needs
    // real ones. The properties replaced below are put back by `jest.restoreAllMocks` in the
    // file-level `afterEach`.
    jest.useRealTimers();
    fake = await startFakeBackend();
    jest.replaceProperty(settings, 'offersBaseUrl', fake.url);
    jest.replaceProperty(MOCK_CONFIG, 'USE_MOCK_API', false);
  });
  afterEach(() => fake.close());

  it('draws the offer once a fetch brings it', async () => {
    renderOffersTab({
      fetch: realFetch,
      initialRoute: { name: 'OfferDetails', params: { offerId: FIXTURE_IDS.brochure } },
    });
    // The first render finds no offer for the id and draws the empty frame; the viewer's frame
    // replaces it when the fetched list arrives, and only then can the layout event be sent.
    expect(screen.getByTestId('offer-details-empty')).toBeOnTheScreen();
    fireEvent(await screen.findByTestId('offer-details'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 900 } },
    });
    expect(await screen.findByText('1 / 11')).toBeOnTheScreen();
    expect(options().title).toBe('Weekly brochure');
  });
});
