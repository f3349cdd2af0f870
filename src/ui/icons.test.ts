import fs from 'fs';
import path from 'path';

import { iconGlyphs } from './iconGlyphs';

// Every icon name the app's sources draw must exist in the app's subset of the material-community
// set; a missing name draws a question mark on the phone and nothing on the web.
const glyphMap: Record<string, number> = JSON.parse(
  fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);

const SRC = path.resolve(__dirname, '..');

const patterns = [
  // icon="x", icon={'x'}, iconName="x"
  /\bicon(?:Name)?\s*=\s*\{?\s*['"]([^'"]+)['"]/g,
  // icon: 'x', iconName: 'x'
  /\bicon(?:Name)?\s*:\s*['"]([^'"]+)['"]/g,
  // icon={{ name: 'x' }} and icon: { name: 'x' }
  /\bicon(?:Name)?\s*[=:]\s*\{?\s*\{\s*name\s*:\s*['"]([^'"]+)['"]/g,
  // <VTIcon name="x" /> and <MaterialCommunityIcons name="x" />
  /<(?:VTIcon|MaterialCommunityIcons)\b[^>]*?\bname\s*=\s*\{?\s*['"]([^'"]+)['"]/g,
];

function iconNamesIn(source: string): string[] {
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && full !== __filename ? [full] : [];
  });
}

describe('icon names', () => {
  it.each([
    ['<VTIcon name="check" size={24} />', ['check']],
    ['<MaterialCommunityIcons\n  size={24}\n  name={"map-marker"}\n/>', ['map-marker']],
    ["{ title: 'x', icon: 'sort-alphabetical-ascending' }", ['sort-alphabetical-ascending']],
    ["<Button icon={{ name: 'plus', color }} />", ['plus']],
    ['<SectionCard icon="not-an-icon" />', ['not-an-icon']],
    ['<HintComponent type="info" />', []],
  ])('finds the names in %j', (source, names) => {
    expect(iconNamesIn(source)).toEqual(names);
  });

  it("keeps each glyph of the subset at the set's own code point", () => {
    const wrong = Object.entries(iconGlyphs).filter(([name, code]) => glyphMap[name] !== code);
    expect(wrong).toEqual([]);
  });

  it("finds every name the app uses in the app's subset of the set", () => {
    const uses = sourceFiles(SRC).flatMap((file) =>
      iconNamesIn(fs.readFileSync(file, 'utf8')).map((name) => ({
        file: path.relative(SRC, file),
        name,
      })),
    );
    // The scan sees the app's own sources (the selection list's check mark at least).
    expect(uses).toContainEqual({ file: path.join('ui', 'SelectionList.tsx'), name: 'check' });
    expect(uses.filter(({ name }) => !Object.hasOwn(iconGlyphs, name))).toEqual([]);
  });
});
