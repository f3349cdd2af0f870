import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import vm from 'node:vm';

import { parse } from 'acorn';
import { TraceMap, eachMapping, originalPositionFor } from '@jridgewell/trace-mapping';
import { GenMapping, addMapping, setSourceContent, toEncodedMap } from '@jridgewell/gen-mapping';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitScript, splitStartupScript } = require('./splitStartup.cjs');

const JS_DIR = '/_expo/static/js/web';
const NAME = 'index-0123456789abcdef0123456789abcdef.js';

// Module bodies as Metro writes them; some span lines, one holds a line that looks like a module.
const modules = [
  `r(d[0]);r(d[1]);g.log.push("entry")`,
  `/**\n   * @license Lib\n   */\ne.lib=function(){return "lib"}`,
  `e.tpl=\`\n__d(function(){},99,[]);\n\`;g.log.push("tpl")`,
  ...Array.from({ length: 9 }, (_, k) => `e.v${k}=${k};g.log.push("m${k + 3}")`),
];

/** A start-up script of `modules` with its source map: each module comes from its own file. */
function fixture() {
  const gen = new GenMapping();
  const lines: string[] = [];
  modules.forEach((body, id) => {
    const source = `src/module${id}.ts`;
    setSourceContent(gen, source, body);
    const text = `__d(function(g,r,i,a,m,e,d){${body}},${id},[${id === 0 ? '1,2' : ''}]);`;
    text.split('\n').forEach((line, row) => {
      // A mapping per line and a named one further on, as a minifier's map has.
      addMapping(gen, {
        generated: { line: lines.length + 1, column: 0 },
        source,
        original: { line: row + 1, column: 0 },
      });
      if (line.length > 8) {
        addMapping(gen, {
          generated: { line: lines.length + 1, column: 8 },
          source,
          original: { line: row + 1, column: 3 },
          name: `name${id}`,
        });
      }
      lines.push(line);
    });
  });
  lines.push('__r(1);', '__r(0);');
  const code =
    lines.join('\n') +
    `\n//# sourceMappingURL=${JS_DIR}/${NAME}.map\n//# debugId=39062839-249c-43e6-bc80-bc902abe5996`;
  const map = { ...toEncodedMap(gen), x_google_ignoreList: [1] };
  return { code, map };
}

const withoutTrailer = (code: string) =>
  code.replace(/\n?\/\/# (sourceMappingURL|debugId)=.*/g, '');

/** Runs scripts in order with a tiny module registry, as the page does; returns what ran. */
function run(scripts: string[]): string[] {
  const log: string[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const cache = new Map<number, unknown>();
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const factory = factories.get(id);
      if (!factory) throw new Error(`unknown module ${id}`);
      const module = { exports: {} };
      cache.set(id, module.exports);
      factory({ log }, require, null, null, module, module.exports, [1, 2]);
    }
    return cache.get(id);
  };
  const context = vm.createContext({
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: require,
  });
  for (const script of scripts) vm.runInContext(script, context);
  return log;
}

describe('splitScript', () => {
  it.each([2, 3, 4])(
    'cuts into %i parts at module boundaries that join up to the original',
    (n) => {
      const { code, map } = fixture();
      const parts = splitScript(code, map, n);
      expect(parts).toHaveLength(n);
      expect(parts.map((p: { code: string }) => p.code).join('')).toBe(withoutTrailer(code));
      for (const [k, part] of parts.entries()) {
        // Each part is whole statements: module definitions, the entry calls in the last one only.
        const statements = parse(part.code, { ecmaVersion: 'latest' }).body as any[];
        const callees = statements.map((s) => s.expression.callee.name);
        expect(callees[0]).toBe('__d');
        expect(callees.includes('__r')).toBe(k === n - 1);
      }
      expect(run(parts.map((p: { code: string }) => p.code))).toEqual(run([code]));
    },
  );

  it('gives parts of about equal size', () => {
    const { code, map } = fixture();
    const sizes = splitScript(code, map, 3).map((p: { code: string }) => p.code.length);
    const share = withoutTrailer(code).length / 3;
    for (const size of sizes) expect(Math.abs(size - share)).toBeLessThan(share / 2);
  });

  it.each([2, 3, 4])(
    'maps every position of %i parts to the source position of the unsplit map',
    (n) => {
      const { code, map } = fixture();
      const whole = new TraceMap(map);
      const parts = splitScript(code, map, n);
      const firstLines: number[] = [];
      let line = 1;
      for (const part of parts) {
        firstLines.push(line);
        line += part.code.split('\n').length - 1;
      }
      let checked = 0;
      eachMapping(whole, (m) => {
        const k = firstLines.findLastIndex((first) => first <= m.generatedLine);
        const partMap = new TraceMap(parts[k].map);
        const position = { line: m.generatedLine - firstLines[k] + 1, column: m.generatedColumn };
        expect(originalPositionFor(partMap, position)).toEqual(
          originalPositionFor(whole, { line: m.generatedLine, column: m.generatedColumn }),
        );
        checked++;
      });
      expect(checked).toBeGreaterThan(modules.length);
      // Each part's map carries only its own sources, with their text.
      for (const part of parts) {
        expect(part.map.sources.length).toBeLessThan(modules.length);
        expect(part.map.sourcesContent).toEqual(
          part.map.sources.map((s: string) => modules[Number(s.match(/\d+/)![0])]),
        );
      }
      // The ignore list follows its source into the part that holds it.
      const withLib = parts.find((p: any) => p.map.sources.includes('src/module1.ts'));
      expect(withLib.map.x_google_ignoreList).toEqual([
        withLib.map.sources.indexOf('src/module1.ts'),
      ]);
    },
  );

  const define = (id: number) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},[]);`;
  const defines = [0, 1, 2, 3].map(define).join('\n');
  it.each([
    ['code before the first module', `var x=1;\n${defines}\n__r(0);`],
    ['no entry call', defines],
    [
      'an entry call among the modules',
      `${define(0)}\n__r(0);\n${define(1)}\n${define(2)}\n__r(1);`,
    ],
    ['another statement after the entry', `${defines}\n__r(0);\nwindow.x=1;`],
    ['too few modules for the parts', `${define(0)}\n${define(1)}\n__r(0);`],
    ['a syntax error', `${defines}\n__r(0`],
    ['two modules on one line', `${define(0)}${define(1)}${define(2)}${define(3)}\n__r(0);`],
    ['code after the source map comment', `${defines}\n__r(0);\n//# sourceMappingURL=/x.map\nx();`],
  ])('refuses a script with %s', (_, code) => {
    expect(() => splitScript(code, null, 3)).toThrow(/start-up script/);
  });

  it('refuses an indexed source map', () => {
    const { code } = fixture();
    expect(() => splitScript(code, { version: 3, sections: [] }, 3)).toThrow(/indexed/);
  });
});

describe('splitStartupScript', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-startup-'));
    mkdirSync(join(dir, JS_DIR), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const page = (scripts: string[]) =>
    `<html><head><script>window.early=1</script></head><body><div id="root"></div>` +
    scripts.map((s) => `<script src="${s}" defer></script>`).join('') +
    `\n</body></html>`;
  const runtime = `${JS_DIR}/__expo-metro-runtime-aa.js`;

  function exportWith(withMap: boolean) {
    const { code, map } = fixture();
    writeFileSync(join(dir, JS_DIR, NAME), withMap ? code : withoutTrailer(code));
    if (withMap) writeFileSync(join(dir, JS_DIR, `${NAME}.map`), JSON.stringify(map));
    writeFileSync(join(dir, JS_DIR, '__expo-metro-runtime-aa.js'), '');
    writeFileSync(join(dir, 'index.html'), page([runtime, `${JS_DIR}/${NAME}`]));
    return code;
  }

  it('writes hashed parts with their maps and loads them in order in place of the script', () => {
    const code = exportWith(true);
    const urls: string[] = splitStartupScript(dir, 3);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page([runtime, ...urls]));
    const texts = urls.map((url) => readFileSync(join(dir, url), 'utf8'));
    expect(run(texts)).toEqual(run([code]));
    urls.forEach((url, k) => {
      const text = texts[k];
      expect(url).toMatch(new RegExp(`^${JS_DIR}/index-${k + 1}-[0-9a-f]{32}\\.js$`));
      expect(text).toContain(`//# sourceMappingURL=${url}.map`);
      const map = JSON.parse(readFileSync(join(dir, `${url}.map`), 'utf8'));
      // Its debug id is its own, the same in the script and its map.
      const debugId = text.match(/\/\/# debugId=(\S+)/)![1];
      expect(map.debugId).toBe(debugId);
      expect(debugId).not.toBe('39062839-249c-43e6-bc80-bc902abe5996');
    });
    expect(new Set(urls.map((u) => u.match(/-([0-9a-f]{32})\.js$/)![1])).size).toBe(3);
    // The unsplit script is gone: nothing serves it by mistake.
    expect(existsSync(join(dir, JS_DIR, NAME))).toBe(false);
    expect(existsSync(join(dir, JS_DIR, `${NAME}.map`))).toBe(false);
  });

  it('names each part after its content', () => {
    const code = exportWith(true);
    const urls: string[] = splitStartupScript(dir, 3);
    splitScript(code, null, 3).forEach((part: { code: string }, k: number) => {
      expect(urls[k]).toContain(`-${createHash('md5').update(part.code).digest('hex')}.js`);
    });
  });

  it('splits an export without source maps and writes none', () => {
    const code = exportWith(false);
    const urls: string[] = splitStartupScript(dir, 2);
    const texts = urls.map((url) => readFileSync(join(dir, url), 'utf8'));
    expect(texts.join('')).toBe(withoutTrailer(code));
    expect(readdirSync(join(dir, JS_DIR)).filter((f) => f.endsWith('.map'))).toEqual([]);
  });

  it('leaves the export as it was when the script is not the expected shape', () => {
    writeFileSync(join(dir, JS_DIR, NAME), 'console.log("not a bundle");');
    const html = page([`${JS_DIR}/${NAME}`]);
    writeFileSync(join(dir, 'index.html'), html);
    expect(() => splitStartupScript(dir, 3)).toThrow(/start-up script/);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(join(dir, JS_DIR))).toEqual([NAME]);
  });

  it.each([
    ['loads no deferred script', page([]), /no deferred script/],
    ['names a missing script', page([`${JS_DIR}/gone.js`]), /missing/],
    ['loads a script with its source map inline', page([`${JS_DIR}/${NAME}`]), /inline/],
  ])('fails when the page %s', (_, html, message) => {
    const { code } = fixture();
    const inline = `${withoutTrailer(code)}\n//# sourceMappingURL=data:application/json;base64,e30=`;
    writeFileSync(join(dir, JS_DIR, NAME), inline);
    writeFileSync(join(dir, 'index.html'), html);
    expect(() => splitStartupScript(dir, 3)).toThrow(message);
  });
});
