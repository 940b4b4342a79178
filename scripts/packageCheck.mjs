// Installs the package the way a host app gets it and builds that app's release bundle:
// `npm pack` (which runs `prepare`: the built output, its type declarations and the chart page), the
// tarball unpacked into a throwaway app's node_modules, the app's types checked against the
// declarations, and the app's entry bundled for Android. The app's other packages (React Native and
// the peers) are this repository's installed ones, as a host's hoisted node_modules would hold them.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReleaseBundle } from './releaseBundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

function run(command, args, cwd) {
  return execFileSync(command, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
}

function fail(message) {
  console.error(`The package check failed: ${message}`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'zarn-client-app-'));
try {
  const started = Date.now();
  // `prepare` prints its own lines before npm's answer.
  const packOutput = run('npm', ['pack', '--json', '--pack-destination', work], root);
  const [packed] = JSON.parse(packOutput.slice(packOutput.search(/^\[/m)));
  const files = packed.files.map((file) => file.path);
  for (const needed of [
    manifest.main,
    manifest.types,
    manifest['react-native'],
    'dist/assets/nativeCharts/chart.html',
  ]) {
    if (!files.includes(needed.replace(/^\.\//, ''))) fail(`the tarball lacks ${needed}`);
  }
  const strays = files.filter((file) => /(\.test\.tsx?|TestKit\.tsx?|__tests__\/)/.test(file));
  if (strays.length) fail(`the tarball holds test files: ${strays.slice(0, 5).join(', ')}`);

  const app = join(work, 'app');
  const installed = join(app, 'node_modules', manifest.name);
  mkdirSync(installed, { recursive: true });
  run('tar', ['-xzf', join(work, packed.filename), '-C', installed, '--strip-components=1'], root);
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({
      name: 'throwaway-app',
      private: true,
      dependencies: { [manifest.name]: manifest.version },
    }),
  );
  writeFileSync(join(app, 'index.js'), `import '${manifest.name}';\n`);
  writeFileSync(
    join(app, 'types.ts'),
    `import { ZARN_CLIENT_NAME } from '${manifest.name}';\nexport const name: string = ZARN_CLIENT_NAME;\n`,
  );
  writeFileSync(
    join(app, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        target: 'esnext',
        module: 'esnext',
        moduleResolution: 'bundler',
        customConditions: ['react-native'],
        lib: ['es2022'],
        jsx: 'react-jsx',
        strict: true,
        noEmit: true,
        skipLibCheck: true,
        types: [],
        // What the app lacks is found where a hoisted install keeps it.
        paths: { '*': ['./node_modules/*', join(root, 'node_modules', '*')] },
      },
      files: ['types.ts'],
    }),
  );
  run(process.execPath, [join(root, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', app], app);

  const figures = await buildReleaseBundle({ appRoot: app, outDir: join(work, 'bundle') });
  if (!existsSync(figures.bytecode)) fail('no bytecode was written');
  console.log(
    `Packed package: ${packed.filename}, ${files.length} files, ${(packed.size / 1000).toFixed(0)} kB; ` +
      `the app's bundle: ${figures.modules} modules, ${(figures.bundleBytes / 1000).toFixed(0)} kB JavaScript, ` +
      `${(figures.bytecodeBytes / 1000).toFixed(0)} kB Hermes bytecode, ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
} finally {
  rmSync(work, { recursive: true, force: true });
}
