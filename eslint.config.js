// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src from the bottom up; import groups follow this order.
const layers = [
  'platform',
  'localisation',
  'cards',
  'catalogue',
  'ui',
  'services',
  'features',
  'navigation',
  'app',
  'test-utils',
];

// Tests, their setup, the benchmarks and the in-memory facilities themselves run on the in-memory
// facilities in Node.
const tests = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.bench.ts',
  'src/test-utils/**',
  // Helpers beside a feature's tests (testApp.tsx, testFixtures.ts).
  'src/**/test[A-Z]*.{ts,tsx}',
  'src/platform/*/memory.{ts,tsx}',
  'jest.setup.ts',
];

const memoryVariants = {
  group: ['@/platform/*/memory', '@/platform/*/memory.*'],
  message:
    'In-memory facilities serve tests and the Jest setup only; import the facility folder instead.',
};
const appLayer = {
  group: ['@/app', '@/app/*'],
  message: 'src/app sits on top: a lower layer takes what it needs from its own layer or below.',
};
const featureLayer = {
  group: ['@/features', '@/features/*'],
  message: 'Only src/navigation and src/app import features.',
};
const benchHelpers = {
  group: ['@bench/*'],
  message: 'The benchmark helpers serve benchmarks only.',
};
const featureInsides = {
  group: ['@/features/*/*'],
  message: 'Take a feature through its index.ts, which exports its screens and listeners.',
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      // Engine files copied from their packages for the web build.
      'public/engines/*',
      // Logo pictures copied for the web build, and its catalogue data files.
      'public/logos/*',
      'public/data/*',
      'src/catalogue/data/web/*',
      'src/ui/generated/*',
    ],
  },
  {
    settings: {
      // Resolves the "@/" alias, so the import rules see every arrow of the graph.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
      // Packages are not parsed: TypeScript checks what they export, and the graph of src needs only
      // src. Images and data tables import nothing.
      'import/ignore': ['node_modules', '\\.(png|jpe?g|json)$'],
    },
    rules: {
      'import/no-default-export': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            ...layers.map((layer, index) => ({
              pattern: `@/${layer}{,/**}`,
              group: 'internal',
              position: index === 0 ? undefined : 'after',
            })),
            // The benchmark helpers, for benchmarks only.
            { pattern: '@bench/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          distinctGroup: false,
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Playwright's fixtures hand their value on through `use`, which is no React hook, and
    // declare that they need no other fixture with an empty pattern.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
  {
    // Tests and benchmarks are leaves of the graph: a circle runs through production files only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      ...restrict(memoryVariants, benchHelpers, appLayer, featureLayer),
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict(memoryVariants, benchHelpers, appLayer),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict(memoryVariants, benchHelpers, appLayer, featureInsides),
  },
  {
    files: ['src/**/*.bench.ts'],
    rules: restrict({
      group: ['**/scripts/bench/*'],
      message: "Take the benchmark helpers through the alias: '@bench/measure'.",
    }),
  },
  {
    // The one module of the screens loaded after the first draw takes a few from inside their
    // features: those features' indexes are needed at start and cannot carry them.
    files: ['src/navigation/deferredScreens.ts'],
    rules: restrict(memoryVariants, benchHelpers, appLayer),
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict(memoryVariants, benchHelpers, featureInsides),
  },
]);
