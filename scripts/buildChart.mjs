// Bundles the chart page into one self-contained HTML file, with the licence texts of every package it
// holds. Hosts package the output folder as the runtime's assets (see the README).
import { build } from 'esbuild';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this module's own location, so the paths hold whatever folder the script is started
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const CHART_PAGE_PATH = join(root, 'dist', 'assets', 'nativeCharts', 'chart.html');

function packageOf(input) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(input);
  return match?.[1];
}

/**
 * Joins every one of the listed files that the package has, in the order of the list. A package
 * with none of them still gets a line, so it is named in the page all the same.
 */
async function noticeOf(name) {
  const folder = join(root, 'node_modules', name);
  const texts = [];
  for (const file of ['LICENSE', 'LICENSE.md', 'LICENSE.txt', 'NOTICE']) {
    const path = join(folder, file);
    if (existsSync(path)) texts.push((await readFile(path, 'utf8')).trim());
  }
  return texts.length ? `${name}\n\n${texts.join('\n\n')}` : `${name}: see its package for the licence`;
}

export async function buildChartPage() {
  // With write off, the script stays in memory as outputFiles[0], to be placed inside the HTML;
  // the metafile lists the input files from which the package names are read.
  const result = await build({
    entryPoints: [join(root, 'src', 'display', 'chartPage', 'nativeChartsMain.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    metafile: true,
    write: false,
    logLevel: 'warning',
  });
  // Many inputs come from the same package, so the Set leaves one entry for each; sorting gives
  // the notices a steady order, which Promise.all keeps.
  const packages = [...new Set(Object.keys(result.metafile.inputs).map(packageOf).filter(Boolean))].sort();
  const notices = (await Promise.all(packages.map(noticeOf))).join('\n\n----\n\n');
  // Nothing in a script may close the script element early.
  const script = result.outputFiles[0].text.replace(/<\/(script)/gi, '<\\/$1');
  const html = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}#chart{width:100%;height:100%}</style>
</head>
<body>
<div id="chart"></div>
<script>
/*
The chart page of the Zarn client runtime bundles these packages:

${notices.replace(/\*\//g, '* /')}
*/
${script}
</script>
</body>
</html>
`;
  await mkdir(dirname(CHART_PAGE_PATH), { recursive: true });
  await writeFile(CHART_PAGE_PATH, html);
  return { path: CHART_PAGE_PATH, packages, bytes: html.length };
}

// Builds only when this module is the script being run; importing it just provides the function
// and the path.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { path, packages, bytes } = await buildChartPage();
  console.log(`chart page: ${path} (${Math.round(bytes / 1024)} kB; ${packages.join(', ')})`);
}
