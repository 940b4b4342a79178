// Starts the dev host the way `npm start` does, on free ports, and waits for the address it prints: one
// dev host for each Jest worker, since the faults a test arms hit the next request its sample server sees.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { workerCount } = require('./workers');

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

async function startOne(fixedPort) {
  const port = fixedPort ?? (await freePort());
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
    const timer = setTimeout(() => reject(new Error(`The dev host did not start:\n${output}`)), 60000);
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
  return { child, address, output: () => output };
}

// Each dev host compiles the page on its first load: that happens here, once, so that no test's first wait
// holds a cold start.
async function warmUp(addresses) {
  const { launchChromium } = require('./browser');
  const browser = await launchChromium();
  try {
    await Promise.all(
      addresses.map(async (address) => {
        const page = await browser.newPage();
        await page.goto(`${address}?form=profile`);
        await page
          .getByTestId('devhost-render-state')
          .filter({ hasText: 'Rendered' })
          .waitFor({ timeout: 240000 });
        await page.close();
      }),
    );
  } finally {
    await browser.close();
  }
}

module.exports = async function startDevHosts(globalConfig) {
  const fixed = process.env.E2E_DEVHOST_PORT ? Number(process.env.E2E_DEVHOST_PORT) : undefined;
  const count = fixed ? 1 : workerCount(globalConfig);
  const hosts = await Promise.all(Array.from({ length: count }, () => startOne(fixed)));
  process.env.E2E_DEVHOST_URLS = hosts.map((host) => host.address).join(' ');
  globalThis.__devHosts = hosts;
  await warmUp(hosts.map((host) => host.address));
};
