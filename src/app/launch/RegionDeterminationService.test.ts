/*
 * Checks the order in which a region is chosen, using an in-memory device. A test first sets what
 * the device answers, then awaits determineRegion and compares the result or the recorded crash
 * reports. A code that yields no region, or UNKNOWN, hands the choice to the next source; when the
 * sources run out, UNKNOWN is returned and one message is sent.
 */
import { setDevice, getCountryLookupCount } from '@/platform/deviceCountry/memory';
import { getCrashRecording } from '@/platform/crashReporting/memory';

import { RegionDeterminationService } from './RegionDeterminationService';

const locale = (languageTag: string, countryCode: string | null) => ({ languageTag, countryCode });

describe('RegionDeterminationService.determineRegion', () => {
  // AR and CL are codes outside the catalogue's regions, so a row can rule out one source and show
  // which comes next. In the es-CL row, CL is passed over twice and AT wins over DE because the
  // loop stops at its first match.
  it.each([
    ['the device country first', 'US', 'DE', [locale('de-DE', 'DE')], 'US'],
    ['the device country in lower case', 'fr', null, [], 'FR'],
    ['the locale country when the device knows none', null, 'DE', [locale('en-GB', 'GB')], 'DE'],
    ['the locale country when the device country is no region', 'AR', 'it', [], 'IT'],
    ['the locale country when the device country reads "unknown"', 'unknown', 'DE', [], 'DE'],
    [
      'the first preferred locale with a known country',
      'AR',
      'CL',
      [locale('es-CL', 'CL'), locale('de-AT', 'AT'), locale('de-DE', 'DE')],
      'AT',
    ],
    [
      'a locale without a country is skipped',
      null,
      null,
      [locale('en', null), locale('pl-PL', 'PL')],
      'PL',
    ],
    ['UNKNOWN when nothing is known', 'AR', 'CL', [locale('es-AR', 'AR')], 'UNKNOWN'],
  ])('takes %s', async (_label, country, localeCountry, locales, expected) => {
    setDevice({ country, localeCountry, locales });
    await expect(RegionDeterminationService.determineRegion()).resolves.toBe(expected);
  });

  it('reports an unknown region once, at level info, with the locale country and the locales', async () => {
    setDevice({
      country: 'AR',
      localeCountry: 'CL',
      locales: [locale('es-CL', 'CL'), locale('en', null)],
    });
    await RegionDeterminationService.determineRegion();
    expect(getCrashRecording().reports).toEqual([
      {
        kind: 'message',
        message: 'Unknown device region: country CL, locales: es-CL, en',
        context: { level: 'info' },
      },
    ]);
  });

  it('sends nothing when a region was found', async () => {
    setDevice({ country: 'DE' });
    await RegionDeterminationService.determineRegion();
    expect(getCrashRecording().reports).toEqual([]);
  });

  // The rejection leaves through the first await, so the usable DE is not consulted; toBe demands
  // the very same error object.
  it('fails when the device lookup fails, without asking the locale', async () => {
    const failure = new Error('lookup failed');
    setDevice({ country: failure, localeCountry: 'DE' });
    await expect(RegionDeterminationService.determineRegion()).rejects.toBe(failure);
    expect(getCountryLookupCount()).toBe(1);
    expect(getCrashRecording().reports).toEqual([]);
  });
});
