// Browser tests: the exported web app and the stand-ins on loopback, driven in Chromium.
const path = require('path');

module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // src/config.ts reads its settings through expo's env module, shipped as an ES module
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  testTimeout: 60000,
  cacheDirectory: path.join(__dirname, 'node_modules/.cache/jest-e2e'),
};
