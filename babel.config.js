module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Deep imports inside installed packages are theirs to change: the warning stays on for this repository's
  // own code, where a deep import is ours to fix.
  overrides: [
    {
      test: /[\\/]node_modules[\\/]/,
      presets: [['module:@react-native/babel-preset', { disableDeepImportWarnings: true }]],
    },
  ],
};
