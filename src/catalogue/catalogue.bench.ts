// Start-up cost of the built-in catalogue: mapping every row to a `Store`, measured beside a
// bare JSON.parse of the same rows, and the size of the shipped data on disk.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measure, printComparison } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import { storeFromCatalogueRow, type StoreCatalogueRow } from './records';

const catalogueFile = join(__dirname, 'data', 'storeCatalogue.json');
const logosDir = join(__dirname, '..', 'assets', 'logos');

export const benchmarks: Benchmark[] = [
  {
    name: 'catalogue start-up mapping',
    run: async () => {
      // Read once, outside the timed functions, so that disk speed does not enter the figures.
      const text = readFileSync(catalogueFile, 'utf8');
      // These rows are parsed beforehand, which leaves only the mapping itself in the second
      // measurement.
      const rows = JSON.parse(text) as StoreCatalogueRow[];
      const parse = await measure(() => JSON.parse(text), { runs: 30 });
      const map = await measure(() => rows.map(storeFromCatalogueRow), { runs: 30 });
      // Parses afresh in each run, as a real start would. Set beside the parse alone, the
      // difference is the price of mapping: 6 ms against 4 ms would mean 2 ms.
      const both = await measure(
        () => (JSON.parse(text) as StoreCatalogueRow[]).map(storeFromCatalogueRow),
        {
          runs: 30,
        },
      );
      // Median is set against median and p95 against p95, so a slow run is never compared with a
      // typical one.
      printComparison(`mapping ${rows.length} rows to Store records`, 'JSON.parse of the rows', [
        { label: 'map rows (median)', value: map.median, baseline: parse.median, unit: 'ms' },
        { label: 'map rows (p95)', value: map.p95, baseline: parse.p95, unit: 'ms' },
        { label: 'parse + map (median)', value: both.median, baseline: parse.median, unit: 'ms' },
      ]);

      const kb = (bytes: number) => bytes / 1024;
      const logoFiles = readdirSync(logosDir).filter((f) => f.endsWith('.png'));
      // Sizes come from the directory entries; no picture is read.
      const logoBytes = logoFiles.reduce((sum, f) => sum + statSync(join(logosDir, f)).size, 0);
      // Counts UTF-8 bytes, not characters: a Cyrillic name such as "Ашан" has a length of 4 but
      // takes 8 bytes.
      const onDisk = Buffer.byteLength(text);
      printComparison('catalogue size on disk', 'the same rows as minified JSON', [
        {
          label: 'rows JSON',
          value: kb(onDisk),
          baseline: kb(Buffer.byteLength(JSON.stringify(rows))),
          unit: 'KiB',
        },
        {
          label: 'rows JSON gzip',
          value: kb(gzipSync(text).length),
          baseline: kb(onDisk),
          unit: 'KiB',
        },
        {
          label: `${logoFiles.length} logos`,
          value: kb(logoBytes),
          baseline: kb(onDisk),
          unit: 'KiB',
        },
      ]);
    },
  },
];
