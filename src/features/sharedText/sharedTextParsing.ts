// Reading a card shared as text from another loyalty-card app: the link in the message, then the
// card number and the store name on the page behind it. Every pattern here runs in linear time,
// since both the message and the page come from outside.
import { decode } from 'html-entities';

/** Longest card number taken from a page; anything longer is not a card number. */
export const MAX_CARD_NUMBER_LENGTH = 100;
/** Longest store name taken from a page, once decoded and trimmed. */
export const MAX_STORE_NAME_LENGTH = 100;

// Scheme, host labels joined by single dots, then path parts; no two quantifiers compete for the
// same characters, so a failed attempt costs at most the length of what it matched.
const LINK = /https?:\/\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*(?:\/[^\s/]*)*/g;
const WORD_CHARACTER = /[A-Za-z0-9_]/;

/** The first link of a shared message, without a closing full stop, bracket or slash. */
export function findFirstLink(text: string): string | undefined {
  for (const match of text.matchAll(LINK)) {
    const candidate = match[0];
    let end = candidate.length;
    while (end > 0 && !WORD_CHARACTER.test(candidate[end - 1])) end -= 1;
    // The cut may not reach back into the scheme: a link keeps at least one host character.
    const hostStart = candidate.indexOf('//') + 2;
    if (end > hostStart) return candidate.slice(0, end);
  }
  return undefined;
}

const NUMBER_MARKER = 'input-id&#x3D;';
const NUMBER_END = '&amp;';
const NUMBER_RUN = /[^&\s]+/y;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The card number of a sharing page: what follows the first "input-id&#x3D;" up to "&amp;", taken
 * as it stands (no decoding). Too long or holding control characters, it counts as none.
 */
export function readCardNumber(page: string): string | undefined {
  let from = 0;
  for (;;) {
    const marker = page.indexOf(NUMBER_MARKER, from);
    if (marker < 0) return undefined;
    const start = marker + NUMBER_MARKER.length;
    NUMBER_RUN.lastIndex = start;
    const run = NUMBER_RUN.exec(page);
    if (run && page.startsWith(NUMBER_END, start + run[0].length)) {
      const number = run[0];
      if (number.length > MAX_CARD_NUMBER_LENGTH || CONTROL_CHARACTER.test(number)) {
        return undefined;
      }
      return number;
    }
    from = start;
  }
}

const NAME_START = 'Stocard - Add your ';
const NAME_END = ' card to Stocard';

/**
 * The store name of a sharing page: on the first line holding "Stocard - Add your " and later
 * " card to Stocard", the text between them (up to the last end marker), HTML-decoded and trimmed.
 * A blank or overlong name counts as none.
 */
export function readStoreName(page: string): string | undefined {
  for (const line of page.split(/\r\n|\r|\n/)) {
    const start = line.indexOf(NAME_START);
    if (start < 0) continue;
    const from = start + NAME_START.length;
    const end = line.lastIndexOf(NAME_END);
    if (end < from) continue;
    const name = decode(line.slice(from, end), { level: 'html5' }).trim();
    if (name.length === 0 || name.length > MAX_STORE_NAME_LENGTH) return undefined;
    return name;
  }
  return undefined;
}
