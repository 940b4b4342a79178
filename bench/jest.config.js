const root = require('../jest.config.js');

// Benchmarks print figures and assert nothing; they run apart from the tests, one file at a time, and the
// run ends with one table of every figure beside its goal.
module.exports = {
  rootDir: '..',
  preset: 'react-native',
  haste: root.haste,
  transformIgnorePatterns: root.transformIgnorePatterns,
  // The web view from its sources, as in the tests: its prebuilt lib warns of a deep import.
  moduleNameMapper: root.moduleNameMapper,
  setupFiles: [...root.setupFiles, '<rootDir>/bench/reactStacks.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  globalSetup: '<rootDir>/bench/globalSetup.js',
  globalTeardown: '<rootDir>/bench/globalTeardown.ts',
  testTimeout: 600000,
  prettierPath: null,
  // Each file in a fresh process, one after another: the one worker is made anew after every file. In one
  // process the files before leave hundreds of megabytes on the heap (860 MB as the paging grid's file
  // began, against 150 MB in a fresh one), and collecting them lands on whichever tree is being timed.
  workerIdleMemoryLimit: '1MB',
};
