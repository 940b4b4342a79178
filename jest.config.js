module.exports = {
  preset: 'react-native',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-webview|-get-random-values|-modal|-animatable|-safe-area-context|-url-polyfill|-share)?|@react-native(-community|-cookies|-camera-roll)?|url-template|uuid)/)',
  ],
  // Metro resolves a package's "react-native" field first, so an Android build takes the web view from its
  // sources (react-native-webview/package.json: "react-native": "src/index.ts"); its prebuilt lib would
  // also warn of a deep import on every test file.
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/node_modules/react-native-webview/src/index.ts',
  },
  setupFiles: ['<rootDir>/testing/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/testing/jestAfterEnv.js'],
  testEnvironment: '<rootDir>/testing/jestEnvironment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
  // Flows through the mounted root run beside lint and the type check: give them room on a busy machine.
  testTimeout: 20000,
  prettierPath: null,
};
