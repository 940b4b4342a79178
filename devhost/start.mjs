// `npm start`: the sample server and the dev host page, on 127.0.0.1 only. Ctrl-C stops both.
//   npm start                  page on port 8090, sample server on 8091
//   npm start -- --port 9000   page on 9000, sample server on 9001 (or DEVHOST_PORT / DEVHOST_SERVER_PORT)
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { buildChartPage } from '../scripts/buildChart.mjs';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
if (portAt >= 0) process.env.DEVHOST_PORT = args[portAt + 1] ?? '';

// The config loads TypeScript through Vite's bundling loader, which its future native loader will not replace for us.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

let server;
try {
  // The chart page is packaged with the runtime; the page serves it where a phone keeps its assets.
  await buildChartPage();
  server = await createServer({ configFile: fileURLToPath(new URL('./vite.config.mjs', import.meta.url)) });
  await server.listen();
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  // Vite names the page's port as "Port N"; the sample server names its own.
  const reason = message.startsWith('Port ') ? `The page's port ${message.slice(5)}` : message;
  console.error(`The dev host could not start. ${reason}.`);
  if (/in use/i.test(reason)) {
    console.error(
      'Another program holds that port: stop it, or pick free ports with `npm start -- --port 9000`\n' +
        '(the sample server takes the next port; DEVHOST_SERVER_PORT names another).',
    );
  }
  process.exit(1);
}

const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
console.log(`Zarn dev host: ${address}  (Ctrl-C stops it)`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // A browser's open connection must not keep the ports taken: give closing a few seconds at most.
  setTimeout(() => process.exit(0), 3000).unref();
  await server.close();
  console.log('Zarn dev host stopped.');
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
process.on('SIGHUP', () => void stop());
// Left behind by whatever started it (a shell or npm that was killed outright): stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 1000).unref();
