/*
 * Checks logosFromRows against the shipped catalogue, the phone's logo table and the path the
 * build script writes to, then against small made-up rows. The shipped case ties these sources
 * together, so a changed path, a different key order or a missing file for the first row fails
 * here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { storeCatalogue } from './catalogueRows';
import type { StoreCatalogueRow } from './records';
import { storeLogos } from './storeLogos';
import { logosFromRows, WEB_LOGO_PATH } from './webLogos';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS
const { LOGO_PATH } = require('../../scripts/web/logoFiles.cjs') as { LOGO_PATH: string };

/**
 * The cast lets a test give only the two fields logosFromRows reads.
 */
const row = (logoReference: string, logoAspectRatio?: number) =>
  ({ logoReference, logoAspectRatio }) as StoreCatalogueRow;

describe('logosFromRows', () => {
  it('gives the shipped rows the same pictures as the phone table, as files served by path', () => {
    const logos = logosFromRows(storeCatalogue);
    expect(Object.keys(logos)).toEqual(Object.keys(storeLogos));
    const first = storeCatalogue[0];
    // The height is 730 divided by the row's aspect ratio, rounded: 164 fits a ratio near 4.45.
    // Another store in first place would need other numbers.
    expect(logos[first.logoReference]).toEqual({
      uri: `/logos/${first.logoReference}`,
      width: 730,
      height: 164,
    });
    expect(WEB_LOGO_PATH).toBe(LOGO_PATH);
    const file = join(__dirname, '../../src/assets/logos', first.logoReference);
    expect(existsSync(file)).toBe(true);
  });

  it.each([
    ['a reference of another form', [row('../secret.png')], []],
    ['a name of the object prototype', [row('constructor')], []],
    [
      'a repeated reference, once',
      [row(`${'a'.repeat(32)}.png`, 2), row(`${'a'.repeat(32)}.png`, 4)],
      [`${'a'.repeat(32)}.png`],
    ],
  ])('takes %s as it should', (_, rows, keys) => {
    const logos = logosFromRows(rows);
    expect(Object.keys(logos)).toEqual(keys);
    expect(logos.constructor).toBeUndefined();
  });

  it('draws a row without an aspect ratio square', () => {
    const reference = `${'b'.repeat(32)}.png`;
    expect(logosFromRows([row(reference)])[reference]).toMatchObject({ width: 730, height: 730 });
  });
});
