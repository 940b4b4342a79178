import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The floors and the arrows between them, as docs/architecture.md draws them. A folder's imports are
// relative, so each rule is spelled for every depth of file under the folder.
const ENGINE = ['platform', 'schemas', 'runtime'];
const FAMILIES = ['controls', 'layouts', 'fields', 'richtext', 'pickers', 'grids', 'display', 'records'];
const MAX_DEPTH = 8;
// Tests and the test kits beside them may use the test kit.
const TESTS = '**/{*.test,*TestKit}.{ts,tsx}';

const up = (depth) => `^(\\.\\./){${depth}}`;
const srcFolders = (depth, names, message) => ({ regex: `${up(depth)}(${names.join('|')})(/|$)`, message });
const rootFolders = (depth, names, message) => ({
  regex: `${up(depth + 1)}(${names.join('|')})(/|$)`,
  message,
});

const NO_FAMILY_IN_ENGINE =
  'The engine imports no family, service or composition: define an interface and let the composition fill it.';
const NO_COMPOSITION = 'Only the composition imports the composition.';
const NO_TEST_KIT = 'Shipped code imports neither the dev host nor the test kit.';

/** The restricted patterns of a file `depth` folders below src/, by its floor and whether it is a test. */
function patternsFor(floor, depth, isTest) {
  const patterns = [];
  const forShipping = isTest ? ['devhost'] : ['devhost', 'testing'];
  if (ENGINE.includes(floor)) {
    patterns.push(srcFolders(depth, [...FAMILIES, 'services', 'composition'], NO_FAMILY_IN_ENGINE));
    if (floor === 'platform' && !isTest)
      patterns.push(srcFolders(depth, ['runtime', 'schemas'], 'The platform layer is the bottom floor.'));
  } else if (!isTest) {
    patterns.push(srcFolders(depth, ['composition'], NO_COMPOSITION));
    if (FAMILIES.includes(floor))
      // Components reach the runtime only through its kit, so runtime internals can move without touching them.
      patterns.push({
        regex: '^(\\.\\./)+runtime/(?!kit$)',
        message: 'Import the runtime through runtime/kit.',
      });
    if (floor === 'controls')
      patterns.push(
        srcFolders(
          depth,
          [...FAMILIES.filter((f) => f !== 'controls'), 'services'],
          'Shared controls import no family.',
        ),
      );
  }
  patterns.push(rootFolders(depth, forShipping, NO_TEST_KIT));
  return patterns;
}

function floorRules() {
  const blocks = [];
  for (const floor of [...ENGINE, ...FAMILIES, 'services']) {
    for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
      const glob = `src/${floor}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`;
      for (const isTest of [false, true]) {
        blocks.push({
          files: isTest ? [[glob, TESTS]] : [glob],
          ...(isTest ? {} : { ignores: [TESTS] }),
          rules: { 'no-restricted-imports': ['error', { patterns: patternsFor(floor, depth, isTest) }] },
        });
      }
    }
  }
  return blocks;
}

export default tseslint.config(
  { ignores: ['node_modules/', 'coverage/', 'e2e/artifacts/', 'devhost/dist/', 'dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...floorRules(),
  {
    // The engine is plain TypeScript: it reaches the native-control toolkit only through src/platform.
    // (The typescript-eslint twin of the rule, so that it does not replace the floors' restrictions.)
    files: ['src/runtime/{store,reconciliation,protocol,http,actions}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', message: 'The engine reaches the platform through src/platform.' }],
        },
      ],
    },
  },
  {
    // jest.fn() members are passed around unbound on purpose in tests.
    files: ['**/*.test.ts', '**/*.test.tsx', 'testing/**'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node, ...globals.jest },
    },
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
);
