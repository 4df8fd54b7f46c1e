const { readdirSync } = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// --- the lines between the app's parts -------------------------------------------------------

// The folders and root modules under src/, as an import names them after "@/" or "../".
const srcParts = [
  ...new Set(
    readdirSync(path.join(__dirname, 'src'))
      .filter((name) => name !== '__tests__')
      .map((name) => name.replace(/\.(tsx?|js)$/, '')),
  ),
];
const partsBut = (...kept) => srcParts.filter((name) => !kept.includes(name)).join('|');

// Tests and their set-up; the rest is the app's code.
const testFiles = ['**/__tests__/**', 'e2e/**', 'jest/**', 'src/testing/**'];

const vidraFromOutside = {
  regex: '(^@/|/)vidra/src(/|$)',
  message: 'Use the video player through its public entry, src/vidra/index.ts.',
};

const vidraTestingFromCode = {
  regex: '(^@/|/)vidra/testing$',
  message: "The video player's test fake is for tests; code uses src/vidra/index.ts.",
};

/** The kit reaches nothing of the app; `alsoAllowed` names the few further parts it may. */
function kitFromApp(alsoAllowed = []) {
  const allowed = ['plexo(/|$)', 'vidra$', ...alsoAllowed].join('|');
  return {
    regex: `^(@/(?!${allowed})|(\\.\\./)+(src/)?(${partsBut('plexo', 'vidra')})(/|$))`,
    message: 'The kit imports nothing from the app; the app hands it what it needs (src/plexo/kit_host.ts).',
  };
}

// Page folders share parts only through src/zelk/pages/shared.
const sharedPageParts = ['shared'];
const pageFolders = readdirSync(path.join(__dirname, 'src/zelk/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedPageParts.includes(entry.name))
  .map((entry) => entry.name);

// Kept out of the entry chunk: the icon barrel bundles every family's glyph map (a family's own
// path bundles only that one); hls.js is wanted only where the browser cannot play HLS itself.
// Every block below names these too: a later block's options for the rule replace an earlier one's.
const bundleGuards = [
  { name: '@expo/vector-icons', message: "Import the family: '@expo/vector-icons/MaterialIcons'." },
  { name: 'hls.js', message: "Load it with import('hls.js') where it is needed." },
];

// The app's pages lay out within the phone column, not the window; the video player is a package
// of its own, and a drop-down's menu is placed in the window.
const windowGuard = {
  name: 'react-native',
  importNames: ['useWindowDimensions'],
  message: "Use useColumnDimensions from '@/plexo/phone_column': the app lays out in the phone column.",
};
const windowReaders = ['src/plexo/phone_column*.tsx', 'src/plexo/plexo_drop_down.tsx'];

/** The import rule with the bundle guards and the given boundary patterns. */
const restrictedImports = (patterns, guards = [...bundleGuards, windowGuard]) => [
  'error',
  { paths: guards, patterns },
];

/**
 * The import rule for these files: the given patterns and the video player's entry; their code
 * may not import the player's test fake (nor match `codeOnly`), their tests may.
 */
function boundary(files, patterns, { codeOnly = [], ...options } = {}) {
  const rules = (extra) => ({
    'no-restricted-imports': restrictedImports([...patterns, vidraFromOutside, ...extra]),
  });
  return [
    { files, ...options, rules: rules([vidraTestingFromCode, ...codeOnly]) },
    { files: files.flatMap((file) => testFiles.map((test) => [file, test])), ...options, rules: rules([]) },
  ];
}

// Zelk code reaches the template only through its entry (src/template/index.ts); the template imports
// nothing of Zelk; the shared layer, beneath both, imports neither. Tests may reach across (a page's
// test plays through the template's fake audio output).
const templateFromZelk = {
  regex: '^(@/|(\\.\\./)+)template/',
  message: "Zelk code reaches the template through its entry: import from '@/template'.",
};
const zelkFromTemplate = {
  regex: '^(@/|(\\.\\./)+)zelk(/|$)',
  message: 'Template code does not import Zelk; move what both use to src/shared.',
};
const appsFromShared = {
  regex: '^(@/|(\\.\\./)+)(zelk|template)(/|$)',
  message: 'The shared layer is beneath both apps and imports neither; move this to the app that owns it.',
};

function pageFolderRule(folder) {
  const others = pageFolders.filter((name) => name !== folder).join('|');
  return boundary(
    [`src/zelk/pages/${folder}/**`],
    [
      {
        regex: `^(@/zelk/pages/|(\\.\\./)+)(${others})(/|$)`,
        message: 'A page does not import another page; move what they share to src/zelk/pages/shared.',
      },
    ],
    { codeOnly: [templateFromZelk] },
  );
}

// Navigation tests that still reach the app: they use the app's route table and test set-up. Only
// the older, narrower lines hold them: no page and no root.
const kitFilesReachingTheApp = [
  'src/plexo/nav/__tests__/nav_guard.test.ts',
  'src/plexo/nav/__tests__/sheets.test.tsx',
  'src/plexo/nav/__tests__/sheets.web.test.tsx',
];

const boundaries = [
  ...boundary(['**/*.ts', '**/*.tsx'], [], { ignores: ['src/vidra/**'] }),
  ...boundary(['src/zelk/**'], [], { codeOnly: [templateFromZelk] }),
  ...boundary(['src/template/**'], [], { codeOnly: [zelkFromTemplate] }),
  ...boundary(['src/shared/**'], [], { codeOnly: [appsFromShared] }),
  {
    files: ['src/vidra/**'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [
          {
            regex: `^(@/|(\\.\\./)+(src/)?(${partsBut('vidra')})(/|$))`,
            message: 'The video player imports nothing from the app.',
          },
        ],
        bundleGuards,
      ),
    },
  },
  {
    files: ['src/plexo/**'],
    rules: {
      'no-restricted-imports': restrictedImports([kitFromApp(), vidraFromOutside, vidraTestingFromCode]),
    },
  },
  {
    // The kit's tests capture the kit's own log with the shared helper.
    files: [['src/plexo/**', '**/__tests__/**']],
    rules: {
      'no-restricted-imports': restrictedImports([kitFromApp(['testing/log_lines$']), vidraFromOutside]),
    },
  },
  ...boundary(kitFilesReachingTheApp, [
    {
      regex: '^(@/|(\\.\\./)+)zelk/(pages|components)(/|$)',
      message: 'The kit imports no page; a page hands the kit what it needs.',
    },
    {
      regex: '^(@/|(\\.\\./)+)(main|app_handle)$',
      message: 'The kit does not import the root.',
    },
  ]),
  ...pageFolders.flatMap(pageFolderRule),
  {
    // Both read the window: the kit's rules without the window guard.
    files: windowReaders,
    rules: {
      'no-restricted-imports': restrictedImports(
        [kitFromApp(), vidraFromOutside, vidraTestingFromCode],
        bundleGuards,
      ),
    },
  },
];

// --- one overlay layer and one navigation module ----------------------------------------------

const oneNavigation =
  'Navigate through the one navigation module (src/plexo/nav/px_router.ts: pxRouter, or the app\'s appNavigator and templateNavigator).';
const oneOverlayLayer =
  'Overlays live in the one overlay layer: showSheet, OverlayDialog or useOverlay (src/plexo/nav/); Back reaches them there.';

// Its own rule name (the typescript one, which lets type imports through), so the boundary blocks
// above, which set the plain rule, do not replace it.
const navigationGuards = (extraPaths) => [
  'error',
  {
    paths: [
      { name: '@/plexo/nav/px_router', importNames: ['navigationRef'], message: oneNavigation },
      ...extraPaths,
    ],
    patterns: [{ group: ['@react-navigation/*'], allowTypeImports: true, message: oneNavigation }],
  },
];
const historyGuard = [
  'error',
  { selector: "MemberExpression[object.name='window'][property.name='history']", message: oneNavigation },
];

const navigationBoundaries = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Tests may press the platform's Back and read the router's state.
    ignores: ['src/plexo/nav/**', 'src/routes/app_router.tsx', 'src/testing/**', 'src/vidra/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': navigationGuards([
        { name: 'react-native', importNames: ['Modal', 'BackHandler'], message: oneOverlayLayer },
      ]),
      'no-restricted-syntax': historyGuard,
    },
  },
  {
    // The video player keeps its own full-screen layer, and navigates nowhere.
    files: ['src/vidra/**'],
    rules: { '@typescript-eslint/no-restricted-imports': navigationGuards([]), 'no-restricted-syntax': historyGuard },
  },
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
  ...navigationBoundaries,
]);
