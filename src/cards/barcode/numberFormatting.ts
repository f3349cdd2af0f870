// Groups a card number into blocks for the line under the barcode, so a cashier can read it out.

// ECMAScript's \s is exactly the set we drop: ASCII white space, no-break space, U+FEFF, the line
// and paragraph separators and every other Unicode space separator.
const WHITE_SPACE = /\s/g;

const isAsciiDigit = (code: number) => code >= 0x30 && code <= 0x39;

// A run of digits right after one of these is set apart from it; after any other sign it is not.
const isWordJoiner = (code: number) =>
  (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0x5f;

/** Group size for a text of `length` UTF-16 code units (white space already removed). */
export function groupSizeFor(length: number): number {
  if (length % 3 === 0 || length === 13) return 3;
  if (length % 4 === 0) return 4;
  if (length % 5 === 0) return 5;
  if (length > 20) return 6;
  return 5;
}

/**
 * The display text of a card number: white space removed, then each run of ASCII digits cut into
 * groups counted from its right end, one space between groups.
 */
export function formatCodeAutomatically(text: string): string {
  const compact = text.replace(WHITE_SPACE, '');
  const size = groupSizeFor(compact.length);
  let out = '';
  let i = 0;
  while (i < compact.length) {
    const code = compact.charCodeAt(i);
    if (!isAsciiDigit(code)) {
      out += compact[i];
      i++;
      continue;
    }
    let end = i;
    while (end < compact.length && isAsciiDigit(compact.charCodeAt(end))) end++;
    const runStartsAfterWord = i > 0 && isWordJoiner(compact.charCodeAt(i - 1));
    for (let j = i; j < end; j++) {
      const rest = end - j;
      if (rest % size === 0 && (j > i || runStartsAfterWord)) out += ' ';
      out += compact[j];
    }
    i = end;
  }
  return out;
}
