/*
 * Checks rounding and empty input: 1 of 8 gives floor(208 / 16) = 13.
 */
import { progressPercent } from './progress';

it.each([
  [7, 20, 35],
  [1, 3, 33],
  [2, 3, 67],
  [1, 8, 13],
  [3, 8, 38],
  [0, 5, 0],
  [5, 5, 100],
  [0, 0, 0],
  [3, 0, 0],
])('%i of %i images fill %i %%', (finished, count, percent) => {
  expect(progressPercent(finished, count)).toBe(percent);
});
