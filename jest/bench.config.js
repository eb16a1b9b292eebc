// Jest set-up of `npm run bench`: the app's transform and mocks, the bench
// entry only.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  reporters: ['default'],
};
