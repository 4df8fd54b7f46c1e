import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { vidraConfiguration } from '../../configuration/vidra_configuration';
import { vidraControlsConfiguration } from '../../configuration/vidra_controls_configuration';
import { VidraTheme } from '../../configuration/vidra_theme';
import { FakeChannelHost } from '../../video_player/fake_channel_host';
import { setVidraChannelHost } from '../../video_player/platform_instance';
import { setVidraLogSink } from '../../vidra_log';
import { Vidra } from '../vidra';
import { VidraController } from '../vidra_controller';
import { networkItem } from './fixtures';

// The system's side, as the phone's modules are asked: one record of every call, in order.
const mockSystem: string[] = [];
// Jest moves these calls above the imports and lets their factories use outer variables only when
// the name starts with "mock". The list is touched only when a function is called, by which time
// it exists.
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: { setHidden: (hidden: boolean) => mockSystem.push(`navigation bar hidden ${hidden}`) },
}));
jest.mock('expo-status-bar', () => ({
  setStatusBarHidden: (hidden: boolean) => mockSystem.push(`status bar hidden ${hidden}`),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', ALL: 'ALL' },
  lockAsync: async (lock: string) => {
    mockSystem.push(`orientations ${lock}`);
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  setVidraChannelHost(new FakeChannelHost({ durationOf: () => 60000 }));
  setVidraLogSink(() => undefined);
  mockSystem.length = 0;
});
afterEach(() => {
  // This also puts back Platform.OS, which each case replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function fullScreenInAndOut(): Promise<string[][]> {
  const controller = new VidraController(
    vidraConfiguration<VidraController>({
      controlsConfiguration: vidraControlsConfiguration<VidraController>({
        controlsTheme: VidraTheme.custom,
      }),
    }),
  );
  render(<Vidra controller={controller} />);
  await act(async () => {
    const setup = controller.setupDataSource(networkItem('https://a.example/v.mp4'));
    await jest.advanceTimersByTimeAsync(20);
    await setup;
  });
  await act(async () => {
    controller.enterFullScreen();
    await jest.advanceTimersByTimeAsync(0);
  });
  // Copied before the list is emptied, since clearing it in place would empty this half as well.
  const entered = [...mockSystem];
  mockSystem.length = 0;
  await act(async () => {
    controller.exitFullScreen();
    await jest.advanceTimersByTimeAsync(0);
  });
  return [entered, [...mockSystem]];
}

it.each([
  [
    'android',
    ['status bar hidden true', 'navigation bar hidden true', 'orientations LANDSCAPE'],
    ['status bar hidden false', 'navigation bar hidden false', 'orientations ALL'],
  ],
  [
    'ios',
    ['status bar hidden true', 'orientations LANDSCAPE'],
    ['status bar hidden false', 'orientations ALL'],
  ],
])('on %s fullscreen hides the system bars and leaving it shows them again', async (os, entered, left) => {
  // Replaced before the view is rendered, so the whole run sees one platform. Only Android expects
  // calls to the navigation bar.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(await fullScreenInAndOut()).toEqual([entered, left]);
});
