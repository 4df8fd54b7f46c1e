/*
 * Tests the audio card together with its time format, its id generator and its seek bar, using a
 * fake backend instead of real sound. A test mounts the card, takes the fake player that the card
 * requested, and drives it by emitting positions or setting the playing state. The results are
 * read from the screen and from the list of calls that the player recorded. Opening is
 * asynchronous, so each mount is followed by an awaited act before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  durationToString,
  generateRandomAlphaNumericString,
  PlexoAudioPlayer,
} from '@/plexo/plexo_audio_player';
import type { PlexoAudioSource } from '@/plexo/plexo_audio_player_backend';
import { AudioBackendProvider } from '@/plexo/plexo_audio_player_default_backend';
import { FakeAudioBackend, type FakeAudioPlayer } from '@/plexo/plexo_audio_player_fake';
import { RouteObserver } from '@/plexo/nav/route_observer';
import { capturedLogLines } from '@/testing/log_lines';

/**
 * The URL doubles as the metadata id, so songs with different URLs differ in both.
 */
const song = (url: string, title?: string): PlexoAudioSource => ({
  kind: 'network',
  url,
  metadata: { id: url, title },
});

const lines = capturedLogLines();

/**
 * Passing an observer also turns on pausing on navigation. The route key has to match an entry in
 * the stacks that the navigation test reports.
 */
function Card({ audio, routeObserver }: { audio: PlexoAudioSource; routeObserver?: RouteObserver }) {
  return (
    <PlexoAudioPlayer
      audio={audio}
      titleTextStyle={{ fontSize: 16 }}
      positionTextStyle={{ fontSize: 12 }}
      fillColor="#ffffff"
      buttonColor="#ff0f46"
      activeTrackColor="#ff0f46"
      elevation={4}
      pauseOnNavigate={routeObserver !== undefined}
      playInBackground="pauseWhileInBackground"
      routeObserver={routeObserver}
      routeKey="songPage-1"
    />
  );
}

async function mount(audio: PlexoAudioSource, backend = new FakeAudioBackend()) {
  const view = render(
    <AudioBackendProvider value={backend}>
      <Card audio={audio} />
    </AudioBackendProvider>,
  );
  // Lets the promises started by the mount settle, so that the open call is already recorded when
  // the test goes on.
  await act(async () => undefined);
  // Keeps the same backend and tree, so the card is updated with a new audio and not mounted
  // again.
  const rerender = async (next: PlexoAudioSource) => {
    view.rerender(
      <AudioBackendProvider value={backend}>
        <Card audio={next} />
      </AudioBackendProvider>,
    );
    await act(async () => undefined);
  };
  // The first player made belongs to the card, since the card is the only one to ask this backend
  // for a player during the mount.
  return { backend, player: backend.made[0] as FakeAudioPlayer, view, rerender };
}

const times = () => screen.getByTestId('audio-times').props.children as string;

describe('durationToString', () => {
  // Part seconds are cut off, not rounded: 999 ms reads 00:00. Hours appear only from 60 minutes
  // on, without a leading zero, so 3,723,000 ms is 1 h, 2 min and 3 s.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [42_000, '00:42'],
    [65_000, '01:05'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_723_000, '1:02:03'],
    [75 * 60_000, '1:15:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(durationToString(ms)).toBe(text);
  });
});

describe('generateRandomAlphaNumericString', () => {
  it('draws 8 characters from the 36 letters and digits', () => {
    // The random source is passed in to reach both ends of the alphabet. 0 picks the first
    // character, 'a', and 0.99999 × 36 = 35.99 is cut to 35, the last one, '0'.
    expect(generateRandomAlphaNumericString(() => 0)).toBe('aaaaaaaa');
    expect(generateRandomAlphaNumericString(() => 0.99999)).toBe('00000000');
    expect(generateRandomAlphaNumericString()).toMatch(/^[a-z0-9]{8}$/);
  });
});

describe('the audio backend registry', () => {
  it('gives the same player for the same id until it is disposed', async () => {
    const backend = new FakeAudioBackend();
    const first = backend.player('abc');
    expect(backend.player('abc')).toBe(first);
    // Disposal has to drop the player from the registry, or a later card with the same id would
    // get a dead player.
    await first.dispose();
    expect(backend.player('abc')).not.toBe(first);
  });
});

describe('PlexoAudioPlayer', () => {
  it('opens its audio alone and paused, and shows its title and times', async () => {
    const { player } = await mount(song('http://h/a.mp3', 'First song'));
    expect(player.calls).toEqual(['open http://h/a.mp3']);
    // toEqual compares the whole object, so a changed default in any of these options fails here.
    expect(player.openOptions).toEqual({
      autoStart: false,
      loopMode: 'none',
      showNotification: false,
      headPhoneStrategy: 'none',
      respectSilentMode: false,
      playInBackground: 'pauseWhileInBackground',
    });
    expect(screen.getByText('First song')).toBeTruthy();
    expect(times()).toBe('00:00/00:00');
    // 42,500 ms is cut to 42 s, and 190,000 ms is 3 min 10 s.
    act(() => player.emit(42_500, 190_000));
    expect(times()).toBe('00:42/03:10');
    // Each side is formatted by itself, so only the total gains an hour part.
    act(() => player.emit(30_000, 75 * 60_000));
    expect(times()).toBe('00:30/1:15:00');
  });

  it('says "Audio Title" for an audio without a title', async () => {
    await mount(song('http://h/a.mp3'));
    expect(screen.getByText('Audio Title')).toBeTruthy();
  });

  it('toggles play and pause, and shows the play symbol again at the end of the file', async () => {
    const { player } = await mount(song('http://h/a.mp3'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('audio-play-pause')));
    expect(player.calls).toContain('playOrPause');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    // The end of the file is played here as the player reporting that it stopped, without a press.
    act(() => player.setPlaying(false));
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it.each([
    ['paused', false],
    ['playing', true],
  ])('replaces its sound with a new file while %s, and keeps that state', async (_state, playing) => {
    const { player, rerender } = await mount(song('http://h/a.mp3', 'A'));
    // The state is set before the new file arrives, as replacing must neither start a paused
    // player nor stop a playing one.
    act(() => player.setPlaying(playing));
    await rerender(song('http://h/b.mp3', 'B'));
    // The second call is a replace on the same player, not another open, and the playlist then
    // holds only the new file.
    expect(player.calls).toEqual(['open http://h/a.mp3', 'replace http://h/b.mp3']);
    expect(player.playlist?.map((s) => s.url)).toEqual(['http://h/b.mp3']);
    expect(player.isPlayingValue).toBe(playing);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('does not reload for a new title on the same file', async () => {
    const { player, rerender } = await mount(song('http://h/a.mp3', 'A'));
    await rerender(song('http://h/a.mp3', 'A again'));
    // The URL decides whether to reload; a new title only changes the text, so playback is not
    // interrupted.
    expect(player.calls).toEqual(['open http://h/a.mp3']);
    expect(screen.getByText('A again')).toBeTruthy();
  });

  it('gives two cards players of their own and disposes each with its card', async () => {
    const backend = new FakeAudioBackend();
    const view = render(
      <AudioBackendProvider value={backend}>
        <Card audio={song('http://h/a.mp3')} />
        <Card audio={song('http://h/b.mp3')} />
      </AudioBackendProvider>,
    );
    await act(async () => undefined);
    const [first, second] = backend.made;
    // Each card draws a random id of its own. With a shared id the registry would give both cards
    // one player.
    expect(first.id).toMatch(/^[a-z0-9]{8}$/);
    expect(second.id).not.toBe(first.id);
    view.unmount();
    await act(async () => undefined);
    expect([first.disposed, second.disposed]).toEqual([true, true]);
  });

  it('prints a failed open and keeps showing the title and the play symbol', async () => {
    const backend = new FakeAudioBackend();
    // Bound to the backend because the replacement below calls it as a plain function, which would
    // lose its this.
    const original = backend.player.bind(backend);
    backend.player = (id: string) => {
      const player = original(id);
      // Set before the card receives the player, so that its very first open is the load that
      // fails.
      player.failNextLoad = new Error('unsupported file');
      return player;
    };
    await mount(song('http://h/broken.mp3', 'Broken'), backend);
    expect(lines).toEqual(['Error: Error: unsupported file']);
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('pauses when the router covers its page, if asked to pause on navigation', async () => {
    const observer = new RouteObserver();
    // The observer knows the card's page before the card mounts, so the later change is seen as a
    // page covering it.
    observer.stackChanged(['homePage-0', 'songPage-1']);
    const backend = new FakeAudioBackend();
    render(
      <AudioBackendProvider value={backend}>
        <Card audio={song('http://h/a.mp3')} routeObserver={observer} />
      </AudioBackendProvider>,
    );
    await act(async () => undefined);
    act(() => backend.made[0].setPlaying(true));
    // settings-2 lands on top of songPage-1 while that page stays in the stack: it is covered, not
    // removed.
    await act(async () => observer.stackChanged(['homePage-0', 'songPage-1', 'settings-2']));
    expect(backend.made[0].isPlayingValue).toBe(false);
  });
});

describe('PositionSeekWidget in the card', () => {
  // A 224-wide bar leaves a 200-wide track between the 12-wide overlay margins.
  const layout = () =>
    fireEvent(screen.getByTestId('audio-seek-bar'), 'layout', {
      nativeEvent: { layout: { width: 224, height: 24 } },
    });
  // Takes x from the start of the track and adds the 12-wide margin, since touches are measured
  // from the edge of the bar.
  const at = (x: number) => ({ nativeEvent: { locationX: 12 + x } });
  const played = () =>
    StyleSheet.flatten(screen.getByTestId('audio-seek-played').props.style).width as number;

  // The width is position / duration × 200, kept within the track: 5,000 of 10,000 gives 100, and
  // 12,000 of 10,000 stops at 200. A duration of 0 must give 0 and not a division by zero.
  it.each([
    ['a duration of 0 at 0', 5_000, 0, 0],
    ['a position beyond the duration full', 12_000, 10_000, 200],
    ['half way at half', 5_000, 10_000, 100],
  ])('draws %s', async (_case, position, duration, width) => {
    const { player } = await mount(song('http://h/a.mp3'));
    layout();
    act(() => player.emit(position, duration));
    expect(played()).toBe(width);
  });

  it('moves only the shown position while dragging and seeks once, at the end, to whole milliseconds', async () => {
    const { player } = await mount(song('http://h/a.mp3'));
    layout();
    act(() => player.emit(1_000, 10_000));
    const bar = screen.getByTestId('audio-seek-bar');
    fireEvent(bar, 'responderGrant', at(100));
    fireEvent(bar, 'responderMove', at(33.33));
    // Playback goes on during the drag, but its new position must not pull the bar away from the
    // finger.
    act(() => player.emit(2_000, 10_000));
    expect(played()).toBeCloseTo(33.33, 1);
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
    fireEvent(bar, 'responderRelease', at(33.33));
    await act(async () => undefined);
    // 33.33 / 200 × 10,000 = 1666.5, which is cut to 1666. One seek in total means that neither
    // the grant nor the move sent any.
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 1666']);
    expect(times()).toBe('00:01/00:10');
  });
});
