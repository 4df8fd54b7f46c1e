// The lint-held lines between the app's parts and the guards on the entry chunk: each place must
// keep every rule, since a later config block's options for one rule replace an earlier block's.
import { join } from 'node:path';

import { ESLint } from 'eslint';

const projectRoot = join(__dirname, '..', '..', '..');
// The config goes in as an object: ESLint's own loading of the file needs dynamic import, which
// Jest's module sandbox does not give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(projectRoot, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the object above is the
 * whole configuration.
 */
const eslint = new ESLint({ cwd: projectRoot, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the code as if it stood in the given file: the path only selects the config blocks that
 * apply, and the file need not exist. An empty list means that this one rule reported nothing;
 * messages of other rules are dropped.
 */
async function restrictedIn(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(projectRoot, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/**
 * One path in each of four parts of the source tree. Config blocks are matched by path, so these
 * rows show whether the common import rules survive in each part.
 */
const places = [
  'src/template/UI/SomeScreen.tsx',
  'src/zelk/pages/home_page/some_part.tsx',
  'src/plexo/some_widget.tsx',
  'src/vidra/src/controls/some_control.tsx',
];

describe('the import rules', () => {
  it.each(places)(
    '%s may not import the icon barrel or hls.js, only a family',
    async (file) => {
      const barrel = await restrictedIn(file, "import { MaterialIcons } from '@expo/vector-icons';\n");
      expect(barrel).toEqual([
        expect.stringContaining("Import the family: '@expo/vector-icons/MaterialIcons'"),
      ]);
      expect(await restrictedIn(file, "import Hls from 'hls.js';\n")).toHaveLength(1);
      // The family's path begins with the barrel's path, so the ban must hit the barrel alone and
      // not what lies beneath it.
      expect(
        await restrictedIn(file, "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\n"),
      ).toEqual([]);
    },
    60000,
  );

  // Each row gives a file, an import it may not make and part of the message for it. The template
  // is reached from Zelk code both as '@/template/...' and as '../../template/...', because the
  // boundary has to hold for an alias and a relative path alike.
  it.each([
    [
      'src/zelk/pages/home_page/some_part.tsx',
      "import { X } from '@/zelk/pages/login_page/login_page_widget';\n",
      'A page does not import another page',
    ],
    [
      'src/plexo/some_widget.tsx',
      "import { X } from '@/shared/exit_dialog';\n",
      'The kit imports nothing from the app',
    ],
    ['src/plexo/some_widget.tsx', "import { X } from '../config';\n", 'The kit imports nothing from the app'],
    [
      'src/zelk/pages/home_page/some_part.tsx',
      "import { FakeChannelHost } from '@/vidra/testing';\n",
      'test',
    ],
    [
      'src/vidra/src/controls/some_control.tsx',
      "import { X } from '@/config';\n",
      'The video player imports nothing from the app',
    ],
    [
      'src/template/UI/SomeScreen.tsx',
      "import { X } from '@/vidra/src/core/vidra_controller';\n",
      'public entry, src/vidra/index.ts',
    ],
    // A page folder's own block keeps the line between the apps too.
    [
      'src/zelk/pages/home_page/some_part.tsx',
      "import { X } from '@/template/UI/SideDrawerPart';\n",
      'Zelk code reaches the template through its entry',
    ],
    [
      'src/zelk/backend/some_call.ts',
      "import { X } from '../../template/Presenter/TemplateHttpClient';\n",
      'Zelk code reaches the template through its entry',
    ],
    [
      'src/template/UI/SomeScreen.tsx',
      "import { X } from '@/zelk/pages/shared/service_outcome';\n",
      'Template code does not import Zelk',
    ],
    [
      'src/shared/SomePart.tsx',
      "import { X } from '@/template/UI/frame/FormParts';\n",
      'The shared layer is beneath both apps',
    ],
    ['src/shared/storage/some_store.ts', "import { X } from '../../zelk/auth/x';\n", 'The shared layer is beneath both apps'],
    ['src/shared/SomePart.tsx', "import type { X } from '@/template';\n", 'The shared layer is beneath both apps'],
  ])(
    '%s keeps its boundary',
    async (file, code, message) => {
      // One message and no more: the import must break just the boundary named in its row.
      expect(await restrictedIn(file, code)).toEqual([expect.stringContaining(message)]);
    },
    60000,
  );

  // The flag says whether useWindowDimensions is banned in the file. The drop-down and the video
  // player may read the window size, while the other kit file may not, so two files in the same
  // folder get different answers.
  it.each([
    ['src/template/UI/SomeScreen.tsx', true],
    ['src/zelk/pages/home_page/some_part.tsx', true],
    ['src/zelk/components/some_sheet/some_sheet_widget.tsx', true],
    ['src/plexo/some_widget.tsx', true],
    ['src/plexo/plexo_drop_down.tsx', false],
    ['src/vidra/src/controls/some_control.tsx', false],
  ])(
    '%s reads the window size only where it lays out in the window: %p',
    async (file, guarded) => {
      const found = await restrictedIn(file, "import { useWindowDimensions } from 'react-native';\n");
      expect(found).toEqual(guarded ? [expect.stringContaining('useColumnDimensions')] : []);
      // The kit's own lines hold there too.
      if (file.startsWith('src/plexo/')) {
        // plexo_drop_down.tsx is let off the window ban only. A later block that lifts it with new
        // options for the rule would drop the kit's import ban as well unless it repeats it, which
        // this line checks.
        expect(await restrictedIn(file, "import { X } from '@/shared/exit_dialog';\n")).toHaveLength(1);
      }
    },
    60000,
  );
});

/**
 * Works like restrictedIn but gathers two other rule ids. ESLint keeps options per rule id, so
 * bans under these do not overwrite those under no-restricted-imports, and a syntax rule can catch
 * window.history.back(), which is no import.
 */
async function navigationFindingsIn(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(projectRoot, file) });
  return (result?.messages ?? [])
    .filter(
      (message) =>
        message.ruleId === '@typescript-eslint/no-restricted-imports' ||
        message.ruleId === 'no-restricted-syntax',
    )
    .map((message) => message.message);
}

describe('the line between the apps', () => {
  // The allowed crossings. '@/template' passes from Zelk code while a path inside the template is
  // refused above; the last row does reach inside, and passes because its file is a test.
  it.each([
    ['src/zelk/components/x/x_widget.tsx', "import { X } from '@/shared/audio_player_handler';\n"],
    ['src/zelk/pages/home_page/some_part.tsx', "import { Music } from '@/template';\n"],
    ['src/zelk/custom_code/widgets/some_widget.ts', "import { videoIdOf } from '../../../template';\n"],
    ['src/template/UI/SomeScreen.tsx', "import { X } from '@/shared/page_navigator';\n"],
    [
      'src/zelk/components/x/__tests__/x_widget.test.tsx',
      "import { FakeAudioOutput } from '@/template/services/audio_output_fake';\n",
    ],
  ])(
    '%s passes: %s (what both use, the template\'s entry, or a test reaching across)',
    async (file, code) => {
      expect(await restrictedIn(file, code)).toEqual([]);
    },
    60000,
  );
});

describe('the one navigation module and the one overlay layer', () => {
  const outside = ['src/template/UI/SomeScreen.tsx', 'src/zelk/pages/home_page/some_part.tsx', 'src/zelk/components/x/x_widget.tsx'];

  it.each(outside)(
    '%s navigates only through the module and opens overlays only in the layer',
    async (file) => {
      const cases: [string, string][] = [
        ["import { useNavigation } from '@react-navigation/native';\n", 'one navigation module'],
        ["import { createNativeStackNavigator } from '@react-navigation/native-stack';\n", 'one navigation module'],
        ["import { navigationRef } from '@/plexo/nav/px_router';\n", 'one navigation module'],
        ['export const back = () => window.history.back();\n', 'one navigation module'],
        ["import { Modal } from 'react-native';\n", 'one overlay layer'],
        ["import { BackHandler } from 'react-native';\n", 'one overlay layer'],
      ];
      for (const [code, message] of cases) {
        expect(await navigationFindingsIn(file, code)).toEqual([expect.stringContaining(message)]);
      }
      // Types, the router itself and plain views stay open to everyone.
      expect(
        await navigationFindingsIn(
          file,
          "import type { NavigationState } from '@react-navigation/native';\n" +
            "import { pxRouter } from '@/plexo/nav/px_router';\nimport { View } from 'react-native';\n",
        ),
      ).toEqual([]);
    },
    60000,
  );

  // app_router.tsx lies outside src/plexo/nav, so an exemption for that folder alone would not
  // cover it.
  it.each(['src/plexo/nav/some_part.tsx', 'src/routes/app_router.tsx'])(
    '%s, the module and the router, may use the navigation library',
    async (file) => {
      expect(
        await navigationFindingsIn(file, "import { useNavigation } from '@react-navigation/native';\n"),
      ).toEqual([]);
    },
    60000,
  );
});
