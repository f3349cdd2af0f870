// Checks the generated catalogue against its sources, in a plain Node process where the dataset
// reads and the picture decoding are fast. Run by the data tests:
//   npx tsx scripts/catalogue/check.ts files
//     rebuilds rows, rankings, logo table and manifest from the source table and the pinned
//     dataset and compares them with the generated files;
//   npx tsx scripts/catalogue/check.ts pictures <shard> <shards>
//     reads every <shards>-th picture back (from the <shard>-th on): it is the one drawn, of the
//     size the source asks, and the colour lists of its rows were counted from it.
// Each prints the problems found as a JSON list (empty when all is well).

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StoreCatalogueRow } from '../../src/catalogue/records';
import {
  buildFromSourceDir,
  catalogueJson,
  LOGO_WIDTH,
  type LogoSpec,
  rankingsJson,
  storeLogosModule,
} from './build';
import { cardFaceFromLogo, measureTopColors } from './colours';
import { buildShippedCatalogue } from './full';
import { drawingFingerprint, OUTPUT } from './outputs';
import { decodePng } from './png';

type Manifest = { drawing: string; logos: (LogoSpec & { sha256: string })[] };

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function checkGeneratedFiles(): string[] {
  const build = buildShippedCatalogue();
  const rows = readJson<StoreCatalogueRow[]>(OUTPUT.catalogue);
  const manifest = readJson<Manifest>(OUTPUT.manifest);
  const problems: string[] = [];
  if (rows.length !== build.rows.length) {
    problems.push(`${rows.length} rows generated, ${build.rows.length} built`);
  }
  build.rows.forEach((row, i) => {
    const generated = rows[i];
    if (!generated) return;
    const { top_colors, top_colors_stocard, ...skeleton } = generated;
    if (!same(skeleton, row)) problems.push(`row ${i} (${row.id} ${row.name}) differs`);
  });
  if (readFileSync(OUTPUT.catalogue, 'utf8') !== catalogueJson(rows)) {
    problems.push('the rows file is not in its generated form');
  }
  if (readFileSync(OUTPUT.rankings, 'utf8') !== rankingsJson(build.rankings)) {
    problems.push('rankings differ');
  }
  if (readFileSync(OUTPUT.logosModule, 'utf8') !== storeLogosModule(build.logos)) {
    problems.push('logo table differs');
  }
  if (
    !same(
      manifest.logos.map(({ sha256, ...spec }) => spec),
      build.logos,
    )
  ) {
    problems.push('logo manifest differs');
  }
  if (manifest.drawing !== drawingFingerprint()) problems.push('drawing code changed');
  // A few lines say enough: the fix is to run the generator.
  return problems.slice(0, 20);
}

export function checkGeneratedPictures(shard = 0, shards = 1): string[] {
  const fixedColours = buildFromSourceDir().fixedColours;
  const manifest = readJson<Manifest>(OUTPUT.manifest);
  const rows = readJson<StoreCatalogueRow[]>(OUTPUT.catalogue);
  const problems: string[] = [];
  const mine = manifest.logos.filter((_, i) => i % shards === shard);
  const files = new Set(manifest.logos.map((logo) => logo.file));
  const pictures = new Map<string, ReturnType<typeof decodePng>>();
  for (const { file, height, sha256 } of mine) {
    const bytes = readFileSync(join(OUTPUT.logosDir, file));
    if (createHash('sha256').update(bytes).digest('hex') !== sha256) {
      problems.push(`${file} is not the picture drawn`);
    }
    const picture = decodePng(bytes);
    if (picture.width !== LOGO_WIDTH || picture.height !== height) problems.push(`${file} size`);
    pictures.set(file, picture);
  }
  // Rows of one logo and one brand colour share their lists: each pair is counted once.
  const counted = new Map<string, string>();
  for (const row of rows) {
    if (!files.has(row.logoReference)) {
      if (shard === 0) problems.push(`${row.id} has no picture`);
      continue;
    }
    const logo = pictures.get(row.logoReference);
    if (!logo) continue;
    const brand: [number, number, number] = [row.color.R, row.color.G, row.color.B];
    const key = `${row.logoReference} ${brand}`;
    const fixed = fixedColours[row.id];
    let expected = fixed ? JSON.stringify(fixed) : counted.get(key);
    if (!expected) {
      expected = JSON.stringify({
        top_colors: measureTopColors(logo),
        top_colors_stocard: measureTopColors(cardFaceFromLogo(logo, brand)),
      });
      counted.set(key, expected);
    }
    const actual = JSON.stringify({
      top_colors: row.top_colors,
      top_colors_stocard: row.top_colors_stocard,
    });
    if (actual !== expected) problems.push(`${row.id} colour lists`);
  }
  return problems.slice(0, 20);
}

if (require.main === module) {
  const [mode, shard = '0', shards = '1'] = process.argv.slice(2);
  const problems =
    mode === 'files'
      ? checkGeneratedFiles()
      : checkGeneratedPictures(Number(shard), Number(shards));
  process.stdout.write(JSON.stringify(problems) + '\n');
}
