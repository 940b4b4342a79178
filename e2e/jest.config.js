// Browser tests of the dev host: `npm run e2e`. The unit tests' config ignores this folder.
const os = require('node:os');

// A worker is a browser and a dev host of its own, a few busy processes: one for every two cores.
const WORKERS = Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2)));

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  // Each test as it finishes, then Jest's own summary and failures.
  reporters: ['<rootDir>/e2e/progressReporter.js', ['default', { silent: false }]],
  testTimeout: 60000,
  // Each worker drives its own browser against its own dev host.
  maxWorkers: WORKERS,
};
