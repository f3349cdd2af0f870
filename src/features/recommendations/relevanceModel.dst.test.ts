/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { asItem, presetCard, stores } from '../cardList/testFixtures';
import { calculateScoredCards, extractCardUsageStats, hourWeight } from './relevanceModel';

// Clocks went forward on Sunday 30 March 2025: from the Saturday 18:30 to the Sunday 18:30 is 23 h.
const saturday = new Date(2025, 2, 29, 18, 30);
const sunday = new Date(2025, 2, 30, 18, 30);

it('takes hours and weekdays in local time and ages in milliseconds across the change', () => {
  expect(sunday.getTime() - saturday.getTime()).toBe(23 * 3_600_000);
  // Both clocks read 18, so the distance is 0 and 0.55^0 is 1. Counting the 23 elapsed hours
  // instead would give a distance of 1 and a weight of 0.55.
  expect(hourWeight(saturday.getHours(), sunday.getHours())).toBe(1);
  expect(saturday.getDay()).toBe(6);
  expect(sunday.getDay()).toBe(0);

  const card = asItem(
    presetCard(1, stores.aldi.id, {
      usage: {
        lastUseTimestamp: saturday.getTime(),
        usageCount: 1,
        usageHistory: [{ timestamp: saturday.getTime() }],
      },
    }),
  );
  expect(extractCardUsageStats(card, sunday)?.usageByWeekday).toEqual({ 6: 1 });
  const [scored] = calculateScoredCards({ cards: [card], now: sunday });
  expect(scored.features.temporalScore).toBe(1);
  // The only use fell on a Saturday, so the Sunday total is 0 and the ratio is defined as 0
  // instead of 0 / 0. The hour ratio above is 1 / 1.
  expect(scored.features.weekdayScore).toBe(0);
});
