const root = require('../jest.config.js');

// Benchmarks print figures and assert nothing; they run apart from the tests, one file at a time.
module.exports = {
  rootDir: '..',
  preset: 'react-native',
  haste: root.haste,
  transformIgnorePatterns: root.transformIgnorePatterns,
  setupFiles: root.setupFiles,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600000,
  prettierPath: null,
};
