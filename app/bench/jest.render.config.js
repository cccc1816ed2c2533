/** Render benchmarks: run apart from the tests (`npm run bench:render`), print figures. */
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/render-*.bench.tsx'],
};
