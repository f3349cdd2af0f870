/*
 * Checks which view the offers list chooses, then the rendered tab with the built-in sample, then
 * the tab against a fake offers service. The first two groups run on a fake clock moved by
 * advance, while the last returns to real timers because it makes real requests. Settings replaced
 * for one test are put back after it, so the groups do not affect each other.
 */
import { settings } from '@/platform/settings';
import { getProductAnalytics } from '@/platform/productAnalytics/memory';
import { startFakeBackend } from '@/test-utils/fakeBackend';
import { realFetch } from '@/test-utils/testServer';
import { offersNavigationRef, renderOffersTab, testOffer } from '@/test-utils/renderOffersTab';
import { act, fireEvent, screen } from '@/test-utils';

import { MOCK_CONFIG, MOCK_DELAY_MS, STORAGE_KEYS } from './constants';
import { offersStorage } from './offersStorage';
import { chooseOffersListView } from './OffersListScreen';

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause. With 0 it settles pending work without reaching the sample's delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock also fixes Date.now, so fetch and viewed times do not depend on the day of the
// run.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-15T12:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// restoreAllMocks also undoes jest.replaceProperty, which the service tests use on the settings
// and the mock switch.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('chooseOffersListView', () => {
  // Columns are name, error, enabled, isLoading, offerCount and expected view. Several rows meet
  // more than one condition to pin the precedence: three offers and a running fetch still give
  // "disabled" when the flag is off.
  it.each<[string, string | null, boolean, boolean, number, string]>([
    ['an error with the flag off', 'boom', false, false, 0, 'error'],
    ['an error over held offers', 'boom', true, false, 3, 'error'],
    ['the flag off', null, false, true, 3, 'disabled'],
    ['a fetch on an empty list', null, true, true, 0, 'grid'],
    ['offers held', null, true, false, 2, 'grid'],
    ['an empty error text', '', true, false, 0, 'empty'],
    ['nothing held and no fetch', null, true, false, 0, 'empty'],
  ])('with %s', (_name, error, enabled, isLoading, offerCount, view) => {
    expect(chooseOffersListView({ error, enabled, isLoading, offerCount })).toBe(view);
  });
});

describe('OffersListScreen', () => {
  it('with the flag off shows the disabled state without a button', async () => {
    // An offer is held on purpose, so the disabled state can only come from the flag.
    renderOffersTab({ flag: false, offers: [testOffer('a')] });
    await advance(0);
    expect(screen.getByTestId('offers-feature-disabled-title')).toHaveTextContent(
      'Offers feature is not available',
    );
    expect(screen.getByText('This feature is currently not available.')).toBeOnTheScreen();
    expect(screen.queryByTestId('offers-feature-disabled-action')).toBeNull();
  });

  it('on a first start shows the empty grid while the sample loads, then its tile', async () => {
    renderOffersTab();
    await advance(0);
    // No offers are held, but the fetch is running, and that alone selects the grid over the empty
    // state.
    expect(screen.getByTestId('offers-list')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^offer-item-/)).toBeNull();
    await advance(MOCK_DELAY_MS);
    expect(screen.getAllByTestId(/^offer-item-/)).toHaveLength(1);
    expect(screen.getByText('NEW')).toBeOnTheScreen();
  });

  it('draws the ordered list, and a tap sends the event, marks the offer, then opens it', async () => {
    // The offer whose store matches the card is given last and expected first, while a and b keep
    // their order.
    const offers = [testOffer('a'), testOffer('b'), testOffer('own', { storeId: 'mine-DE' })];
    const card = {
      id: 'lc_1',
      storeId: 'mine-DE',
      input: { inputId: '1', inputSource: 'KEYBOARD', inputBarcodeFormat: 'EAN_13' },
      displayValues: {
        barcodeId: '1',
        barcodeContent: '1',
        barcodeFormat: 'EAN_13',
        classificationStatus: 'NO_CLASSIFIER',
      },
      userRegion: 'DE',
    } as const;
    renderOffersTab({ offers, preloadedState: { cards: [card] as never } });
    // Moving by 0 keeps the sample's answer 1000 ms away, so it cannot replace the held offers
    // during the test.
    await advance(0);
    const tiles = screen.getAllByTestId(/^offer-item-/).map((t) => t.props.testID);
    expect(tiles).toEqual(['offer-item-own', 'offer-item-a', 'offer-item-b']);

    // Notes how many events had been sent at the moment the viewed records were written, which is
    // how the order of the two steps is observed.
    const eventsWhenMarked: number[] = [];
    const subscription = offersStorage.addOnValueChangedListener((key) => {
      if (key === STORAGE_KEYS.VIEWED_OFFERS) {
        eventsWhenMarked.push(getProductAnalytics().events.length);
      }
    });
    fireEvent.press(screen.getByTestId('offer-item-a'));
    subscription.remove();
    const opened = getProductAnalytics().events.filter((e) => e.name === 'offer_opened');
    expect(opened).toHaveLength(1);
    expect(opened[0].properties).toMatchObject({
      offer_id: 'a',
      offer_title: 'Title a',
      analytics_link: 'https://view.example.invalid/a',
    });
    // One entry means a single write, and its equality with the final count means the event had
    // gone out before the offer was marked.
    expect(eventsWhenMarked).toEqual([getProductAnalytics().events.length]);
    // Read with no wait after the press, so the record must be saved within the tap handler
    // itself.
    expect(JSON.parse(offersStorage.getString(STORAGE_KEYS.VIEWED_OFFERS)!)[0].offerId).toBe('a');
    await advance(0);
    expect(offersNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'OfferDetails',
      params: { offerId: 'a' },
    });
    act(() => offersNavigationRef.goBack());
    await advance(0);
    expect(screen.getByText('Viewed')).toBeOnTheScreen();
  });
});

describe('OffersListScreen against the offers service', () => {
  let fake: Awaited<ReturnType<typeof startFakeBackend>>;
  // Runs after the outer beforeEach and so replaces its fake timers; real network answers would
  // not arrive by moving a fake clock.
  beforeEach(async () => {
    jest.useRealTimers();
    fake = await startFakeBackend();
    jest.replaceProperty(settings, 'offersBaseUrl', fake.url);
    jest.replaceProperty(MOCK_CONFIG, 'USE_MOCK_API', false);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => fake.close());

  it('shows the error over held offers; Retry fetches, and the empty state offers Refresh', async () => {
    // Both fetches of the start fail: the one at mount and the one of the configuration's start.
    fake.backend.addFault({ path: 'v1/offers', status: 500, count: 2 });
    renderOffersTab({ offers: [testOffer('a')], fetch: realFetch });
    expect(await screen.findByText('Failed to load offers')).toBeOnTheScreen();
    // Offer a is held from the cache, yet the error view takes the place of the whole grid.
    expect(screen.queryByTestId('offer-item-a')).toBeNull();

    // Two answers are prepared, one for Retry and one for the later Refresh.
    fake.backend.addFault({ path: 'v1/offers', status: 200, body: '{"offers":[]}', count: 2 });
    fireEvent.press(screen.getByTestId('offers-retry'));
    expect(await screen.findByTestId('offers-empty-state')).toBeOnTheScreen();
    expect(screen.getByTestId('offers-empty-state-title')).toHaveTextContent('No offers yet');
    const requests = fake.backend.requests.length;
    fireEvent.press(screen.getByTestId('offers-empty-state-action'));
    // Checked without waiting: fetchOffers raises its running count before its first await, so the
    // press itself already switches the empty state to the grid.
    expect(screen.getByTestId('offers-list')).toBeOnTheScreen();
    expect(await screen.findByTestId('offers-empty-state')).toBeOnTheScreen();
    // Exactly one more request shows that Refresh fetched once and that nothing else did so
    // meanwhile.
    expect(fake.backend.requests.length).toBe(requests + 1);
  });
});
