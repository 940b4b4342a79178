// Hooks every test file runs under: the runtime's log lines kept per test.
const { installRuntimeLogCapture } = require('./runtimeLogCapture');

// Bound now, before a test can spy on the console, so a failed test's lines are never swallowed.
const print = console.log.bind(console);
globalThis[Symbol.for('zarn.testHooks')] = installRuntimeLogCapture(print);
