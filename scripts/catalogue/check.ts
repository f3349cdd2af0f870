// Reads every generated logo back and checks it against the manifest and the catalogue rows:
// the picture is the one drawn, of the size the source asks, and the colour lists are counted
// from it. Run by the data tests in a plain Node process, where decoding is fast:
//   npx tsx scripts/catalogue/check.ts
// prints the problems found as a JSON list (empty when all is well).

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StoreCatalogueRow } from '../../src/catalogue/records';
import { buildFromSourceDir, LOGO_WIDTH, type LogoSpec } from './build';
import { cardFaceFromLogo, measureTopColors, type Picture } from './colours';
import { OUTPUT } from './outputs';
import { decodePng } from './png';

export function checkGeneratedPictures(): string[] {
  const build = buildFromSourceDir();
  const manifest: { logos: (LogoSpec & { sha256: string })[] } = JSON.parse(
    readFileSync(OUTPUT.manifest, 'utf8'),
  );
  const rows: StoreCatalogueRow[] = JSON.parse(readFileSync(OUTPUT.catalogue, 'utf8'));
  const problems: string[] = [];
  const pictures = new Map<string, Picture>();
  for (const { file, height, sha256 } of manifest.logos) {
    const bytes = readFileSync(join(OUTPUT.logosDir, file));
    if (createHash('sha256').update(bytes).digest('hex') !== sha256) {
      problems.push(`${file} is not the picture drawn`);
    }
    const picture = decodePng(bytes);
    if (picture.width !== LOGO_WIDTH || picture.height !== height) problems.push(`${file} size`);
    pictures.set(file, picture);
  }
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  for (const row of rows) {
    const logo = pictures.get(row.logoReference);
    if (!logo) {
      problems.push(`${row.id} has no picture`);
      continue;
    }
    const expected = build.fixedColours[row.id] ?? {
      top_colors: measureTopColors(logo),
      top_colors_stocard: measureTopColors(
        cardFaceFromLogo(logo, [row.color.R, row.color.G, row.color.B]),
      ),
    };
    if (!same(row.top_colors, expected.top_colors)) problems.push(`${row.id} top_colors`);
    if (!same(row.top_colors_stocard, expected.top_colors_stocard)) {
      problems.push(`${row.id} top_colors_stocard`);
    }
  }
  return problems;
}

if (require.main === module) {
  process.stdout.write(JSON.stringify(checkGeneratedPictures()) + '\n');
}
