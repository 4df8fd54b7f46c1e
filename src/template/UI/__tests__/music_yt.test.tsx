/*
 * Renders Music2 with the web view and the screen-orientation module replaced, then checks which
 * player address it loads and how it reacts when the window turns. Rows reach the screen through
 * navigationStatics.list, which has to be filled before render. The fake web view logs addresses
 * into mockMounted, and orientation calls land in mockLock and mockUnlock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DataMusic } from '@/template/Model/DataMusic';
import { watchAddress } from '@/template/utils/VideoSiteAddress';
import { setLogSink } from '@/plexo/log';
import { Music2 } from '@/template/UI/MusicYt';
import { navigationStatics, resetNavigationStatics } from '@/template/UI/NavigationStatics';

// Each mockMounted web view is one embedded player.
const mockMounted: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// outer variables only if their names begin with mock.
jest.mock('react-native-webview', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: function WebView(props: { source: { uri: string }; testID?: string }) {
      // The effect runs on mount and again if the address changes, so a plain re-render adds no
      // entry and the array's length counts players started.
      useEffect(() => {
        mockMounted.push(props.source.uri);
      }, [props.source.uri]);
      return <View testID={props.testID} accessibilityHint={props.source.uri} />;
    },
  };
});
const mockLock = jest.fn(async (_lock: string) => undefined);
const mockUnlock = jest.fn(async () => undefined);
jest.mock('expo-screen-orientation', () => ({
  // The wrapper looks mockLock up at call time; handing it over directly could read the constant
  // before it is set, because the imports load first.
  lockAsync: (lock: string) => mockLock(lock),
  unlockAsync: () => mockUnlock(),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

setLogSink(() => undefined);

function turn(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

const description = Array.from({ length: 14 }, (_, i) => `Line ${i + 1}`).join('\n');

beforeEach(() => {
  // Emptied in place, because the fake web view pushes to this same array.
  mockMounted.length = 0;
  resetNavigationStatics();
  turn(400, 800);
});

it('plays the one row it was handed, with its title and a description of at most 10 lines', () => {
  navigationStatics.list = [
    new DataMusic(
      1,
      '',
      watchAddress('zkTrend0001'),
      180,
      'Morning Light',
      description,
      'Harbour Sound',
      '1',
    ),
  ];
  render(<Music2 />);
  expect(screen.getByText('Playing Now')).toBeTruthy();
  expect(screen.getByTestId('music-yt-title')).toHaveTextContent('Morning Light');
  expect(screen.getByTestId('music-yt-description').props.numberOfLines).toBe(10);
  expect(mockMounted).toHaveLength(1);
  const address = new URL(mockMounted[0]);
  expect(address.pathname).toBe('/embed/zkTrend0001');
  // Compares the whole query, so an extra or missing parameter fails too.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    autoplay: '1',
    mute: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    loop: '0',
    start: '0',
    controls: '1',
    color: 'red',
    playsinline: '1',
  });
  expect(mockUnlock).toHaveBeenCalled();
});

it('starts a new player in each layout, shows the player alone when turned, and leaves upright', () => {
  navigationStatics.list = [
    new DataMusic(1, '', watchAddress('zkLive00001'), 180, 'Live', 'Notes', 'C', '1'),
  ];
  render(<Music2 />);
  expect(mockMounted).toHaveLength(1);
  turn(800, 400);
  expect(screen.queryByText('Playing Now')).toBeNull();
  expect(screen.queryByTestId('music-yt-title')).toBeNull();
  // Turned, the player spans the full 800 width and is 24 less than the window's 400 height.
  expect(screen.getByTestId('embedded-video')).toHaveStyle({ width: 800, height: 376 });
  turn(400, 800);
  expect(screen.getByText('Playing Now')).toBeTruthy();
  // Upright, the height follows from the width at 16:9: 400 × 9 / 16 = 225.
  expect(screen.getByTestId('embedded-video')).toHaveStyle({ width: 400, height: 225 });
  expect(mockMounted.map((uri) => new URL(uri).pathname)).toEqual(Array(3).fill('/embed/zkLive00001'));
  // Drops locks requested earlier, so only the unmount can satisfy the check below.
  mockLock.mockClear();
  screen.unmount();
  expect(mockLock).toHaveBeenCalledWith('PORTRAIT_UP');
});

it.each([
  ['no row', []],
  [
    'a row without a video address',
    [new DataMusic(1, '', 'https://elsewhere.example/a.mp3', 0, 'A', '', '', '1')],
  ],
])('with %s it says the video cannot be played', (_name, rows) => {
  navigationStatics.list = rows;
  render(<Music2 />);
  expect(screen.getByTestId('music-yt-missing')).toHaveTextContent('This video cannot be played.');
  expect(screen.getByTestId('back-arrow')).toBeTruthy();
  expect(mockMounted).toEqual([]);
});
