import { shouldShowRatingRequest } from './shouldShowRatingRequest';

const NOW = 1_700_000_000_000;
const WEEK = 604_800_000;

describe('the rating rule', () => {
  it.each([
    ['2 cards', 2, NOW - 1000, 0, false],
    ['3 cards, used 20 s ago, never asked', 3, NOW - 20_000, 0, true],
    ['a card used exactly 30 s ago', 3, NOW - 30_000, 0, true],
    ['a card used 30,001 ms ago', 3, NOW - 30_001, 0, false],
    ['a card used 31 s ago', 12, NOW - 31_000, 0, false],
    ['no card ever used (the epoch)', 5, 0, 0, false],
    ['the last request 1 ms short of 7 days ago', 3, NOW - 1000, NOW - WEEK + 1, false],
    ['the last request exactly 7 days ago', 3, NOW - 1000, NOW - WEEK, true],
    ['the last request in the future (clock set back)', 3, NOW - 1000, NOW + 1000, false],
  ])('%s: %s', (_label, cards, lastUse, lastRequest, expected) => {
    expect(shouldShowRatingRequest(cards, lastUse, lastRequest, NOW)).toBe(expected);
  });
});
