// Regenerates the store catalogue from the curated source table and the pinned dataset:
//   npx tsx scripts/catalogue/generate.ts
// Writes the rows, the rankings, the logo pictures and the logo table, and prints how many stores
// each region holds; the data tests in src/catalogue fail until this has been run after a change
// of the source, the dataset's version or the drawing.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StoreCatalogueRow } from '../../src/catalogue/records';
import { catalogueJson, type LogoSpec, rankingsJson, storeLogosModule } from './build';
import { cardFaceFromLogo, measureTopColors, type Picture, type Rgb } from './colours';
import { drawLogo } from './draw';
import { buildShippedCatalogue } from './full';
import { NSI_VERSION } from './nsiFiles';
import { decodePng, encodePng } from './png';
import { drawingFingerprint, OUTPUT } from './outputs';

const sha256 = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');

type ManifestEntry = LogoSpec & { sha256: string };
type Manifest = { drawing: string; logos: ManifestEntry[] };

/** Pictures whose drawing has not changed since the last run are read back, not drawn again. */
function previousPictures(drawing: string): Map<string, ManifestEntry> {
  if (!existsSync(OUTPUT.manifest)) return new Map();
  const manifest = JSON.parse(readFileSync(OUTPUT.manifest, 'utf8')) as Manifest;
  if (manifest.drawing !== drawing) return new Map();
  return new Map(manifest.logos.map((entry) => [entry.file, entry]));
}

function main() {
  const build = buildShippedCatalogue();
  mkdirSync(OUTPUT.logosDir, { recursive: true });
  mkdirSync(OUTPUT.dataDir, { recursive: true });
  const drawing = drawingFingerprint();
  const previous = previousPictures(drawing);

  const pictures = new Map<string, Picture>();
  const manifest: ManifestEntry[] = [];
  let drawn = 0;
  for (const spec of build.logos) {
    const path = join(OUTPUT.logosDir, spec.file);
    const known = previous.get(spec.file);
    let bytes: Buffer = known && existsSync(path) ? readFileSync(path) : Buffer.alloc(0);
    const { sha256: knownSha, ...knownSpec } = known ?? { sha256: '' };
    if (sha256(bytes) !== knownSha || JSON.stringify(knownSpec) !== JSON.stringify(spec)) {
      bytes = encodePng(drawLogo(spec));
      writeFileSync(path, bytes);
      drawn++;
    }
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
  writeFileSync(OUTPUT.manifest, JSON.stringify({ drawing, logos: manifest }, null, 1) + '\n');

  const bytes = (path: string) => readFileSync(path).length;
  const logoBytes = manifest.reduce((sum, m) => sum + bytes(join(OUTPUT.logosDir, m.file)), 0);
  console.log(`name-suggestion-index ${NSI_VERSION}`);
  console.log('region  curated  dataset  total');
  for (const c of build.counts) {
    console.log(
      `${c.region.padEnd(6)}  ${String(c.curated).padStart(7)}  ${String(c.dataset).padStart(7)}  ${String(c.total).padStart(5)}`,
    );
  }
  console.log(
    `${rows.length} rows in ${Object.keys(build.rankings).length} regions, ` +
      `${manifest.length} logos (${drawn} drawn, ${(logoBytes / 1e6).toFixed(2)} MB), ` +
      `catalogue ${(bytes(OUTPUT.catalogue) / 1e6).toFixed(2)} MB`,
  );
}

main();
