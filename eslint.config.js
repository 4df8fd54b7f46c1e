const { readdirSync } = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// --- the lines between the app's parts -------------------------------------------------------

// The app's folders and root modules under src/, as an import names them after "@/" or "../".
const appParts =
  'auth|backend|components|config|custom_code|main|Model|pages|plexo|Presenter|Resources|root_streams|routes|services|testing|utils|app_[a-z_]+';

const vidraFromOutside = {
  regex: '(^@/|/)vidra/src(/|$)',
  message: 'Use the video player through its public entry, src/vidra/index.ts.',
};

// Page folders share parts only through src/pages/shared.
const sharedPageParts = ['shared'];
const pageFolders = readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedPageParts.includes(entry.name))
  .map((entry) => entry.name);

// Kept out of the entry chunk: the icon barrel bundles every family's glyph map (a family's own
// path bundles only that one); hls.js is wanted only where the browser cannot play HLS itself.
// Every block below names these too: a later block's options for the rule replace an earlier one's.
const bundleGuards = [
  { name: '@expo/vector-icons', message: "Import the family: '@expo/vector-icons/MaterialIcons'." },
  { name: 'hls.js', message: "Load it with import('hls.js') where it is needed." },
];

/** The import rule with the bundle guards and the given boundary patterns. */
const restrictedImports = (patterns) => ['error', { paths: bundleGuards, patterns }];

function pageFolderRule(folder) {
  const others = pageFolders.filter((name) => name !== folder).join('|');
  return {
    files: [`src/pages/${folder}/**`],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          regex: `^(@/pages/|(\\.\\./)+)(${others})(/|$)`,
          message: 'A page does not import another page; move what they share to src/pages/shared.',
        },
        vidraFromOutside,
      ]),
    },
  };
}

const boundaries = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/vidra/**'],
    rules: { 'no-restricted-imports': restrictedImports([vidraFromOutside]) },
  },
  {
    files: ['src/vidra/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          regex: `^(@/|(\\.\\./)+(src/)?(${appParts})(/|$))`,
          message: 'The video player imports nothing from the app.',
        },
      ]),
    },
  },
  {
    files: ['src/plexo/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          regex: '^(@/|(\\.\\./)+)(pages|components)(/|$)',
          message: 'The kit imports no page; a page hands the kit what it needs.',
        },
        {
          regex: '^(@/|(\\.\\./)+)(main|app_handle)$',
          message: 'The kit does not import the root.',
        },
        vidraFromOutside,
      ]),
    },
  },
  ...pageFolders.map(pageFolderRule),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['*.config.js', 'metro.config.js', 'babel.config.js', 'scripts/blank_app/metro.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    // Tests reach into rendered components through variables of the test.
    files: ['**/__tests__/**', 'e2e/**'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off', 'react-hooks/refs': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...boundaries,
]);
