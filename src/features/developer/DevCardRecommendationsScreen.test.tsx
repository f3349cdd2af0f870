/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { StyleSheet } from 'react-native';

import { setAppState } from '@/platform/appState/memory';
import { answerPositionRequest, emitWatch, type GeoPosition } from '@/platform/geolocation/memory';
import { openKeyValueStore } from '@/platform/kv/memory';
import type { CustomLoyaltyCard, LocationFix, LoyaltyCard } from '@/cards/model/records';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import type { CardItem } from '@/cards/state/selectors';
import type { Store } from '@/catalogue/records';
import { lightColors } from '@/ui/theme/palette';
import { navigate } from '@/navigation/navigationRef';
import { renderApp, settle } from '@/test-utils/renderApp';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';
import { act, fireEvent, screen, within } from '@/test-utils';

import {
  locationLines,
  scoreCards,
  scoredCardLines,
  scoredCardName,
  UNNAMED_CARD,
} from './recommendationDebug';

// Wednesday 10 June 2026, 10:00 in Berlin.
const NOW = Date.UTC(2026, 5, 10, 8, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const EDEKA = '8985da717e625111ea47c002cfd5648c-DE';
const SHOP = { latitude: 52.52, longitude: 13.405 };
// About 111 m north of the shop.
const NEAR_SHOP = { latitude: 52.521, longitude: 13.405 };

/**
 * The same store the app reads its smart section flags from: the Reset test fills it before the
 * start and reads it back afterwards.
 */
const defaultKv = openKeyValueStore();

/**
 * Without a place the location key is left out altogether, so such a use carries a time and
 * nothing to compare with a fix.
 */
const at = (timestamp: number, place?: { latitude: number; longitude: number }) => ({
  timestamp,
  ...(place ? { location: { ...place, accuracy: 10, timestamp } } : {}),
});

/**
 * Derives the three usage fields from one list, so they can't disagree: the latest timestamp, the
 * count and the history with the newest use first. The list is copied before sorting, which leaves
 * the caller's array as it was. It must hold at least one use, because Math.max of nothing is
 * -Infinity.
 */
function usedCard(index: number, storeId: string, uses: ReturnType<typeof at>[]): LoyaltyCard {
  const card = makeCard(index);
  return {
    ...card,
    storeId,
    usage: {
      lastUseTimestamp: Math.max(...uses.map((use) => use.timestamp)),
      usageCount: uses.length,
      usageHistory: [...uses].sort((a, b) => b.timestamp - a.timestamp),
    },
  };
}

// Used at the shop in the mornings; another card in the evenings; one never used.
const morningCard = usedCard(1, EDEKA, [
  at(NOW - DAY, SHOP),
  at(NOW - 7 * DAY, SHOP),
  at(NOW - 14 * DAY - HOUR, SHOP),
]);
/**
 * Counted from Wednesday 10:00, these are Tuesday 19:00 and Sunday 18:00 in Berlin. Neither use
 * has a place, and the catalogue has no store of this id, so the card's block is headed by the
 * card's id.
 */
const eveningCard = usedCard(2, 'store-2-DE', [
  at(NOW - DAY + 9 * HOUR),
  at(NOW - 3 * DAY + 8 * HOUR),
]);
const unusedCard = makeCard(3);

/**
 * A fix in the platform's shape, with the coordinates nested under coords, unlike the flat
 * location kept in a stored use.
 */
const position = (
  place: { latitude: number; longitude: number },
  timestamp: number,
): GeoPosition => ({
  coords: { ...place, accuracy: 8 },
  timestamp,
});

beforeEach(() => {
  // The clock must stand at NOW before anything renders, because the screen reads the current time
  // itself when it scores.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the whole app with the given cards and goes to the screen by navigation. The getByTestId
 * call throws if the screen isn't there, so a test never goes on from the wrong place. The
 * returned view carries the store, for tests that change the cards later.
 */
async function openScreen(cards: LoyaltyCard[], customCards: CustomLoyaltyCard[] = []) {
  const view = await renderApp({
    cards,
    customCards,
    userProperties: { region: 'DE', sortingPreference: 'provider_name', sessionCount: 1 },
  });
  act(() => navigate('DevCardRecommendationsScreen'));
  await settle();
  screen.getByTestId('dev-card-recommendations-screen');
  return view;
}

/** Lets the start-up location probe find a fix, so the position watch runs. */
async function grantLocation(place: { latitude: number; longitude: number }) {
  // Call this once after openScreen and before the first emitWatch. It answers the pending request
  // with a fix stamped NOW.
  await act(async () => answerPositionRequest(position(place, NOW)));
  await settle();
}

/**
 * The ids come in the order drawn, so this also checks the ranking. The lc_ in the pattern keeps
 * out the headings, whose test ids start with scored-card-name-.
 */
const blockIds = () =>
  screen
    .queryAllByTestId(/^scored-card-lc_/)
    .map((node) => String(node.props.testID).replace('scored-card-', ''));
/**
 * The pattern matches any text, so the result is the block's heading followed by its breakdown
 * lines, in drawing order. The cast holds because each of these texts has one string as its child.
 */
const blockTexts = (cardId: string) =>
  within(screen.getByTestId(`scored-card-${cardId}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);
/**
 * The style is an array or nested at this point; flattening gives the colour that wins.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('scoredCardName', () => {
  // Only the id and the name are filled in, hence the cast; the name is what the first case
  // expects back.
  const store = { id: EDEKA, name: 'EDEKA' } as Store;
  const getStoreById = (id: string) => (id === EDEKA ? store : undefined);
  it.each<[string, CardItem, string]>([
    ['a catalogue card', { presetCard: { ...makeCard(1), storeId: EDEKA } }, 'EDEKA'],
    ['a card of an unknown store', { presetCard: makeCard(2) }, makeCard(2).id],
    ['one without an id either', { presetCard: { ...makeCard(3), id: '' } }, UNNAMED_CARD],
    ['a custom card', { customCard: makeCustomCard(4) }, 'Corner shop 4'],
    ['an item holding neither', {} as CardItem, UNNAMED_CARD],
  ])('%s', (_case, item, name) => {
    // The cases walk down the fallbacks: the store's name, then the card's id when the store is
    // unknown, then UNNAMED_CARD when the id is empty or the item holds no card. A custom card
    // gives its own name.
    expect(scoredCardName(item, getStoreById)).toBe(name);
  });
});

describe('the breakdown lines', () => {
  it('leave out "Last Used" for a use at time 0', () => {
    const [scored] = scoreCards([{ presetCard: usedCard(1, EDEKA, [at(0)]) }], new Date(NOW), null);
    // The score itself keeps the 0; only the printed line is dropped.
    expect(scored.lastUsed).toBe(0);
    expect(scoredCardLines(scored).some((line) => line.startsWith('Last Used'))).toBe(false);
  });

  it('without a fix the location reads as not available', () => {
    // There are four lines with or without a fix. The second, which holds the fix's time, stays as
    // an empty string, so the later lines keep their positions.
    expect(locationLines(null, 0, 0)).toEqual([
      'Not available',
      '',
      'Distance since previous location: 0m',
      'Speed: 0.00 m/s',
    ]);
    // Here 49.6 is rounded to 50m and 1.234 to 1.23 m/s. The accuracy of 5 appears in none of the
    // lines.
    const fix: LocationFix = { ...SHOP, accuracy: 5, timestamp: NOW };
    expect(locationLines(fix, 49.6, 1.234)).toEqual([
      '52.52, 13.405',
      new Date(NOW).toLocaleString(),
      'Distance since previous location: 50m',
      'Speed: 1.23 m/s',
    ]);
  });

  it('equal totals keep the order of the list', () => {
    // Same store and same single use, so the cards tie on their totals and only the index tells
    // them apart.
    const twin = (index: number) => usedCard(index, EDEKA, [at(NOW - DAY)]);
    const cards = [twin(5), twin(6), twin(7)].map((presetCard) => ({ presetCard }));
    // Input and output are compared as whole lists, so a sort that swapped tied cards would fail
    // here.
    expect(scoreCards(cards, new Date(NOW), null).map((s) => s.card)).toEqual(cards);
  });
});

describe('DevCardRecommendationsScreen', () => {
  it('seven cards are too few, in the error colour; the eighth makes the feature available', async () => {
    // Indexes 10 to 16, so the card added later with index 20 is a new one. None of them has been
    // used: availability goes by the number of cards, not by their uses.
    const seven = Array.from({ length: 7 }, (_, i) => makeCard(10 + i));
    const { store } = await openScreen(seven);
    expect(screen.getByTestId('smart-status-available')).toHaveTextContent('No (Need 8+ cards)');
    expect(colorOf('smart-status-available')).toBe(lightColors.error);

    // Dispatched straight to the running app's store, so the open screen has to pick up the change
    // without being shown again.
    act(() => store.dispatch(addLoyaltyCard(makeCard(20))));
    await settle();
    expect(screen.getByTestId('smart-status-available')).toHaveTextContent('Yes');
    expect(colorOf('smart-status-available')).toBe(lightColors.success);
  });

  it('without a fix: no location, distance 0m, speed 0.00 m/s and every location score 0.00', async () => {
    await openScreen([morningCard, eveningCard, unusedCard]);
    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`smart-status-location-${i}`).props.children),
    ).toEqual(['Not available', '', 'Distance since previous location: 0m', 'Speed: 0.00 m/s']);
    // Only used cards are scored; the unknown store's card is headed by its id.
    expect(blockIds().sort()).toEqual([morningCard.id, eveningCard.id].sort());
    expect(screen.getByTestId(`scored-card-name-${morningCard.id}`)).toHaveTextContent('Edeka');
    expect(screen.getByTestId(`scored-card-name-${eveningCard.id}`)).toHaveTextContent(
      eveningCard.id,
    );
    // This includes the morning card, although its uses have places: without a fix there is
    // nothing to measure them against.
    for (const id of blockIds()) expect(blockTexts(id)).toContain('Location: 0.00');
  });

  it('shows the title of the scores only, when no card has a use', async () => {
    // Neither card has a use, so scoring returns an empty list while the section's title is still
    // drawn.
    await openScreen([unusedCard, makeCard(4)]);
    expect(blockIds()).toEqual([]);
    expect(
      within(screen.getByTestId('recommendation-scores-card')).getByText('Scoring (Debug)'),
    ).toBeTruthy();
  });

  it('draws one block with the figures of the model for a fixed card, time and fix', async () => {
    await openScreen([morningCard, eveningCard]);
    await grantLocation(NEAR_SHOP);
    // The first fix only got the watch going; this one arrives through the watch, as later fixes
    // do in use.
    act(() => emitWatch(position(NEAR_SHOP, NOW)));
    await settle();
    // The morning card, used at the shop at this hour, leads.
    expect(blockIds()).toEqual([morningCard.id, eveningCard.id]);
    // Numbers only: the lines' labels are fixed texts, not a description of the model.
    const lines = blockTexts(morningCard.id);
    // The heading is checked by itself because it comes from the catalogue and not from the
    // scoring.
    expect(lines[0]).toBe('Edeka');
    // The slice drops the heading and the "Last Used" line; a line without a decimal number gives
    // an empty list. In the rows of three, the last number is the product of the first two: 1.194
    // * 0.60 = 0.716. The seven products add up to 15.460, and with the 0.198 above them make
    // 15.658, shown as 15.66. The top figure, 26.43, is a hundredth below 15.66 + 10.78 because
    // each line is rounded separately.
    expect(lines.slice(1, -1).map((line) => line.match(/-?\d+\.\d+/g) ?? [])).toEqual([
      ['26.43'],
      ['15.66'],
      ['10.78'],
      [],
      ['0.198'],
      ['1.194', '0.60', '0.716'],
      ['0.806', '1.00', '0.806'],
      ['3.814', '1.00', '3.814'],
      ['3.119', '1.00', '3.119'],
      ['2.940', '0.60', '1.764'],
      ['2.490', '1.00', '2.490'],
      ['2.751', '1.00', '2.751'],
      [],
      ['10.78'],
    ]);
    // The latest use, a day ago at 10:00 in Berlin.
    expect(lines.at(-1)).toBe(`Last Used: ${new Date(NOW - DAY).toLocaleString()}`);
    // The line above formats both sides in the same zone and would pass in any. This one proves
    // that the Berlin zone is in force: 08:00 UTC is 10:00 there in June.
    expect(new Date(NOW - DAY).getHours()).toBe(10);
  });

  it('a new fix scores every card anew; time passing alone does not', async () => {
    await openScreen([morningCard, eveningCard]);
    // Hundreds of kilometres from the shop, so the morning card's location score is 0.00 even
    // though a fix exists.
    await grantLocation({ latitude: 48.1, longitude: 11.5 });
    act(() => emitWatch(position({ latitude: 48.1, longitude: 11.5 }, NOW)));
    await settle();
    expect(blockTexts(morningCard.id)).toContain('Location: 0.00');
    // Kept from the scoring at 10:00, to be compared after the clock has moved and again after the
    // next fix.
    const before = blockTexts(eveningCard.id);

    // Twelve hours on, the evening card would score otherwise, but nothing recomputes, not even a
    // return to the foreground (which redraws the screen through the smart section).
    jest.setSystemTime(NOW + 12 * HOUR);
    // The clock now reads 22:00 in Berlin. Going to the background and back forces a redraw, which
    // must show the old figures.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await settle();
    expect(blockTexts(eveningCard.id)).toEqual(before);

    // The new fix triggers the scoring, and that run also reads the new time.
    act(() => emitWatch(position(NEAR_SHOP, NOW + 12 * HOUR)));
    await settle();
    expect(screen.getByTestId('smart-status-location-0')).toHaveTextContent('52.521, 13.405');
    expect(blockTexts(morningCard.id)).not.toContain('Location: 0.00');
    // This card has no places in its history, so its change comes from the later hour and not from
    // the fix.
    expect(blockTexts(eveningCard.id)).not.toEqual(before);
  });

  it('Reset turns the switch off and lets the prompt show again; Enable hides it', async () => {
    // Both flags are set before the app starts, so it opens as for a user who has turned the
    // section on and dismissed the prompt.
    defaultKv.set('smart_section_enabled', true);
    defaultKv.set('smart_section_prompt_dismissed', true);
    // Seven cards leave the feature unavailable, yet the switch, the prompt and the row still
    // react.
    await openScreen(Array.from({ length: 7 }, (_, i) => makeCard(10 + i)));
    expect(screen.getByTestId('smart-status-enabled')).toHaveTextContent('Yes');
    expect(screen.getByTestId('smart-status-hint')).toHaveTextContent('No');
    expect(screen.getByTestId('smart-section-toggle')).toHaveTextContent('Disable Smart Section');
    expect(screen.getByTestId('smart-section-list')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('smart-section-reset')));
    // Read from storage, not from the screen: Reset has to last beyond this run of the app.
    expect(defaultKv.getBoolean('smart_section_enabled')).toBe(false);
    expect(screen.getByTestId('smart-status-enabled')).toHaveTextContent('No');
    // Being off is a warning, unlike too few cards, which is shown as an error.
    expect(colorOf('smart-status-enabled')).toBe(lightColors.warning);
    expect(screen.getByTestId('smart-status-hint')).toHaveTextContent('Yes');
    expect(screen.getByTestId('smart-section-onboarding-prompt')).toBeTruthy();
    expect(screen.getByTestId('smart-section-toggle')).toHaveTextContent('Enable Smart Section');

    await act(() => fireEvent.press(screen.getByTestId('smart-section-toggle')));
    // Turning the section on is enough to hide the prompt; nobody dismissed it here.
    expect(screen.queryByTestId('smart-section-onboarding-prompt')).toBeNull();
    // Seven cards: the row stands, without tiles.
    expect(screen.getByTestId('smart-section-list')).toBeTruthy();
    expect(screen.getByTestId('smart-status-enabled')).toHaveTextContent('Yes');
  });
});
