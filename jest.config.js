module.exports = {
  preset: 'react-native',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-webview|-get-random-values|-modal|-animatable|-safe-area-context|-url-polyfill)?|@react-native(-community|-cookies)?|url-template|uuid)/)',
  ],
  setupFiles: ['<rootDir>/testing/jestSetup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
  // Flows through the mounted root run beside lint and the type check: give them room on a busy machine.
  testTimeout: 20000,
  prettierPath: null,
};
