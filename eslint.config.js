const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Kept out of the entry chunk: the icon barrel bundles every family's glyph map (a family's own
      // path bundles only that one); hls.js is wanted only where the browser cannot play HLS itself.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the family: '@expo/vector-icons/MaterialIcons'." },
            { name: 'hls.js', message: "Load it with import('hls.js') where it is needed." },
          ],
        },
      ],
    },
  },
]);
