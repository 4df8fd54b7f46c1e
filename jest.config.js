// Three projects: components on the native preset, network and parsers on Node, DOM code on jsdom.
const path = require('path');

const esModules = ['jsonpath-plus', '@noble/hashes', 'fast-xml-parser', 'strnum'].join('|');
const transformIgnorePatterns = [
  `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|rxjs|${esModules})`,
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const cacheDirectory = path.join(__dirname, 'node_modules/.cache/jest');
const common = { moduleNameMapper, transformIgnorePatterns, cacheDirectory };

module.exports = {
  // A test's only clock. A first render loads fonts, icons and pages, and the whole router may
  // start: on a busy machine that takes long, so the limit is wide; a hang still fails, just later.
  testTimeout: 60000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/standin/**/__tests__/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.after_env.ts'],
    },
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/node',
      // Only the three source trees: a copy of a test left elsewhere (a build, a backup) is not run.
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.node.test.ts?(x)',
        '<rootDir>/standin/**/__tests__/**/*.node.test.ts?(x)',
        '<rootDir>/scripts/**/__tests__/**/*.node.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/'],
      setupFiles: ['<rootDir>/jest/setup.node.ts'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.after_env.ts'],
    },
  ],
};
