// The runtime's log lines are kept per test instead of printed: tests that provoke faults on purpose stay
// quiet, and a test that fails shows everything the runtime logged on the way.
const { format } = require('util');
const { setFallbackLogSink } = require('../src/platform/logSink');

let lines = [];

/** The lines the runtime logged since the running test began, oldest first. */
function runtimeLogLines() {
  return lines.slice();
}

/**
 * Sends the runtime's lines to the capture while no test has set a sink of its own; `print` is the
 * console method the lines of a failed test go to, taken before any test can spy on it.
 */
function installRuntimeLogCapture(print) {
  setFallbackLogSink((level, args) => {
    lines.push({ level, args });
  });
  return {
    /** Ends a test: prints its lines when it failed, and starts the next one empty. */
    testDone(testName, failed) {
      const logged = lines;
      lines = [];
      if (!failed || logged.length === 0) return;
      const text = logged.map(({ level, args }) => `${level.padEnd(5)} ${format(...args)}`).join('\n');
      print(`The runtime logged while "${testName}" ran:\n${text}`);
    },
  };
}

module.exports = { runtimeLogLines, installRuntimeLogCapture };
