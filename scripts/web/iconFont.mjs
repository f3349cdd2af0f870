// Writes the icon font of the web build with only the glyphs the app draws (src/ui/iconGlyphs.ts):
// the set's whole font is 1.3 MB, the app uses a few dozen of its glyphs. metro.config.js runs it
// before every bundle; the output (src/ui/generated/, not in git) is what src/ui/iconFont.web.ts
// requires. The phone keeps the set's font.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const fullFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const glyphTable = path.join(root, 'src/ui/iconGlyphs.ts');
const target = path.join(root, 'src/ui/generated/MaterialCommunityIcons.subset.ttf');
const stamp = `${target}.source`;

const codePoints = [...readFileSync(glyphTable, 'utf8').matchAll(/:\s*(\d+),/g)].map((m) =>
  Number(m[1]),
);
if (codePoints.length === 0) throw new Error(`No code points found in ${glyphTable}`);
const font = readFileSync(fullFont);
// Made again only when the glyphs or the set's font change.
const source = createHash('sha256').update(font).update(JSON.stringify(codePoints)).digest('hex');
if (!existsSync(target) || !existsSync(stamp) || readFileSync(stamp, 'utf8') !== source) {
  const subset = await subsetFont(font, String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
  // A glyph the subset lost would draw as an empty box: refuse the font instead.
  const kept = new Set(new harfbuzz.Face(new harfbuzz.Blob(subset), 0).collectUnicodes());
  const lost = codePoints.filter((codePoint) => !kept.has(codePoint));
  if (lost.length > 0) throw new Error(`The icon font's subset lacks glyphs ${lost.join(', ')}`);
  mkdirSync(path.dirname(target), { recursive: true });
  const partial = `${target}.${process.pid}.partial`;
  writeFileSync(partial, subset);
  renameSync(partial, target);
  writeFileSync(stamp, source);
}
