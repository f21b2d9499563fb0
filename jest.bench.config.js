// Benchmarks that run in jest (render counts with React's Profiler, builders timed in a loop): files named
// *.bench.ts(x). They print their figures; `npm run bench:screens` runs them all.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 300000,
};
