/*
 * Checks scaling into a 2000 × 2000 box: 1179 × 2556 takes the smaller scale, 2000/2556, giving
 * 923 × 2000.
 */
import { fitWithin } from './fitWithin';

it.each([
  ['a large photo scaled to fit, ratio kept', 4000, 3000, { width: 2000, height: 1500 }],
  ['a tall screenshot by its height', 1179, 2556, { width: 923, height: 2000 }],
  ['a photo that fits left alone', 1200, 2000, undefined],
])('%s', (_name, width, height, scaled) => {
  expect(fitWithin(width, height, 2000, 2000)).toEqual(scaled);
});
