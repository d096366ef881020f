/** Benchmarks of the app's pure code run under the phone preset, so they import the folders' indexes as the app does. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 600000,
  reporters: [['<rootDir>/bench/quiet-reporter.js', {}]],
};
