// The floors' import restrictions, run on planted files: an upward import fails, the allowed arrows pass.
const { execFileSync } = require('child_process');
const { join } = require('path');

const ROOT = join(__dirname, '..', '..');

/**
 * Pairs of a pretended path and the one import planted there. The path picks the lint config;
 * nothing is written to disk.
 */
const UPWARD = [
  ['src/runtime/container/Planted.ts', "import { FormLayout } from '../../layouts/FormLayout/FormLayout';"],
  ['src/runtime/Planted.ts', "import { buildMiddlewareChain } from '../composition/middlewareChain';"],
  [
    'src/runtime/root/__tests__/Planted.test.ts',
    "import { TextField } from '../../../fields/TextField/TextField';",
  ],
  ['src/schemas/Planted.ts', "import { offlineMiddleware } from '../services/offline/offlineMiddleware';"],
  ['src/platform/Planted.ts', "import { logger } from '../runtime/log/logger';"],
  [
    'src/fields/TextField/Planted.tsx',
    "import { ComponentsRegistry } from '../../composition/componentsRegistry';",
  ],
  ['src/fields/TextField/Planted.tsx', "import { logger } from '../../runtime/log/logger';"],
  ['src/controls/ClientModal/Planted.tsx', "import { TextField } from '../../fields/TextField/TextField';"],
  ['src/services/Planted.ts', "import { renderModel } from '../../testing/render';"],
  ['src/display/shared/Planted.ts', "import { startDevHost } from '../../../devhost/start';"],
];

/**
 * The componentsRegistry import that fails from Planted.tsx above passes here from
 * Planted.test.tsx, so the file name alone can change the verdict.
 */
const ALLOWED = [
  ['src/runtime/container/Planted.ts', "import { logger } from '../log/logger';"],
  ['src/runtime/root/__tests__/Planted.test.ts', "import { renderModel } from '../../../../testing/render';"],
  ['src/fields/TextField/Planted.tsx', "import { Pure } from '../../runtime/kit';"],
  ['src/fields/TextField/Planted.tsx', "import { ButtonView } from '../../controls/ButtonView/ButtonView';"],
  [
    'src/fields/TextField/Planted.test.tsx',
    "import { ComponentsRegistry } from '../../composition/componentsRegistry';",
  ],
  ['src/composition/Planted.ts', "import { TextField } from '../fields/TextField/TextField';"],
];

/**
 * Filled by beforeAll, after the test tables below are already built, so those carry an index
 * rather than a result.
 */
let results = [];

beforeAll(() => {
  // One child process lints both tables and answers in argument order. It runs from the root
  // because the script looks up the ESLint config from its working directory.
  const output = execFileSync(
    process.execPath,
    [join(__dirname, 'importFloors.mjs'), JSON.stringify([...UPWARD, ...ALLOWED])],
    { cwd: ROOT, encoding: 'utf8' },
  );
  results = JSON.parse(output);
});

describe('import floors', () => {
  it.each(UPWARD.map(([path, source], index) => [path, source, index]))(
    '%s fails on %s',
    (_path, _source, index) => {
      const messages = results[index] ?? [];
      expect(messages).toHaveLength(1);
      // A planted source that failed to parse would also give one message, but without this rule's
      // id in front.
      expect(messages[0]).toMatch(/^no-restricted-imports: /);
    },
  );

  // Allowed results follow the upward ones: with 10 upward entries, the first allowed case reads
  // results[10].
  it.each(ALLOWED.map(([path, source], index) => [path, source, UPWARD.length + index]))(
    '%s passes %s',
    (_path, _source, index) => {
      // No fallback to an empty list here, as a missing result would then pass.
      expect(results[index]).toEqual([]);
    },
  );
});
