// The bars of the scanner's barcode picture: one EAN-13 symbol, a unit a module.

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
// G codes are the R codes reversed; R codes are the L codes inverted.
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));
// Which of L and G the six left digits use, by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 symbol, "1" for black, and which of them are guard modules. */
export function ean13Modules(digits: string): { modules: string; guard: boolean[] } {
  if (!/^\d{13}$/.test(digits)) throw new Error(`Not 13 digits: ${digits}`);
  const d = [...digits].map(Number);
  const left = d
    .slice(1, 7)
    .map((digit, i) => (PARITY[d[0]][i] === 'L' ? L_CODES : G_CODES)[digit])
    .join('');
  const right = d
    .slice(7)
    .map((digit) => R_CODES[digit])
    .join('');
  const parts: [string, boolean][] = [
    ['101', true],
    [left, false],
    ['01010', true],
    [right, false],
    ['101', true],
  ];
  return {
    modules: parts.map(([bits]) => bits).join(''),
    guard: parts.flatMap(([bits, isGuard]) => [...bits].map(() => isGuard)),
  };
}

export type Bar = { x: number; width: number; guard: boolean };

/** The black runs of a symbol as bars. */
export function barsOf(digits: string): Bar[] {
  const { modules, guard } = ean13Modules(digits);
  const bars: Bar[] = [];
  for (let x = 0; x < modules.length; x++) {
    if (modules[x] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === x) last.width += 1;
    else bars.push({ x, width: 1, guard: guard[x] });
  }
  return bars;
}
