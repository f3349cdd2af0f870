// Reader of the curated source table in scripts/catalogue/source/*.txt.
//
// A file holds sections. "[chains]" defines stores that trade in several regions; "[XX]" lists
// the stores of region XX from the most popular down, which is also the region's ranking.
// A store line is:  name | format | background[/text[/accent]] | search terms, comma separated | options
// "@Name" places a chain of the [chains] section in the region (empty columns keep the chain's
// values, terms are added). "> Name" or "> Name | XX" repeats a ranked store at the end of the
// region's ranking. Options: in=<input source> kb=<keyboard type> id=<32 hex> logo=<32 hex>
// height=<logo height in px> rank=none (kept out of the ranking, listed after the ranked stores). "#" starts a comment line.

import { BarcodeFormat, InputSource, Region } from '../../src/cards/model/enums';
import { KeyboardType } from '../../src/catalogue/records';

export type StoreLine = {
  name: string;
  format?: string;
  colours?: string;
  terms: string[];
  options: Record<string, string>;
  file: string;
  line: number;
};

export type RankingRepeat = { name: string; region: Region; file: string; line: number };

export type RegionSection = {
  region: Region;
  /** Local stores and placed chains (names starting with "@"), in ranking order. */
  stores: StoreLine[];
  repeats: RankingRepeat[];
};

export type SourceTable = {
  chains: Map<string, StoreLine>;
  regions: Map<Region, RegionSection>;
};

const OPTION_KEYS = new Set(['in', 'kb', 'id', 'logo', 'height', 'rank']);

export class SourceError extends Error {}

const fail = (file: string, line: number, message: string): never => {
  throw new SourceError(`${file}:${line}: ${message}`);
};

function parseStoreLine(text: string, file: string, line: number): StoreLine {
  const [name = '', format = '', colours = '', terms = '', options = '', ...rest] = text
    .split('|')
    .map((c) => c.trim());
  if (rest.length > 0) fail(file, line, 'too many columns');
  if (name.length === 0) fail(file, line, 'no store name');
  const parsedOptions: Record<string, string> = {};
  for (const token of options.split(/\s+/).filter(Boolean)) {
    const [key, value] = token.split('=');
    if (!OPTION_KEYS.has(key) || !value) fail(file, line, `bad option ${token}`);
    parsedOptions[key] = value;
  }
  if (format && !BarcodeFormat.parse(format)) fail(file, line, `unknown format ${format}`);
  if (parsedOptions.rank !== undefined && parsedOptions.rank !== 'none') {
    fail(file, line, 'rank can only be none');
  }
  if (parsedOptions.in && !InputSource.parse(parsedOptions.in)) {
    fail(file, line, `unknown input source ${parsedOptions.in}`);
  }
  if (parsedOptions.kb && !KeyboardType.parse(parsedOptions.kb)) {
    fail(file, line, `unknown keyboard ${parsedOptions.kb}`);
  }
  for (const key of ['id', 'logo'] as const) {
    const value = parsedOptions[key];
    if (value !== undefined && !/^[0-9a-f]{32}$/.test(value)) fail(file, line, `bad ${key}`);
  }
  if (colours && !/^#[0-9a-f]{6}(\/#[0-9a-f]{6}){0,2}$/.test(colours)) {
    fail(file, line, `bad colours ${colours}`);
  }
  return {
    name,
    format: format || undefined,
    colours: colours || undefined,
    terms: terms
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean),
    options: parsedOptions,
    file,
    line,
  };
}

/** Reads the source files (name and text each) into one table, checking their form. */
export function parseSource(files: { name: string; text: string }[]): SourceTable {
  const table: SourceTable = { chains: new Map(), regions: new Map() };
  for (const { name: file, text } of files) {
    let section: 'chains' | RegionSection | undefined;
    text.split('\n').forEach((raw, index) => {
      const line = index + 1;
      const content = raw.trim();
      if (content.length === 0 || content.startsWith('#')) return;
      const header = /^\[(\w+)\]$/.exec(content);
      if (header) {
        if (header[1] === 'chains') {
          section = 'chains';
          return;
        }
        const region = Region.stringify(header[1]);
        if (!region || region === 'UNKNOWN') fail(file, line, `unknown region ${header[1]}`);
        if (table.regions.has(region!)) fail(file, line, `region ${region} listed twice`);
        section = { region: region!, stores: [], repeats: [] };
        table.regions.set(region!, section);
        return;
      }
      if (section === undefined) fail(file, line, 'line outside a section');
      if (section === 'chains') {
        const chain = parseStoreLine(content, file, line);
        if (!chain.format || !chain.colours) fail(file, line, 'a chain needs format and colours');
        if (table.chains.has(chain.name)) fail(file, line, `chain ${chain.name} defined twice`);
        table.chains.set(chain.name, chain);
        return;
      }
      const current = section as RegionSection;
      if (content.startsWith('>')) {
        const [name, region = current.region] = content
          .slice(1)
          .split('|')
          .map((c) => c.trim());
        const target = Region.stringify(region);
        if (!target) fail(file, line, `unknown region ${region}`);
        current.repeats.push({ name, region: target!, file, line });
        return;
      }
      if (current.repeats.length > 0) fail(file, line, 'ranking repeats must come last');
      const store = parseStoreLine(content, file, line);
      if (!store.name.startsWith('@') && (!store.format || !store.colours)) {
        fail(file, line, 'a store needs format and colours');
      }
      if (store.name.startsWith('@') && store.colours) {
        fail(file, line, 'a chain keeps its colours in every region');
      }
      current.stores.push(store);
    });
  }
  return table;
}
