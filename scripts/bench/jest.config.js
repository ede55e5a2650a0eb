// Jest settings for the benchmark's drives: the app's preset, transforms and mocks, but only the
// files under scripts/bench, so the test run never picks them up and they run only from the bench.
const path = require('node:path');

const app = require('../../package.json').jest;

module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '..', '..'),
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
};
