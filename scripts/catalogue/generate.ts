// Regenerates the store catalogue from the curated source table:
//   npx tsx scripts/catalogue/generate.ts
// Writes the rows, the rankings, the logo pictures and the logo table; the data tests in
// src/catalogue fail until this has been run after a change of the source or of the drawing.

import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StoreCatalogueRow } from '../../src/catalogue/records';
import {
  buildFromSourceDir,
  catalogueJson,
  type LogoSpec,
  rankingsJson,
  storeLogosModule,
} from './build';
import { cardFaceFromLogo, measureTopColors, type Picture, type Rgb } from './colours';
import { drawLogo } from './draw';
import { decodePng, encodePng } from './png';
import { drawingFingerprint, OUTPUT } from './outputs';

const sha256 = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');

function main() {
  const build = buildFromSourceDir();
  mkdirSync(OUTPUT.logosDir, { recursive: true });
  mkdirSync(OUTPUT.dataDir, { recursive: true });

  const pictures = new Map<string, Picture>();
  const manifest: (LogoSpec & { sha256: string })[] = [];
  for (const spec of build.logos) {
    const bytes = encodePng(drawLogo(spec));
    writeFileSync(join(OUTPUT.logosDir, spec.file), bytes);
    // Measure what was written, exactly as the data tests read it back.
    pictures.set(spec.file, decodePng(bytes));
    manifest.push({ ...spec, sha256: sha256(bytes) });
  }
  const wanted = new Set(build.logos.map((spec) => spec.file));
  for (const file of readdirSync(OUTPUT.logosDir)) {
    if (file.endsWith('.png') && !wanted.has(file)) rmSync(join(OUTPUT.logosDir, file));
  }

  const rows: StoreCatalogueRow[] = build.rows.map((row) => {
    const fixed = build.fixedColours[row.id];
    const logo = pictures.get(row.logoReference)!;
    const brand: Rgb = [row.color.R, row.color.G, row.color.B];
    return {
      ...row,
      top_colors: fixed?.top_colors ?? measureTopColors(logo),
      top_colors_stocard:
        fixed?.top_colors_stocard ?? measureTopColors(cardFaceFromLogo(logo, brand)),
    };
  });

  writeFileSync(OUTPUT.catalogue, catalogueJson(rows));
  writeFileSync(OUTPUT.rankings, rankingsJson(build.rankings));
  writeFileSync(OUTPUT.logosModule, storeLogosModule(build.logos));
  writeFileSync(
    OUTPUT.manifest,
    JSON.stringify({ drawing: drawingFingerprint(), logos: manifest }, null, 1) + '\n',
  );

  const bytes = (path: string) => readFileSync(path).length;
  const logoBytes = manifest.reduce((sum, m) => sum + bytes(join(OUTPUT.logosDir, m.file)), 0);
  console.log(
    `${rows.length} rows in ${Object.keys(build.rankings).length} regions, ` +
      `${manifest.length} logos (${(logoBytes / 1e6).toFixed(2)} MB), ` +
      `catalogue ${(bytes(OUTPUT.catalogue) / 1e6).toFixed(2)} MB`,
  );
}

main();
