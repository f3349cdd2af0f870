// The library's core alone: its Node entry registers every language it has.
import countries from 'i18n-iso-countries/index';
import ca from 'i18n-iso-countries/langs/ca.json';
import cs from 'i18n-iso-countries/langs/cs.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import hr from 'i18n-iso-countries/langs/hr.json';
import hu from 'i18n-iso-countries/langs/hu.json';
import it from 'i18n-iso-countries/langs/it.json';
import ja from 'i18n-iso-countries/langs/ja.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import pl from 'i18n-iso-countries/langs/pl.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import ro from 'i18n-iso-countries/langs/ro.json';
import sk from 'i18n-iso-countries/langs/sk.json';
import uk from 'i18n-iso-countries/langs/uk.json';

// Registered once, when this module first loads: before any lookup can run.
for (const locale of [en, it, fr, es, nl, ja, ca, pt, ro, uk, hu, de, pl, cs, sk, hr]) {
  countries.registerLocale(locale);
}

const known = new Map<string, string | undefined>();

/**
 * The country's everyday name in that language ("UK" rather than the official name in English),
 * or undefined for a language without a table or a code without a name.
 */
export function getCountryName(regionCode: string, languageCode: string): string | undefined {
  // Every foreign row of a search asks again; the tables never change once registered.
  const key = `${languageCode}:${regionCode}`;
  if (known.has(key)) return known.get(key);
  const name = countries.getName(regionCode, languageCode, { select: 'alias' }) || undefined;
  known.set(key, name);
  return name;
}
