/*
 * Drives the small player through its buttons, with a fake channel host recording the native calls
 * and fake timers replacing real time. The shown helper renders two songs from index 0 and lets
 * start-up work run. Tests then press or unmount, advance the clock again, and read button labels
 * or the host's recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

let host: FakeChannelHost;

beforeEach(() => {
  // Fake timers go in before the host and player exist, so timers they set run on the fake clock.
  jest.useFakeTimers();
  PxAppState.resetForTesting();
  host = new FakeChannelHost({ durationOf: () => 60000 });
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
  setLogSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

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
  // The async variant also lets promise callbacks run between timers, and act applies the
  // resulting state updates before a test looks at the screen.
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
    // Still the one call from start-up: a button that changed the track itself would load a second
    // source, and the selected id would move from 1 to 2.
    expect(host.callsOf('setDataSource')).toHaveLength(1);
    expect(PxAppState.instance().selectedSongId).toBe(1);
  });

  it('play/pause pauses a playing item and the button turns to play', async () => {
    await shown();
    // The label names what a press will do, so "Pause" means the item is playing.
    expect(screen.getByTestId('pip-play-pause').props.accessibilityLabel).toBe('Pause');
    fireEvent.press(screen.getByTestId('pip-play-pause'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(host.callsOf('pause').length).toBeGreaterThan(0);
    expect(screen.getByTestId('pip-play-pause').props.accessibilityLabel).toBe('Play');
    fireEvent.press(screen.getByTestId('pip-play-pause'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('pip-play-pause').props.accessibilityLabel).toBe('Pause');
  });

  it('removing the player releases the native player', async () => {
    const { view } = await shown();
    view.unmount();
    // Advances the clock after unmounting, so a release that finishes asynchronously is recorded
    // before the check.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(host.callsOf('dispose').length).toBeGreaterThan(0);
  });
});
