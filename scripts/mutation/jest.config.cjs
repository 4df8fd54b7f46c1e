/* global __dirname */
// The test projects narrowed to the files named in MUTATION_TESTS (comma-separated), for one
// module's mutation run against its own tests.
const path = require('path');
const base = require('../../jest.config.js');

const rootDir = path.join(__dirname, '../..');
const tests = (process.env.MUTATION_TESTS ?? '').split(',').filter((t) => t !== '');
const projectOf = (test) => (/\.node\.test\./.test(test) ? 'node' : /\.web\.test\./.test(test) ? 'web' : 'native');

module.exports = {
  testTimeout: base.testTimeout,
  rootDir,
  projects: base.projects
    .map((project) => ({
      ...project,
      rootDir,
      testMatch: tests.filter((t) => projectOf(t) === project.displayName).map((t) => `<rootDir>/${t}`),
    }))
    .filter((project) => project.testMatch.length > 0),
};
