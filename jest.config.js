module.exports = {
  preset: 'react-native',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-webview|-get-random-values|-modal|-animatable|-safe-area-context)?|@react-native(-community|-cookies)?|url-template|uuid)/)',
  ],
  setupFiles: ['<rootDir>/testing/jestSetup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
  prettierPath: null,
};
