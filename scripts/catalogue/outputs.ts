// Where the generator writes, and the fingerprint of everything that shapes a logo picture.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const dataDir = join(root, 'src', 'catalogue', 'data');

export const OUTPUT = {
  dataDir,
  logosDir: join(root, 'src', 'assets', 'logos'),
  catalogue: join(dataDir, 'storeCatalogue.json'),
  rankings: join(dataDir, 'topStoresByRegion.json'),
  logosModule: join(dataDir, 'storeLogos.ts'),
  manifest: join(dataDir, 'logos.json'),
};

/** Changes whenever the drawing code or its font changes, so stale pictures are noticed. */
export function drawingFingerprint(): string {
  const hash = createHash('sha256');
  for (const name of ['draw.ts', 'colours.ts', 'png.ts']) {
    const file = join(__dirname, name);
    hash.update(readFileSync(file));
  }
  // The colour counting itself lives in the app, which measures screenshots the same way.
  hash.update(readFileSync(join(__dirname, '../../src/catalogue/topColors.ts')));
  hash.update(
    readFileSync(require.resolve('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf')),
  );
  return hash.digest('hex');
}
