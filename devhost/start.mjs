// `npm start`: the sample server and the dev host page, on 127.0.0.1 only. Ctrl-C stops both.
//   npm start                  page on port 8090, sample server on 8091
//   npm start -- --port 9000   page on 9000, sample server on 9001 (or DEVHOST_PORT / DEVHOST_SERVER_PORT)
import { fileURLToPath } from 'node:url';

// Read before the slow start: a starter that gave up meanwhile must not leave this running for good.
const parent = process.ppid;

function refuse(reason) {
  console.error(`The dev host could not start. ${reason}`);
  process.exit(2);
}

function portOf(name, value) {
  const port = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(port >= 1 && port <= 65535)) refuse(`${name} is not a port (1 to 65535): ${value || 'nothing'}.`);
  return port;
}

// Ports are read before anything loads, so a mistyped one is named as such and never replaced silently.
const args = process.argv.slice(2);
for (let at = 0; at < args.length; at += 1) {
  const arg = args[at];
  if (arg === '--port' || arg.startsWith('--port=')) {
    const value = arg === '--port' ? args[(at += 1)] : arg.slice('--port='.length);
    if (value === undefined || value.startsWith('-'))
      refuse('--port needs a port, as in `npm start -- --port 9000`.');
    process.env.DEVHOST_PORT = String(portOf('--port', value));
  } else refuse(`${arg} is not an option: the only one is --port <port>.`);
}
for (const name of ['DEVHOST_PORT', 'DEVHOST_SERVER_PORT']) {
  const value = process.env[name];
  if (value !== undefined && value !== '') portOf(name, value);
}

const { createServer } = await import('vite');
const { buildChartPage } = await import('../scripts/buildChart.mjs');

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
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 1000).unref();
