import { launchArgumentsFromQuery } from './parseQuery';

describe('launch arguments from a page query', () => {
  it.each([
    ['', {}],
    ['?region=fr&isE2E=true', { region: 'fr', isE2E: true }],
    ['?isE2E=false', { isE2E: false }],
    ['?region=%20de', { region: ' de' }],
  ])('%j gives %j', (search, expected) => {
    expect(launchArgumentsFromQuery(search)).toEqual(expected);
  });
});
