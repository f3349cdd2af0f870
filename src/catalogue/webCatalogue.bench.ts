// The web's catalogue file as the page reads it before its first draw: mapping the binary file
// (its checks included) against a JSON.parse of the same columns as JSON text, which is what the
// page's read of a JSON file would cost before any check.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { measure, printComparison } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import type { StoreCatalogueRow } from './records';
import { decodeWebCatalogue } from './webCatalogue';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS
const build = require('../../scripts/web/catalogueData.cjs');

const data = join(__dirname, 'data');

export const benchmarks: Benchmark[] = [
  {
    name: 'web catalogue file',
    run: async () => {
      const rows = JSON.parse(
        readFileSync(join(data, 'storeCatalogue.json'), 'utf8'),
      ) as StoreCatalogueRow[];
      const rankings = JSON.parse(readFileSync(join(data, 'topStoresByRegion.json'), 'utf8'));
      const versions = Object.fromEntries(
        rows.map((row) => [row.logoReference, '0123456789abcdef']),
      );
      const bytes: Uint8Array = build.encodeWebCatalogue(rows, rankings, versions);
      const file = new Uint8Array(bytes).buffer;
      // The same texts and numbers, one JSON array per column.
      const columns = JSON.stringify({
        id: rows.map((row) => row.id),
        name: rows.map((row) => row.name),
        searchTerms: rows.map((row) => row.searchTerms),
        numbers: rows.map((_row, index) => index),
        color: rows.map((row) => row.color.R * 0x1000000 + row.color.G),
        logoFiles: Object.keys(versions),
        logoVersions: Object.values(versions),
      });
      const parse = await measure(() => JSON.parse(columns), { runs: 30 });
      const decode = await measure(() => decodeWebCatalogue(file, ''), { runs: 30 });
      // A start with 500 cards looks up their stores before the first draw.
      const ids = rows.slice(0, 500).map((row) => row.id);
      const lookups = await measure(
        () => {
          const catalogue = decodeWebCatalogue(file, '');
          for (const id of ids) catalogue.getLogoForStoreById(id);
        },
        { runs: 30 },
      );
      printComparison(
        `mapping the binary file (${(bytes.length / 1024).toFixed(0)} KiB, ${rows.length} rows)`,
        'JSON.parse of the same columns as JSON text',
        [
          {
            label: 'map + check (median)',
            value: decode.median,
            baseline: parse.median,
            unit: 'ms',
          },
          { label: 'map + check (p95)', value: decode.p95, baseline: parse.p95, unit: 'ms' },
          {
            label: 'map + 500 stores and logos',
            value: lookups.median,
            baseline: parse.median,
            unit: 'ms',
          },
        ],
      );
    },
  },
];
