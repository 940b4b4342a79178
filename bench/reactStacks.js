// React's development build keeps a stack for each created element, at most 10,000 a second
// (react/cjs/react-jsx-runtime.development.js, `exports.jsx`: `1e4 > recentlyCreatedOwnerStacks++`;
// react-test-renderer/cjs/react-test-renderer.development.js resets the count when a render starts a
// second or more after the last reset). Left to count, it makes whichever tree of a pair renders first
// after a reset pay for the stacks, so a ratio moved with timing by up to half. A release build keeps none,
// so by default neither tree does. BENCH_REACT_STACKS=all gives every element of both trees its stack;
// =react leaves React to count.
const mode = process.env.BENCH_REACT_STACKS || 'none';
if (mode === 'none' || mode === 'all') {
  const internals = require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const count = mode === 'none' ? Infinity : -Infinity;
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
    get() {
      return count;
    },
    // React's own increments and resets change nothing.
    set() {},
    configurable: true,
  });
} else if (mode !== 'react') {
  throw new Error(`BENCH_REACT_STACKS is "none" (the default), "all" or "react", not "${mode}"`);
}
