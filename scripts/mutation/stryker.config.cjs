// One module against its own tests:
//   MUTATION_MODULE=src/x.ts MUTATION_TESTS=src/__tests__/x.node.test.ts \
//     npx stryker run scripts/mutation/stryker.config.cjs
// Stryker is not a dependency of the app: install it for the run with
//   npm i --no-save @stryker-mutator/core @stryker-mutator/jest-runner
const name = (process.env.MUTATION_MODULE ?? 'module').replace(/[^\w.-]+/g, '_');

module.exports = {
  mutate: [process.env.MUTATION_MODULE],
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'scripts/mutation/jest.config.cjs', enableFindRelatedTests: false },
  // 'off' where the per-test probes upset a test environment (the web one).
  coverageAnalysis: process.env.MUTATION_COVERAGE ?? 'perTest',
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 4),
  timeoutMS: 20000,
  ignorePatterns: ['dist*', 'e2e', '.ci', 'reports'],
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
  tempDirName: `.stryker-tmp/${name}`,
  cleanTempDir: true,
};
