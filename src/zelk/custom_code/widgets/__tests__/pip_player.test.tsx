/*
 * Renders PipPlayer on a fake channel host and checks it from both sides: what the screen shows
 * and which native calls the host received. Time is faked, so playback moves only when a test
 * advances it. The groups cover the controls, the sizes of the nested boxes, and the strips of the
 * progress bar. Most tests begin with shown(), which returns once the first song is playing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { PxAppState } from '@/app_state';
import type { JsonValue } from '@/plexo/json';
import { setLogSink } from '@/plexo/log';
import { setVidraChannelHost, setVidraLogSink } from '@/vidra';
import { FakeChannelHost } from '@/vidra/testing';

import { PipPlayer } from '../pip_player';

const song = (id: number): JsonValue => ({
  id,
  title: `Song ${id}`,
  song_url: `http://127.0.0.1/song-${id}.wav`,
});

/**
 * Kept at file level so tests can count native calls and emit native events.
 */
let host: FakeChannelHost;

beforeEach(() => {
  jest.useFakeTimers();
  PxAppState.resetForTesting();
  host = new FakeChannelHost({ durationOf: () => 60000 });
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
  setLogSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the player with songs 1 and 2, starting at the first. The 50 ms let the asynchronous
 * setup finish; without them the controls would be tested before a source is set.
 */
async function shown(onNext = jest.fn(), onPrevious = jest.fn()) {
  const view = render(
    <PipPlayer
      startIndex={0}
      userId={1}
      jwt="token"
      songList={[song(1), song(2)]}
      onTrackChanged={async () => undefined}
      onNext={onNext}
      onPrevious={onPrevious}
    />,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { view, onNext, onPrevious };
}

describe('PipPlayer controls', () => {
  it('next and previous only ask the owner; the playing item stays', async () => {
    const { onNext, onPrevious } = await shown();
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Previous'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrevious).toHaveBeenCalledTimes(1);
    // The one call is the load of song 1; a player that skipped by itself would have made a
    // second.
    expect(host.callsOf('setDataSource')).toHaveLength(1);
    expect(PxAppState.instance().selectedSongId).toBe(1);
  });

  it('play/pause pauses a playing item and the button turns to play', async () => {
    await shown();
    expect(screen.getByTestId('pip-play-pause').props.accessibilityLabel).toBe('Pause');
    fireEvent.press(screen.getByTestId('pip-play-pause'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Checks the native side too, since a label could change without the sound stopping.
    expect(host.callsOf('pause').length).toBeGreaterThan(0);
    expect(screen.getByTestId('pip-play-pause').props.accessibilityLabel).toBe('Play');
    fireEvent.press(screen.getByTestId('pip-play-pause'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('pip-play-pause').props.accessibilityLabel).toBe('Pause');
  });

  it('removing the player releases the native player', async () => {
    const { view } = await shown();
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(host.callsOf('dispose').length).toBeGreaterThan(0);
  });
});

describe('PipPlayer boxes', () => {
  const window = Dimensions.get('window');
  // Puts back the window size captured above, since Dimensions is shared by the whole file.
  afterEach(() => Dimensions.set({ window }));

  // Flattens the style first, because it may be an array. A percentage such as '100%' becomes NaN,
  // so this is of use only after the layout event.
  const sizeOf = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { width: Number(style.width), height: Number(style.height) };
  };

  // The 16:9 box is 360 by 202.5 in every case.
  it.each([
    ['a tall phone', 390, 844, { width: 360, height: 166.35 }, 295.73],
    ['the same phone turned', 844, 390, { width: 360, height: 166.35 }, 295.73],
    ['a 4:3 tablet', 1024, 768, { width: 270, height: 202.5 }, 270],
    ['a 16:9 screen', 1280, 720, { width: 360, height: 202.5 }, 360],
    ['a square screen', 500, 500, { width: 202.5, height: 202.5 }, 202.5],
  ])(
    'on %s the player sits in a box of the screen ratio inside the 16:9 box',
    async (_case, w, h, box, player) => {
      // Set before rendering, so the first render already sees this screen.
      Dimensions.set({ window: { ...window, width: w, height: h } });
      await shown();
      await act(async () => {
        // No real layout runs in the test, so the measured 360 by 202.5 is delivered by hand.
        fireEvent(screen.getByTestId('pip-player'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 202.5 } },
        });
      });
      // The ratio is the longer side over the shorter, so turning the phone changes nothing: 844 /
      // 390 is 2.16, and 360 / 2.16 gives a height of 166.35. On the 4:3 tablet the height is the
      // limit instead, and 202.5 × 4 / 3 gives a width of 270.
      const screenBox = sizeOf('pip-screen-box');
      expect(screenBox.width).toBeCloseTo(box.width, 1);
      expect(screenBox.height).toBeCloseTo(box.height, 1);
      // The player keeps 16:9 within the screen box: 166.35 × 16 / 9 is 295.73. On the tablet the
      // width of 270 is reached first.
      expect(sizeOf('pip-player-box').width).toBeCloseTo(player, 1);
    },
  );

  // No layout event is sent here, so percentages stand in until there are pixels to compute with.
  it('before its box is measured the player fills it', async () => {
    await shown();
    expect(StyleSheet.flatten(screen.getByTestId('pip-screen-box').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    expect(screen.getByTestId('pip-controls')).toBeTruthy();
  });
});

describe('PipPlayer progress bar', () => {
  it('draws the played part white, the buffered part black, the handle and the rest red', async () => {
    await shown();
    // The key comes from the host's own texture, so the event refers to the source that is loaded.
    const key = host.texture(1).key;
    await act(async () => {
      // Reports the first 30 s of 60 s as buffered, then plays about 15 s.
      host.emit(1, { event: 'bufferingUpdate', key, values: [[0, 30000]] });
      await jest.advanceTimersByTimeAsync(15000);
    });
    await act(async () => {
      // The bar needs a width before its strips can be computed; with 300, each second of the song
      // is 5 wide.
      fireEvent(screen.getByTestId('vidra-progress-material'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } },
      });
    });
    // The order of the rectangles is the paint order, and later strips cover earlier ones, so the
    // red rest is simply what stays uncovered.
    const strips = screen.UNSAFE_getAllByType(Rect).map((rect) => [rect.props.fill, rect.props.width]);
    // Background over the whole bar, then the buffered half, then the part played.
    expect(strips[0]).toEqual(['#FF0000', 300]);
    expect(strips[1]?.[0]).toBe('#000000');
    // 30 s of 60 s on a bar of 300 is 150.
    expect(strips[1]?.[1]).toBeCloseTo(150, 0);
    expect(strips[2]?.[0]).toBe('#FFFFFF');
    expect(strips[2]?.[1]).toBeGreaterThan(0);
    // About 15 s played is near 75. Only the bounds are checked, as the exact position depends on
    // when the player last reported it; it must stay short of the buffered 150.
    expect(strips[2]?.[1]).toBeLessThan(150);
    expect(screen.UNSAFE_getAllByType(Circle).map((handle) => handle.props.fill)).toEqual(['#FF0000']);
  });
});
