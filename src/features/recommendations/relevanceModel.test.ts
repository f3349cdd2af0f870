/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { LocationFix, UsageHistoryEntry } from '@/cards/model/records';
import type { CardItem } from '@/cards/state/selectors';

import { asItem, customCard, presetCard, stores } from '../cardList/testFixtures';
import {
  calculateCardFeatures,
  calculateScoredCards,
  extractCardUsageStats,
  getDetailedCardScores,
  getTopCards,
  hourWeight,
  MODEL_CONSTANTS,
  predictNextCards,
  type CardUsageStats,
} from './relevanceModel';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// A Wednesday, 18:30 in the zone of this file.
const now = new Date(2025, 0, 15, 18, 30);
/**
 * Local time, counted back from the Wednesday; the Date constructor rolls days below 1 into the
 * month before, so at(20, 12) is noon on 26 December.
 */
const at = (days: number, hour: number, minute = 0) =>
  new Date(2025, 0, 15 - days, hour, minute).getTime();

const here: LocationFix = { latitude: 19.076, longitude: 72.8777, accuracy: 10, timestamp: 0 };

/**
 * Only the first timestamp gets the location. The lifetime count defaults to the history length,
 * and a test overrides it to tell the two apart.
 */
function used(
  n: number,
  timestamps: number[],
  extra: { usageCount?: number; location?: LocationFix } = {},
): CardItem {
  const usageHistory: UsageHistoryEntry[] = timestamps.map((timestamp, i) =>
    i === 0 && extra.location ? { timestamp, location: extra.location } : { timestamp },
  );
  return asItem(
    presetCard(n, stores.aldi.id, {
      usage: {
        lastUseTimestamp: Math.max(...timestamps),
        usageCount: extra.usageCount ?? timestamps.length,
        usageHistory,
      },
    }),
  );
}

/**
 * With a count, the card has a usage record but an empty history: it gets no statistics and no
 * score, yet its lifetime count can still order it among the fillers.
 */
const neverUsed = (n: number, usageCount = 0): CardItem =>
  asItem(
    presetCard(
      n,
      stores.edeka.id,
      usageCount ? { usage: { lastUseTimestamp: 1, usageCount, usageHistory: [] } } : {},
    ),
  );

const round6 = (value: number) => Number(value.toFixed(6));

it('runs in the zone the file names', () => {
  // The offset is UTC minus local time in minutes, so a zone 5:30 ahead gives -330. The hour and
  // weekday expectations below rest on this zone being in force.
  expect(now.getTimezoneOffset()).toBe(-330);
});

describe('the worked case', () => {
  const a = used(1, [at(1, 18, 30), at(7, 18, 30)], { location: here });
  const b = used(2, [at(2, 9)]);

  it('scores both cards to six places', () => {
    const [scoredA, scoredB] = calculateScoredCards({ cards: [a, b], now });
    expect(scoredA.features).toMatchObject({ locationProximity: 0 });
    const values = (s: typeof scoredA) => [
      round6(s.features.frequencyScore),
      round6(s.features.habitScore),
      round6(s.features.temporalScore),
      round6(s.features.weekdayScore),
      round6(s.componentScores.cardRelevanceScore),
    ];
    // A has 2 of the 3 uses. Its raw habit, e^-0.07 + e^-0.49 = 1.545, is the largest and so
    // becomes 1. Both its uses are at hour 18 and one is on a Wednesday, while B has neither, so A
    // takes the whole hour and weekday totals.
    expect(values(scoredA)).toEqual([0.666667, 1, 1, 1, 15.932981]);
    // B's use is 2.396 days old and weighs e^-0.1677 = 0.8456; divided by A's 1.545 that gives
    // 0.5473. Hour 9 is 9 hours from 18, beyond the limit of 3.
    expect(values(scoredB)).toEqual([0.333333, 0.547307, 0, 0, 1.573179]);
  });

  it('adds the full bonus when here is where a use was recorded', () => {
    const [scoredA] = calculateScoredCards({ cards: [a, b], now, here });
    expect(scoredA.componentScores.locationScore).toBe(20);
    expect(round6(scoredA.totalScore)).toBe(35.932981);
  });

  it('answers A, B, then the never-used card with the highest lifetime count', () => {
    const others = [
      neverUsed(3),
      neverUsed(4, 2),
      neverUsed(5),
      neverUsed(6, 9),
      neverUsed(7),
      neverUsed(8),
    ];
    // Two scored cards leave one of the three default places, which goes to the lifetime count of
    // 9 ahead of 2 and 0.
    expect(predictNextCards({ cards: [...others, b, a], now })).toEqual([a, b, others[3]]);
  });

  it('keeps the fields in their order and hands back the very records', () => {
    const cards = [b, a];
    const detailed = getDetailedCardScores({ cards, now });
    expect(detailed.map((s) => s.card)).toEqual([a, b]);
    // Identity matters here: the toEqual above would also accept a copy of the record.
    expect(detailed[0].card).toBe(a);
    // Object.keys gives insertion order, which toEqual on the objects themselves would ignore.
    expect(Object.keys(detailed[0])).toEqual([
      'card',
      'totalScore',
      'componentScores',
      'lastUsed',
      'features',
    ]);
    expect(Object.keys(detailed[0].features)).toEqual([
      'frequencyScore',
      'habitScore',
      'temporalScore',
      'weekdayScore',
      'locationProximity',
      'interaction1',
      'interaction2',
      'interaction3',
    ]);
    expect(detailed[0].lastUsed).toBe(at(1, 18, 30));
  });
});

describe('a single scored card', () => {
  // A lone card has frequency and habit 1, so the base is 0.197987 + 1.193953 + 0.805602 +
  // 2.939643 = 5.137185. The weekday adds 3.119369 + 2.750542, the hour 3.814025 + 2.489725. Hour
  // 20 weighs only 0.3025, but divided by itself it still scores 1.
  it.each([
    ['no use near this hour or weekday', [at(2, 9)], 5.137185],
    ['a use on this weekday only', [at(7, 9)], 11.007096],
    ['a use near this hour only', [at(1, 20)], 11.440935],
    ['both', [at(7, 17)], 17.310846],
  ])('with %s scores %p', (_name, uses, expected) => {
    const [scored] = calculateScoredCards({ cards: [used(1, uses)], now });
    expect(scored.features.frequencyScore).toBe(1);
    expect(scored.features.habitScore).toBe(1);
    expect(round6(scored.componentScores.cardRelevanceScore)).toBe(expected);
  });
});

describe('usage statistics', () => {
  it('takes the latest use, not the first entry, and counts the history, not the lifetime', () => {
    const history = Array.from({ length: 50 }, (_, i) => at(i + 3, 12));
    // Puts the latest use at index 10, so reading the first entry would give the wrong date; the
    // slice then cuts the 51 entries back to 50.
    history.splice(10, 0, at(1, 12));
    const stats = extractCardUsageStats(used(1, history.slice(0, 50), { usageCount: 200 }), now);
    expect(stats?.usageCount).toBe(50);
    expect(stats?.lastUseDate.getTime()).toBe(at(1, 12));
  });

  // The window start is inclusive: exactly 90 days old still counts for the weekday, one
  // millisecond more does not.
  it.each([
    [0, 1],
    [1, 0],
  ])('counts a use 90 days and %i ms old for the weekday %i times', (extraMs, weekdayCount) => {
    const timestamp = now.getTime() - MODEL_CONSTANTS.RECENCY_WINDOW_DAYS * DAY - extraMs;
    const stats = extractCardUsageStats(used(1, [timestamp]), now) as CardUsageStats;
    expect(stats.usageByWeekday[new Date(timestamp).getDay()] ?? 0).toBe(weekdayCount);
    // The use still counts for frequency and habit.
    expect(stats.usageCount).toBe(1);
    expect(stats.usageDates).toHaveLength(1);
  });

  // Only clock hours count, not minutes. From 23 to 1 the short way round is 2, so 0.55^2 =
  // 0.3025; 18:59 and 18:00 share an hour; 4 hours is beyond the limit, while 3 still gives
  // 0.55^3.
  it.each([
    [new Date(2025, 0, 14, 23, 10), new Date(2025, 0, 15, 1, 50), 0.3025],
    [new Date(2025, 0, 15, 18, 59), new Date(2025, 0, 15, 18, 0), 1],
    [new Date(2025, 0, 15, 14, 0), new Date(2025, 0, 15, 18, 0), 0],
    [new Date(2025, 0, 15, 15, 0), new Date(2025, 0, 15, 18, 0), 0.166375],
  ])('weighs a use at %s seen at %s by %p', (use, seen, weight) => {
    expect(round6(hourWeight(use.getHours(), seen.getHours()))).toBe(weight);
  });
});

describe('the location bonus', () => {
  // Due north of here along the meridian, where the haversine distance is the arc itself.
  const north = (metres: number): LocationFix => ({
    ...here,
    latitude: here.latitude + ((metres / 6378137) * 180) / Math.PI,
  });

  // At 180 m the bonus is 20 / e. The limit of 500 m is inclusive, with 1e-6 m allowed for
  // rounding noise, so 500.1 falls outside.
  it.each([
    [0, 20],
    [180, 7.357589],
    [500, 1.24353],
    [500.1, 0],
  ])('at %p m is %p', (metres, bonus) => {
    const card = used(1, [at(1, 9)], { location: north(metres) });
    const stats = extractCardUsageStats(card, now) as CardUsageStats;
    const features = calculateCardFeatures(card, stats, [stats], now, here);
    expect(round6(features.locationProximity)).toBe(bonus);
  });

  it('is 0 without here or without any stored location', () => {
    const withLocation = used(1, [at(1, 9)], { location: here });
    const without = used(2, [at(1, 9)]);
    const [a, b] = calculateScoredCards({ cards: [withLocation, without], now, here: null });
    expect(a.features.locationProximity).toBe(0);
    // No stored location has to mean no distance at all; treating it as distance 0 would award the
    // full 20.
    expect(
      calculateScoredCards({ cards: [without], now, here })[0].features.locationProximity,
    ).toBe(0);
    expect(b.features.locationProximity).toBe(0);
  });
});

describe('choosing the answer', () => {
  it('gives nothing for no cards', () => {
    expect(predictNextCards({ cards: [], now })).toEqual([]);
  });

  it('answers the first three never-used cards in their order', () => {
    const cards = Array.from({ length: 8 }, (_, i) => neverUsed(i + 1));
    const answer = predictNextCards({ cards, now });
    expect(answer).toEqual(cards.slice(0, 3));
    answer.forEach((card, i) => expect(card).toBe(cards[i]));
  });

  it('fills up by lifetime count: history-less uses before never-used cards, the list untouched', () => {
    const scored = used(1, [at(1, 18)]);
    const historyLess = neverUsed(2, 4);
    const custom = asItem(
      customCard(1, 'Gym', { usage: { lastUseTimestamp: 1, usageCount: 7, usageHistory: [] } }),
    );
    const cards = [neverUsed(3), historyLess, scored, custom];
    const before = [...cards];
    // The scored card leads although its lifetime count is just 1; the rest follow by 7, 4 and 0.
    expect(predictNextCards({ cards, now }, 4)).toEqual([scored, custom, historyLess, cards[0]]);
    expect(cards).toEqual(before);
  });

  it('ranks a total that is no finite number after every finite one', () => {
    // The habit exponent is 0.07 * 40000 = 2800, which overflows to Infinity, and Infinity /
    // Infinity makes this card's total NaN. The other habits become 0, so plain and other tie and
    // the stable sort keeps their input order.
    const runaway = used(1, [now.getTime() + 40_000 * DAY]);
    const plain = used(2, [at(3, 9)]);
    const other = used(3, [at(4, 9)]);
    const scores = calculateScoredCards({ cards: [runaway, plain, other], now });
    expect(Number.isFinite(scores[0].totalScore)).toBe(false);
    expect(getTopCards(scores, [runaway, plain, other], 3)).toEqual([plain, other, runaway]);
    expect(getDetailedCardScores({ cards: [runaway, plain, other], now })[2].card).toBe(runaway);
  });
});
