// React Native's own test environment, told when each test ends and whether it failed: only the
// environment learns that after the test's last hook, so the set-up's capture can print a failed
// test's log lines.
const ReactNativeEnv = require('react-native/jest/react-native-env.js');

const HOOKS = Symbol.for('zarn.testHooks');

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

module.exports = class TestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    const hooks = this.global[HOOKS];
    if (hooks && event.name === 'test_done')
      hooks.testDone(fullName(event.test), event.test.errors.length > 0);
    // Lines logged after the last test belong to no test; they show when the file ended with errors.
    if (hooks && event.name === 'run_finish')
      hooks.testDone('after the last test', state.unhandledErrors.length > 0);
  }
};
