import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // The screenshot scales by 1000/2340, so its width of 461.5 rounds to 462; the sliver's height
  // of 0.4 is raised to 1.
  it.each([
    ['a card photo, smaller than the box', 830, 540, { width: 830, height: 540 }],
    ['a wide camera picture', 4000, 3000, { width: 1000, height: 750 }],
    ['a tall screenshot', 1080, 2340, { width: 462, height: 1000 }],
    ['a picture of the box size', 1000, 1000, { width: 1000, height: 1000 }],
    ['a sliver', 5000, 2, { width: 1000, height: 1 }],
  ])('%s', (_, width, height, expected) => {
    expect(fitWithin(width, height, 1000, 1000)).toEqual(expected);
  });
});
