/*
 * Renders single offer tiles against a fixed clock and checks what a user sees or a screen reader
 * announces: dimming, badges, label, placeholder and press. The two dates lie one second either
 * side of the clock, so expiry is decided by the comparison alone. The helpers read the rendered
 * tree, since the tile shows its state only through opacity and text. The last tests pin down when
 * expiry is recalculated and that the component is memoised.
 */
import { testOffer } from '@/test-utils/renderOffersTab';
import { fakeClockOnly, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { OfferItem } from './OfferItem';
import type { EnrichedOffer } from './types';

const NOW = Date.parse('2027-01-15T12:00:00Z');
const PAST = '2027-01-15T11:59:59+00:00';
const FUTURE = '2027-01-15T12:00:01+00:00';

/**
 * The flag goes into the offer as well as the separate prop, as the tile receives both.
 */
const enriched = (isViewed: boolean, validUntil: string): EnrichedOffer => ({
  ...testOffer('a', { validUntil }),
  isViewed,
});

const frameOpacity = () => {
  // The frame is the nearest host view above the pressable that carries a style.
  let node = screen.getByTestId('offer-item-a').parent;
  // A string `type` marks a host view; composite components on the way up are skipped even when
  // they carry a style.
  while (node && !(typeof node.type === 'string' && node.props.style)) node = node.parent;
  const style = [node?.props.style].flat(Infinity) as { opacity?: number }[];
  // Merges the flattened styles from left to right, so a later entry wins as it does in React
  // Native.
  return Object.assign({}, ...style).opacity;
};

/**
 * Returns the texts in tree order. Later siblings are painted over earlier ones, so the array also
 * reads from the bottom layer to the top.
 */
const labels = () =>
  screen.queryAllByText(/^(NEW|Viewed|Expired)$/).map((node) => node.props.children as string);

beforeEach(() => fakeClockOnly(NOW));
afterEach(() => jest.useRealTimers());

describe('OfferItem', () => {
  // Being both viewed and expired still gives 0.6: the two reasons share one dimming and do not
  // add up. An expired offer that was never opened keeps its NEW badge beneath the expired layer.
  it.each<[string, boolean, string, number, string[]]>([
    ['new', false, FUTURE, 1, ['NEW']],
    ['viewed', true, FUTURE, 0.6, ['Viewed']],
    ['expired', false, PAST, 0.6, ['NEW', 'Expired']],
    ['viewed and expired', true, PAST, 0.6, ['Viewed', 'Expired']],
  ])('a %s offer: opacity and layers, bottom first', (_name, isViewed, until, opacity, layers) => {
    const offer = enriched(isViewed, until);
    renderWithProviders(<OfferItem offer={offer} onPress={() => {}} isViewed={isViewed} />);
    expect(frameOpacity()).toBe(opacity);
    expect(labels()).toEqual(layers);
  });

  it('is announced by its title and end date, and a tap hands over the offer', () => {
    const onPress = jest.fn();
    const offer = enriched(false, FUTURE);
    renderWithProviders(<OfferItem offer={offer} onPress={onPress} isViewed={false} />);
    const tile = screen.getByTestId('offer-item-a');
    // Formatted here in the same way as in the tile, because the text depends on the locale and
    // time zone of the machine running the test.
    const date = new Date(FUTURE).toLocaleDateString();
    expect(tile).toHaveProp('accessibilityLabel', `Title a, Valid until ${date}`);
    expect(tile).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith(offer);
  });

  it('shows a placeholder when the cover fails, and still opens', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = renderWithProviders(
      <OfferItem offer={enriched(false, FUTURE)} onPress={onPress} isViewed={false} />,
    );
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    // Fires the image's error event directly, so no real download has to fail.
    fireEvent(UNSAFE_getByType(Image), 'error');
    expect(screen.getByLabelText('Image not available')).toBeOnTheScreen();
    expect(screen.getByText('Image unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offer-item-a'));
    expect(onPress).toHaveBeenCalled();
  });

  it('works out expiry when the date changes, not as time passes', () => {
    const offer = enriched(false, FUTURE);
    const { rerender } = renderWithProviders(
      <OfferItem offer={offer} onPress={() => {}} isViewed={false} />,
    );
    // The clock is now 59 seconds past the end date. The copied offer gets past `memo`, but its
    // `validUntil` string is equal, so the remembered result stands and no "Expired" appears.
    jest.setSystemTime(NOW + 60_000);
    rerender(<OfferItem offer={{ ...offer }} onPress={() => {}} isViewed={false} />);
    expect(labels()).toEqual(['NEW']);
    // Only a different date string triggers a new calculation.
    rerender(
      <OfferItem offer={{ ...offer, validUntil: PAST }} onPress={() => {}} isViewed={false} />,
    );
    expect(labels()).toEqual(['NEW', 'Expired']);
  });

  it('is memoised under the name OfferItem', () => {
    // The memoised function has another name, so the display name has to be set by hand.
    expect(OfferItem.displayName).toBe('OfferItem');
    expect((OfferItem as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });
});
