import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineExportLists = require('./inlineExportLists.cjs');

const withPlugin = (code: string, filename = 'dist/index.mjs') =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    sourceType: 'module',
    plugins: [inlineExportLists],
  })!.code!;

/** The module's exports, run as CommonJS (a function or class by its name). */
function evaluate(code: string): Record<string, unknown> {
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', cjs)(module, module.exports, () => ({ b: 'b' }));
  return Object.fromEntries(
    Object.entries(module.exports).map(([key, value]) => [
      key,
      typeof value === 'function' ? `function ${value.name}` : value,
    ]),
  );
}

const lines = (code: string) => code.split('\n').filter(Boolean);

describe('inlineExportLists', () => {
  it.each<[string, string, string[]]>([
    [
      'declarations of one name each',
      'const a = 1;\nfunction f() { return a; }\nclass C {}\nlet v;\nv = 2;\nexport { a, f, C, v };',
      [
        'export const a = 1;',
        'export function f() {',
        '  return a;',
        '}',
        'export class C {}',
        'export let v;',
        'v = 2;',
      ],
    ],
    [
      'a renamed export, an import passed on and a declaration of two names, kept in the list',
      "import { b } from 'b';\nconst a = 1, c = 2;\nconst d = 3;\nexport { a, c as e, b, d };",
      [
        "import { b } from 'b';",
        'const a = 1,',
        '  c = 2;',
        'export const d = 3;',
        'export { a, c as e, b };',
      ],
    ],
    [
      'a list of another module',
      "export { x } from 'b';\nexport const y = 1;",
      ["export { x } from 'b';", 'export const y = 1;'],
    ],
  ])('%s', (_name, input, expected) => {
    const output = withPlugin(input);
    expect(lines(output)).toEqual(expected);
    expect(evaluate(output)).toEqual(evaluate(input));
  });

  it('leaves TypeScript alone', () => {
    const input = 'const a = 1;\nexport { a };';
    expect(withPlugin(input, 'src/a.ts')).toBe(input);
  });
});
