// Starts the dev host the way `npm start` does, on a free port, and waits for the address it prints.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = async function startDevHost() {
  const port = process.env.E2E_DEVHOST_PORT ? Number(process.env.E2E_DEVHOST_PORT) : await freePort();
  // Jest sets NODE_ENV "test", which the page would inherit: react-native-web then swaps its animations
  // for stand-ins that never move. The page must run as `npm start` runs it.
  const { NODE_ENV: _jestEnvironment, ...env } = process.env;
  const child = spawn(
    process.execPath,
    [path.join(__dirname, '..', 'devhost', 'start.mjs'), '--port', String(port)],
    {
      env: { ...env, DEVHOST_SERVER_PORT: String(await freePort()) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const address = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The dev host did not start:\n${output}`)), 30000);
    const read = (chunk) => {
      output += chunk.toString();
      const found = /Zarn dev host: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`The dev host exited (${code}):\n${output}`)));
  });
  child.once('exit', (code) => {
    if (!globalThis.__devHostStopping)
      console.error(`The dev host stopped during the tests (${code}):\n${output}`);
  });
  process.env.E2E_DEVHOST_URL = address;
  globalThis.__devHost = { child, output: () => output };
};
