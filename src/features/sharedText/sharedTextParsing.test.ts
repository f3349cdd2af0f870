/*
 * Table tests for the readers of a shared message and its page, which take a string and give back
 * a string or undefined. Accepted and rejected inputs stand in separate tables, the rejected ones
 * showing that a reader gives up rather than return a partial value. Boundary cases are built from
 * the exported limits, so they move with them. Inputs of about a megabyte check that the run time
 * stays near linear.
 */
import {
  findFirstLink,
  MAX_CARD_NUMBER_LENGTH,
  MAX_STORE_NAME_LENGTH,
  readCardNumber,
  readStoreName,
} from './sharedTextParsing';

describe('findFirstLink', () => {
  it.each([
    ['the only link', 'My card: https://share.example/c/abc', 'https://share.example/c/abc'],
    ['the first of two', 'https://a.example/one and http://b.example/two', 'https://a.example/one'],
    ['a closing full stop', 'See https://share.example/c/abc.', 'https://share.example/c/abc'],
    ['a closing bracket', '(https://share.example/c/abc)', 'https://share.example/c/abc'],
    ['a closing slash', 'https://share.example/c/', 'https://share.example/c'],
    ['several closing marks', 'https://share.example/c/abc/).', 'https://share.example/c/abc'],
    ['plain http', 'http://share.example', 'http://share.example'],
    ['a query in the path', 'https://s.example/c?x=1&y=2 end', 'https://s.example/c?x=1&y=2'],
    ['a host ending in a hyphen', 'https://share-.', 'https://share'],
    ['host labels with _ and -', 'https://a_b-c.example_1/x', 'https://a_b-c.example_1/x'],
    ['a double dot ends the host', 'https://share..example/x', 'https://share'],
    ['a port ends the link', 'https://share.example:8080/x', 'https://share.example'],
    ['a link after a hostless one', 'https://- then https://ok.example', 'https://ok.example'],
    ['a new line ends the link', 'https://share.example/c\nnext', 'https://share.example/c'],
  ])('finds %s', (_label, text, link) => {
    expect(findFirstLink(text)).toBe(link);
  });

  it.each([
    ['no link at all', 'Here is my card'],
    ['another scheme', 'ftp://share.example/c'],
    ['a scheme without a host', 'https://'],
    ['a host of hyphens only', 'https://--- and more'],
    ['an empty text', ''],
  ])('finds nothing in %s', (_label, text) => {
    expect(findFirstLink(text)).toBeUndefined();
  });

  // Each text strains another step: scheme starts that fail at the second slash, one host label of
  // a million characters, and "/." pairs that the closing cut must walk back over to reach the
  // "a".
  it.each([
    ['a megabyte without a link', 'http:/'.repeat(200_000)],
    ['a megabyte of one host label', 'https://' + 'a-'.repeat(500_000) + '!'],
    ['a megabyte of path parts', 'https://a' + '/.'.repeat(500_000)],
  ])('reads %s at once', (_label, text) => {
    const started = performance.now();
    findFirstLink(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('readCardNumber', () => {
  // The body has to bring its own "&amp;", because nothing after it in this page would end the
  // number.
  const page = (body: string) => `<html><a href="x?input-id&#x3D;${body}">Add</a></html>`;

  // In "the first complete place" the run "12" is followed by a space instead of "&amp;", so the
  // search resumes behind that marker and finds 99.
  it.each([
    ['a plain number', page('4006381333931&amp;provider&#x3D;1'), '4006381333931'],
    ['"%" escapes unchanged', page('12%3A34&amp;'), '12%3A34'],
    ['a reference without its ampersand unchanged', page('12#x3D;34&amp;'), '12#x3D;34'],
    ['the first complete place', 'input-id&#x3D;12 x input-id&#x3D;99&amp;', '99'],
    ['the first of two numbers', page('11&amp;') + page('22&amp;'), '11'],
  ])('reads %s', (_label, text, number) => {
    expect(readCardNumber(text)).toBe(number);
  });

  // An overlong number or a control character ends the search at once, while the other runs lack a
  // direct "&amp;" and only send it on to a next marker, which these pages do not have.
  it.each([
    ['no marker', '<html>input-id=1&amp;</html>'],
    ['nothing after the marker', page('&amp;')],
    ['no "&amp;" after the number', page('123')],
    ['white space inside', page('12 34&amp;')],
    ['an overlong number', page('1'.repeat(MAX_CARD_NUMBER_LENGTH + 1) + '&amp;')],
    ['a control character', page('12\u000734&amp;')],
    ['a reference inside the number', page('12&#x3D;34&amp;')],
  ])('finds none with %s', (_label, text) => {
    expect(readCardNumber(text)).toBeUndefined();
  });

  it('takes a number of the longest allowed length', () => {
    const number = '7'.repeat(MAX_CARD_NUMBER_LENGTH);
    expect(readCardNumber(page(`${number}&amp;`))).toBe(number);
  });

  // Every run here is "1input-id" or the last "1", none followed by "&amp;", so all 70,000 markers
  // are tried. Resuming just behind each marker keeps that to one pass.
  it('reads a megabyte of markers at once', () => {
    const text = 'input-id&#x3D;1'.repeat(70_000);
    const started = performance.now();
    expect(readCardNumber(text)).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('readStoreName', () => {
  const title = (name: string) => `<title>Stocard - Add your ${name} card to Stocard</title>`;

  // The start marker ends in a space, so the line with "your</p>" does not hold it and is skipped.
  // With the end marker twice, the last one counts, which keeps the first as part of the name.
  it.each([
    ['a plain name', title('Tesco'), 'Tesco'],
    ['a named reference', title('Marks &amp; Spencer'), 'Marks & Spencer'],
    ['a decimal reference', title('H&#38;M'), 'H&M'],
    ['a hexadecimal reference', title('Caf&#xE9;'), 'Café'],
    ['an HTML5 reference', title('Brico D&eacute;p&ocirc;t'), 'Brico Dépôt'],
    [
      'the end marker twice',
      '<p>Stocard - Add your Gift card to Stocard card to Stocard</p>',
      'Gift card to Stocard',
    ],
    ['space around the name', title('  Boots  '), 'Boots'],
    [
      'the first line that holds both',
      '<p>Stocard - Add your</p>\n<title>Stocard - Add your Lidl card to Stocard</title>',
      'Lidl',
    ],
    ['the first of two lines', `${title('Asda')}\r\n${title('Argos')}`, 'Asda'],
    [
      'a name of the longest allowed length',
      title('n'.repeat(MAX_STORE_NAME_LENGTH)),
      'n'.repeat(MAX_STORE_NAME_LENGTH),
    ],
  ])('reads %s', (_label, page, name) => {
    expect(readStoreName(page)).toBe(name);
  });

  // "&nbsp;" is not blank until decoded: it becomes a no-break space, which trim removes, so the
  // length check has to come after both steps.
  it.each([
    ['no marker', '<title>Add your Tesco card</title>'],
    ['the end before the start', '<p> card to Stocard Stocard - Add your Tesco</p>'],
    ['markers on two lines', '<p>Stocard - Add your Tesco\ncard to Stocard</p>'],
    ['a blank name', title('  ')],
    ['a name of only a blank reference', title('&nbsp;')],
    ['an overlong name', title('n'.repeat(MAX_STORE_NAME_LENGTH + 1))],
  ])('finds none with %s', (_label, page) => {
    expect(readStoreName(page)).toBeUndefined();
  });
});
