/*
 * Checks how a card number is cut into groups, first the group size chosen for a text length, then
 * the formatted text. The digit-count cases build their input with `digits` and reduce the output
 * to group lengths with `groups`, so they state shapes. The later cases state the whole text, to
 * pin what happens around letters, signs and white space.
 */
import { formatCodeAutomatically, groupSizeFor } from './numberFormatting';

/**
 * Counts up from 1 and wraps at 10, so `digits(12)` is '123456789012'; neighbours differ, which
 * makes a lost or swapped digit show.
 */
const digits = (count: number) =>
  Array.from({ length: count }, (_, i) => String((i + 1) % 10)).join('');

/** Lengths of the space-separated groups of a formatted text. */
const groups = (text: string) => text.split(' ').map((group) => group.length);

describe('groupSizeFor', () => {
  // Several rules can fit one length and the first wins: 12 divides by 3 and 4 and gets 3, 20
  // divides by 4 and 5 and gets 4, and 25 gets 5 although it is above 20. 13 divides by none of
  // them and is listed with 3 by exception.
  const expected: Record<number, number[]> = {
    3: [3, 6, 9, 12, 13, 15, 18, 21, 24, 27, 30],
    4: [4, 8, 16, 20, 28],
    5: [1, 2, 5, 7, 10, 11, 14, 17, 19, 25],
    6: [22, 23, 26, 29],
  };
  const table = Object.entries(expected).flatMap(([size, lengths]) =>
    lengths.map((length) => [length, Number(size)] as const),
  );

  // Guards the table itself: a length left out would otherwise go untested without notice.
  it('covers every length from 1 to 30 exactly once', () => {
    expect(table.map(([length]) => length).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
  });

  it.each(table)('length %i groups by %i', (length, size) => {
    expect(groupSizeFor(length)).toBe(size);
  });

  it('groups the empty text by 3', () => {
    expect(groupSizeFor(0)).toBe(3);
  });
});

describe('formatCodeAutomatically', () => {
  // Groups are counted from the right end, so the short one comes first: 14 digits have size 5 and
  // split as 4, 5, 5.
  it.each([
    [13, [1, 3, 3, 3, 3]],
    [16, [4, 4, 4, 4]],
    [10, [5, 5]],
    [7, [2, 5]],
    [11, [1, 5, 5]],
    [14, [4, 5, 5]],
    [19, [4, 5, 5, 5]],
    [22, [4, 6, 6, 6]],
    [12, [3, 3, 3, 3]],
  ])('groups %i digits as %j', (count, expected) => {
    const formatted = formatCodeAutomatically(digits(count));
    expect(groups(formatted)).toEqual(expected);
    expect(formatted.replace(/ /g, '')).toBe(digits(count));
  });

  // A space comes before a run only if the run follows an ASCII letter or underscore and its
  // length is a multiple of the size. 'AB12345678CD' has 12 characters, so size 3; its run of 8
  // gets spaces where 6 and 3 digits remain, none at its start.
  it.each([
    ['empty text', '', ''],
    ['four digits', '1234', '1234'],
    ['five digits', '12345', '12345'],
    ['letters only', 'ABCDEFGH', 'ABCDEFGH'],
    ['EAN-13', '4006381333931', '4 006 381 333 931'],
    ['spaces every two digits', '12 34 56 78 90 12', '123 456 789 012'],
    ['letters then a run of the group size', 'ABC123', 'ABC 123'],
    ['lower-case letters then digits', 'abc123', 'abc 123'],
    ['underscore then digits', 'ab_123', 'ab_ 123'],
    ['hyphen before digits', 'AB-123', 'AB-123'],
    ['dot before digits', 'AB.123', 'AB.123'],
    ['digits between letters', 'AB12345678CD', 'AB12 345 678CD'],
    ['runs split by a sign', '123456-789012', '123 456-789 012'],
    ['letters inside a long number', '1234AB567890', '1 234AB 567 890'],
  ])('%s: %j becomes %j', (_, input, expected) => {
    expect(formatCodeAutomatically(input)).toBe(expected);
  });

  // White space is dropped before the length is taken: the last case is 4 characters long by then,
  // so it is a single group of 4.
  it.each([
    ['tab, line feed and carriage return', '1234\t5678\n1234\r5678', '1234 5678 1234 5678'],
    ['vertical tab and form feed', '12\u000b34\f56', '123 456'],
    ['no-break space and byte-order mark', '\ufeff1234\u00a05678', '1234 5678'],
    ['line and paragraph separators', '123\u2028456\u2029789', '123 456 789'],
    ['other space separators', '1\u20032\u30003\u202f4', '1234'],
  ])('removes %s', (_, input, expected) => {
    expect(formatCodeAutomatically(input)).toBe(expected);
  });

  it.each([
    // A letter outside ASCII does not join the digits after it, unlike an ASCII one.
    ['accented letter before a run', 'abü123', 'abü123'],
    ['ASCII letter before the same run', 'abc123', 'abc 123'],
    // Digits of other scripts are no digits: they stay and end a run.
    ['Arabic-Indic digits', '١٢٣456', '١٢٣456'],
    ['full-width digits', '１２３４５６７８９', '１２３４５６７８９'],
    // An emoji counts as two code units: 6 in all, so groups of 3.
    ['character outside the BMP', '😀1234', '😀1 234'],
    ['Cyrillic letters and digits', 'КАРТА12345678', 'КАРТА12 345 678'],
  ])('%s: %j becomes %j', (_, input, expected) => {
    expect(formatCodeAutomatically(input)).toBe(expected);
  });

  it('chooses the group size from the whole text, letters and signs included', () => {
    // 8 characters: groups of 4, though only 6 are digits.
    expect(formatCodeAutomatically('AB123456')).toBe('AB12 3456');
    // 9 characters: groups of 3.
    expect(formatCodeAutomatically('AB1234567')).toBe('AB1 234 567');
  });
});
