/*
 * Checks both ways launch arguments become typed values: from a page's query string and from the
 * object a platform hands over. Both turn only the exact texts "true" and "false" into booleans,
 * so "TRUE" stays text.
 */
import { launchArgumentsFromQuery, normaliseLaunchArguments } from './parseQuery';

describe('launch arguments from a page query', () => {
  it.each([
    ['', {}],
    ['?region=fr&isE2E=true', { region: 'fr', isE2E: true }],
    ['?isE2E=false', { isE2E: false }],
    ['?region=%20de', { region: ' de' }],
  ])('%j gives %j', (search, expected) => {
    // URLSearchParams decodes before the flag check, so "%20de" arrives as " de" and keeps its
    // space.
    expect(launchArgumentsFromQuery(search)).toEqual(expected);
  });
});

describe("the platform's launch arguments", () => {
  it.each([
    ['nothing', undefined, {}],
    ['an ordinary start', {}, {}],
    // iOS hands every value over as text.
    ['text flags', { region: 'fr', isE2E: 'true' }, { region: 'fr', isE2E: true }],
    ['a text false', { isE2E: 'false' }, { isE2E: false }],
    // Android keeps the harness's types.
    ['typed values', { isE2E: true, region: 7 }, { isE2E: true, region: 7 }],
    ['text that only looks like a flag', { isE2E: 'TRUE' }, { isE2E: 'TRUE' }],
  ])('with %s', (_label, raw, expected) => {
    // A missing object gives {}, and values that are not text, such as 7, pass unchanged.
    expect(normaliseLaunchArguments(raw)).toEqual(expected);
  });
});
