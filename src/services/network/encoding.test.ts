/*
 * Pins both encoders to fixed answers, with characters of one to four bytes, so that counting
 * UTF-16 units or encoding as Latin-1 instead of UTF-8 would fail.
 */
import { basicAuthorization, utf8ByteLength } from './encoding';

describe('utf8ByteLength', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['{"note":"Käse & Brot"}', 23],
  ])('%j takes %d bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
  });
});

describe('basicAuthorization', () => {
  it.each([
    ['user', 'pass', 'Basic dXNlcjpwYXNz'],
    // Padding is kept.
    ['a', 'b', 'Basic YTpi'],
    ['ab', 'c', 'Basic YWI6Yw=='],
    ['jürgen', 'ß', 'Basic asO8cmdlbjrDnw=='],
  ])('%s:%s gives %s', (username, password, header) => {
    expect(basicAuthorization(username, password)).toBe(header);
  });
});
