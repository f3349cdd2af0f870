import { blocksFromLines, type WordBox } from './wordRuns';

const word = (text: string, x0: number, x1: number, y0 = 10, y1 = 50): WordBox => ({
  text,
  bbox: { x0, y0, x1, y1 },
});
const line = (...words: WordBox[]) => ({ bbox: { x0: 0, y0: 10, x1: 1080, y1: 50 }, words });

describe('blocksFromLines', () => {
  // Line height 40: gaps under 60 join.
  it.each<[string, WordBox[], [string, number, number][]]>([
    [
      'a clock and a battery level far apart',
      [word('9:41', 40, 120), word('85%', 950, 1040)],
      [
        ['9:41', 40, 80],
        ['85%', 950, 90],
      ],
    ],
    [
      'a two-word name stays one block',
      [word('Esselunga', 300, 560), word('Fidaty', 580, 720), word('Edit', 960, 1040)],
      [
        ['Esselunga Fidaty', 300, 420],
        ['Edit', 960, 80],
      ],
    ],
    ['a gap just under 1.5 heights joins', [word('A', 0, 10), word('B', 69, 80)], [['A B', 0, 80]]],
    [
      'a gap of exactly 1.5 heights splits',
      [word('A', 0, 10), word('B', 70, 80)],
      [
        ['A', 0, 10],
        ['B', 70, 10],
      ],
    ],
    [
      'words out of order and blank words',
      [word('B', 50, 80), word(' ', 20, 30), word('A', 0, 40)],
      [['A B', 0, 80]],
    ],
  ])('%s', (_name, words, expected) => {
    expect(
      blocksFromLines([line(...words)]).map((b) => [b.text, b.frame?.left, b.frame?.width]),
    ).toEqual(expected);
  });

  it('frames a run by the union of its words, line by line', () => {
    const blocks = blocksFromLines([
      line(word('Rewe', 100, 200, 12, 48), word('Bonus', 210, 330, 8, 50)),
      { bbox: { x0: 0, y0: 100, x1: 500, y1: 130 }, words: [word('Card', 40, 120, 100, 130)] },
    ]);
    expect(blocks).toEqual([
      { text: 'Rewe Bonus', frame: { left: 100, top: 8, width: 230, height: 42 } },
      { text: 'Card', frame: { left: 40, top: 100, width: 80, height: 30 } },
    ]);
  });
});
