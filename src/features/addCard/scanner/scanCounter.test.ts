/*
 * Drives the scan counter with a hand-set clock, so the spacing of batches is exact and no test
 * waits. The cases cover the limits that follow from a 100 ms bucket and 3 sightings: restart
 * after 300 ms, expiry after 600 ms.
 */
import type { BarcodeScan } from './candidates';
import { createScanCounter } from './scanCounter';

const A: BarcodeScan = { format: 'EAN_13', code: '4006381333931' };
const B: BarcodeScan = { format: 'CODE_128', code: 'VT-42' };

/** Feeds batches at the given times; what was accepted, with the time it was accepted at. */
function feed(batches: [number, BarcodeScan[]][]) {
  let time = 0;
  // The counter reads this variable through the closure, so the loop has to set the time before it
  // calls count.
  const counter = createScanCounter(() => time);
  const accepted: [number, string][] = [];
  for (const [at, scans] of batches) {
    time = at;
    counter.count(scans, (scan) => accepted.push([at, scan.code]));
  }
  return { accepted, counter };
}

describe('counting camera batches', () => {
  // In the 50 ms case the batch at 150 is skipped whole and does not move the last counted time,
  // so 200 is still 100 ms after 100 and counts. In the gap case 450 comes 350 ms after 100, which
  // resets A to 1, and 550 only brings it to 2.
  it.each<[string, [number, BarcodeScan[]][], [number, string][]]>([
    [
      'three batches 100 ms apart: accepted at the third',
      [
        [0, [A]],
        [100, [A]],
        [200, [A]],
      ],
      [[200, A.code]],
    ],
    [
      'a batch 50 ms after a counted one counts for nothing, a new code included',
      [
        [0, [A]],
        [100, [A]],
        [150, [A, B]],
        [200, [A]],
      ],
      [[200, A.code]],
    ],
    [
      '300 ms apart still counts',
      [
        [0, [A]],
        [300, [A]],
        [600, [A]],
      ],
      [[600, A.code]],
    ],
    [
      'a gap over 300 ms starts again',
      [
        [0, [A]],
        [100, [A]],
        [450, [A]],
        [550, [A]],
      ],
      [],
    ],
    [
      'the same code twice in a batch counts twice',
      [
        [0, [A, A]],
        [100, [A]],
      ],
      [[100, A.code]],
    ],
    [
      'two codes counted apart, both accepted',
      [
        [0, [A]],
        [100, [A, B]],
        [200, [A, B]],
        [300, [B]],
      ],
      [
        [200, A.code],
        [300, B.code],
      ],
    ],
  ])('%s', (_name, batches, accepted) => {
    expect(feed(batches).accepted).toEqual(accepted);
  });

  it('a code seen twice, then 350 ms later once more, stands at 1', () => {
    const { counter } = feed([
      [0, [A]],
      [100, [A]],
      [450, [A]],
    ]);
    expect(counter.entries().get(`EAN_13-${A.code}`)).toMatchObject({ count: 1, timestamp: 450 });
  });

  // At 701 the cut-off is 101, so B, last seen at 0, is dropped. A was accepted and deleted at
  // 300, so its sighting at 701 opens a fresh entry at 1.
  it('drops an accepted code and codes not seen for over 600 ms', () => {
    const { counter } = feed([
      [0, [B]],
      [100, [A]],
      [200, [A]],
      [300, [A]],
      [701, [A]],
    ]);
    expect([...counter.entries().keys()]).toEqual([`EAN_13-${A.code}`]);
    expect(counter.entries().get(`EAN_13-${A.code}`)).toMatchObject({ count: 1 });
  });
});
