// Hooks every test file runs under: the runtime's log lines kept per test, and React's own warnings
// turned into failures so they cannot creep back unnoticed.
const { format } = require('util');
const { installRuntimeLogCapture } = require('./runtimeLogCapture');

// Bound now, before a test can spy on the console, so a failed test's lines are never swallowed.
const print = console.log.bind(console);
globalThis[Symbol.for('zarn.testHooks')] = installRuntimeLogCapture(print);

// React's development build reports misuse on console.error (react-test-renderer.development.js:
// warnIfUpdatesNotWrappedWithActDEV, warnOnInvalidKey and the like); libraries still checking prop types
// print "Warning: Failed prop type" the same way (prop-types/checkPropTypes.js). The message still prints.
const REACT_WARNINGS = [
  /not wrapped in act\(/,
  /not configured to support act\(/,
  /unique "key" prop/,
  /Encountered two children with the same key/,
  /Failed prop type/,
  /Cannot update a component .* while rendering a different component/,
  /^Warning: /,
];
const reactSaid = [];
const consoleError = console.error;
console.error = function error(...args) {
  consoleError.apply(this, args);
  const text = typeof args[0] === 'string' ? format(...args) : '';
  if (REACT_WARNINGS.some((pattern) => pattern.test(text))) reactSaid.push(text);
};

function failOnReactWarnings() {
  const said = reactSaid.splice(0);
  if (said.length > 0) throw new Error(`React warned while this test ran:\n\n${said.join('\n\n')}`);
}
afterEach(failOnReactWarnings);
// A warning raised by a file's own clean-up after its last test still fails the file.
afterAll(failOnReactWarnings);
