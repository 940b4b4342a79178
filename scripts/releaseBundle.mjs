// Builds the Android release bundle the way a host's release build does: Metro with React Native's own
// config, platform android, not dev, minified; then Hermes bytecode with the compiler React Native ships.
// Any module that does not resolve fails the build. The compiler's warnings (undeclared globals the
// platform provides) are left out, as a host's build leaves them out
// (@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/BundleHermesCTask.kt).
//   node scripts/releaseBundle.mjs                 the package's source, by its name
//   node scripts/releaseBundle.mjs --app <folder>  the entry of an app that installed the package
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function argument(name) {
  const at = process.argv.indexOf(name);
  if (at < 0) return undefined;
  const value = process.argv[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

export function hermescPath(requireFrom) {
  const folder = dirname(requireFrom.resolve('hermes-compiler/package.json'));
  const os = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!os) throw new Error(`No Hermes compiler for ${process.platform}`);
  return join(folder, 'hermesc', os, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

export async function buildReleaseBundle({ appRoot, outDir }) {
  // Metro, its config and the compiler are the app's: from its folder, falling back to this repository's.
  const requireFrom = createRequire(join(appRoot ?? root, 'package.json'));
  const fallback = createRequire(join(root, 'package.json'));
  const load = (name) => {
    try {
      return requireFrom(name);
    } catch {
      return fallback(name);
    }
  };
  const Metro = load('metro');
  const { getDefaultConfig, mergeConfig } = load('@react-native/metro-config');
  const projectRoot = appRoot ?? root;
  const entry = appRoot ? join(appRoot, 'index.js') : join(root, 'scripts', 'release', 'index.js');
  const ownSource = join(root, 'src', 'index.ts');
  const config = mergeConfig(getDefaultConfig(projectRoot), {
    projectRoot,
    watchFolders: appRoot ? [appRoot, join(root, 'node_modules')] : [],
    resolver: {
      // The app's own node_modules first; what it lacks a host app would have hoisted beside it.
      nodeModulesPaths: appRoot ? [join(root, 'node_modules')] : [],
      ...(appRoot
        ? {}
        : {
            // Inside this repository the package's name is its source.
            resolveRequest: (context, moduleName, platform) =>
              moduleName === 'zarn-client'
                ? { type: 'sourceFile', filePath: ownSource }
                : context.resolveRequest(context, moduleName, platform),
          }),
    },
    reporter: { update: () => undefined },
    cacheStores: [],
  });
  mkdirSync(outDir, { recursive: true });
  const bundle = join(outDir, 'index.android.bundle');
  let modules = 0;
  await Metro.runBuild(await Promise.resolve(config), {
    entry,
    platform: 'android',
    dev: false,
    minify: true,
    bundleOut: bundle,
    sourceMap: false,
    onProgress: (_done, total) => {
      modules = total;
    },
  });
  const bytecode = join(outDir, 'index.android.bundle.hbc');
  execFileSync(hermescPath(fallback), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    stdio: 'inherit',
  });
  return {
    bundle,
    bytecode,
    modules,
    bundleBytes: statSync(bundle).size,
    bytecodeBytes: statSync(bytecode).size,
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const app = argument('--app');
  const outDir = resolve(argument('--out') ?? join(root, 'node_modules', '.cache', 'release-bundle'));
  const started = Date.now();
  try {
    const figures = await buildReleaseBundle({ appRoot: app && resolve(app), outDir });
    const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
    console.log(
      `Release bundle: ${figures.modules} modules, ${kB(figures.bundleBytes)} JavaScript, ` +
        `${kB(figures.bytecodeBytes)} Hermes bytecode, ${((Date.now() - started) / 1000).toFixed(0)} s (${outDir})`,
    );
  } catch (error) {
    console.error(
      `The release bundle did not build: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  }
}
