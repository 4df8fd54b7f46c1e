// The app's three kinds of player (the kit's audio card, the template screens' audio engine and the
// home's small video player) share one audio focus: whichever starts, the others pause.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PxAppState } from '@/app_state';
import type { JsonValue } from '@/plexo/json';
import { setLogSink } from '@/plexo/log';
import { PlexoAudioPlayer } from '@/plexo/plexo_audio_player';
import { AudioBackendProvider } from '@/plexo/plexo_audio_player_default_backend';
import { FakeAudioBackend } from '@/plexo/plexo_audio_player_fake';
import { FakeAudioOutput } from '@/template/services/audio_output_fake';
import { AudioPlayerHandlerImpl } from '@/template/services/audio_player_handler_impl';
import type { MediaTrack } from '@/shared/media_track';
import { resetMusicShared } from '@/template/services/music_shared';
import { setVidraChannelHost, setVidraLogSink } from '@/vidra';
import { FakeChannelHost } from '@/vidra/testing';

import { PipPlayerSession } from '../pip_player_session';

/**
 * The small player's queue entry. Each player gets a different address, so no two of them share a
 * source.
 */
const song: JsonValue = {
  id: 1,
  title: 'Song 1',
  artist_name: 'Nova Lark',
  song_url: 'http://127.0.0.1/media/audio/song-1.wav',
};
const track: MediaTrack = {
  id: 'http://media.invalid/song_0.wav',
  title: 'Song 0',
  album: 'album',
  artist: 'artist',
  durationMs: 60000,
  artworkUri: '',
  playable: true,
  extras: { audio_id: '100' },
};

let host: FakeChannelHost;

// App state, the shared music state and the channel host outlive a single test, so each test
// starts them anew. Fake timers come first, so that timers set up afterwards are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  PxAppState.resetForTesting();
  resetMusicShared();
  host = new FakeChannelHost({ durationOf: () => 60000 });
  setVidraChannelHost(host);
  setVidraLogSink(() => undefined);
  setLogSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Builds the three players side by side. The card and the engine end up loaded but silent, while
 * the small player is already playing, so tests start from { card: false, engine: false, pip: true
 * }.
 */
async function threePlayers() {
  const backend = new FakeAudioBackend();
  const view = render(
    <AudioBackendProvider value={backend}>
      <PlexoAudioPlayer
        testID="converted-song"
        audio={{ kind: 'network', url: 'http://127.0.0.1/converted.wav', metadata: { id: 'c' } }}
        titleTextStyle={{}}
        positionTextStyle={{}}
        fillColor="#ffffff"
        buttonColor="#ff0f46"
        activeTrackColor="#57636c"
        elevation={4}
        pauseOnNavigate={false}
        playInBackground="pauseWhileInBackground"
      />
    </AudioBackendProvider>,
  );
  // Lets the card's effects run, so that the backend has made its player before made[0] is read.
  await act(async () => undefined);
  const card = backend.made[0];

  const engine = new AudioPlayerHandlerImpl(new FakeAudioOutput(), () => 0);
  // The queue is given only after the engine has finished starting.
  await engine.started;
  await engine.updateQueue([track]);

  // The small player starts playing its queue as soon as it is set up.
  const pip = new PipPlayerSession(
    {
      startIndex: 0,
      userId: 7,
      jwt: 'token',
      songList: [song],
      onTrackChanged: async () => undefined,
      onNext: () => undefined,
      onPrevious: () => undefined,
    },
    () => null,
    () => undefined,
    false,
  );
  await pip.start();
  // Gives the small player's start 50 ms of fake time to take effect.
  await act(() => jest.advanceTimersByTimeAsync(50));

  // A function, not a snapshot: each call reads the three players as they are now. A player that
  // was never created reads as not playing, which is why every player also has to be seen playing
  // once.
  const playing = () => ({
    card: card?.isPlayingValue === true,
    engine: engine.player.playing.value,
    pip: pip.vidraController?.videoPlayerController?.value.isPlaying === true,
  });
  return { view, engine, pip, playing };
}

// Passes the sound round in a circle, from small player to card to engine and back, so each kind
// is seen both taking the focus and losing it.
it('plays one sound at a time: each player that starts pauses the one that played', async () => {
  const { view, engine, pip, playing } = await threePlayers();
  expect(playing()).toEqual({ card: false, engine: false, pip: true });

  // The converted song's play button, while the small player plays behind the sheet.
  fireEvent.press(screen.getByTestId('audio-play-pause'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(playing()).toEqual({ card: true, engine: false, pip: false });

  // Started through the handler directly, since no screen of the engine is rendered here. Time
  // advances inside the same act, so the pause of the other player lands before the check.
  await act(async () => {
    await engine.play();
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(playing()).toEqual({ card: false, engine: true, pip: false });

  await act(async () => {
    await pip.vidraController?.play();
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(playing()).toEqual({ card: false, engine: false, pip: true });

  // The card goes with the view, but the other two were created by hand and have to be disposed by
  // hand.
  view.unmount();
  pip.dispose();
  await engine.dispose();
});

it('the small player does not start its next song by itself once another player took the sound', async () => {
  // Replaces the 60 s host before the players are built, because the small player must load its
  // song from the one that reports 1 s.
  host = new FakeChannelHost({ durationOf: () => 1000 });
  setVidraChannelHost(host);
  const { view, engine, pip, playing } = await threePlayers();
  // Its song ends after 1 s; the next one comes 3 s later.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  // At about 1.5 s the song is over and the 3 s wait is still running, so nothing plays and the
  // card can take the sound in between.
  expect(playing().pip).toBe(false);
  fireEvent.press(screen.getByTestId('audio-play-pause'));
  // Runs to about 6.5 s, well past the 4 s mark where the next song is due.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Two sources have been set by now, so the wait did run out and a load followed; what must not
  // happen is that it starts playing over the card.
  expect(host.callsOf('setDataSource')).toHaveLength(2);
  expect(playing()).toEqual({ card: true, engine: false, pip: false });
  view.unmount();
  pip.dispose();
  await engine.dispose();
});
