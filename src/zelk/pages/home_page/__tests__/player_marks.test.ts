// The player block's star and flag while the small player moves through the queue on its own.
import type { PxAppState } from '@/app_state';
import { PipPlayerSession } from '@/zelk/custom_code/widgets/pip_player_session';
import type { JsonValue } from '@/plexo/json';
import { setLogSink } from '@/plexo/log';
import { rootModelContext } from '@/plexo/plexo_model';
import { freshAccountState } from '@/testing/account_state';
import { setVidraChannelHost, setVidraLogSink } from '@/vidra';
import { FakeChannelHost } from '@/vidra/testing';

import { HomePageModel } from '../home_page_model';
import { onTrackChanged } from '../player_block_actions';

const song = (id: number): JsonValue => ({
  id,
  title: `Song ${id}`,
  song_url: `http://127.0.0.1/media/audio/song-${id}.wav`,
});
const queue = [song(1), song(2), song(3)];

let appState: PxAppState;
let model: HomePageModel;
let player: PipPlayerSession | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  ({ appState } = await freshAccountState());
  // Each item lasts 1 s; the next one loads 3 s after its end.
  setVidraChannelHost(new FakeChannelHost({ durationOf: () => 1000 }));
  setVidraLogSink(() => undefined);
  setLogSink(() => undefined);
  model = new HomePageModel();
  model.init(rootModelContext);
});
afterEach(() => {
  player?.dispose();
  player = undefined;
  jest.useRealTimers();
});

/** The queue set as a tap sets it, with the marks the tap gave the first song. */
async function playing(marks: { favorite: boolean; reported: boolean }): Promise<void> {
  appState.selectedSongId = 1;
  appState.selectedSong = queue[0];
  appState.currentSongList = [...queue];
  model.isFavoriteSong = marks.favorite;
  model.isReportedSong = marks.reported;
  player = new PipPlayerSession(
    {
      startIndex: 0,
      userId: 7,
      jwt: 'token',
      songList: queue,
      onTrackChanged: (change) => onTrackChanged(model, change),
      onNext: () => undefined,
      onPrevious: () => undefined,
    },
    () => null,
    () => undefined,
    false,
  );
  await player.start();
  await jest.advanceTimersByTimeAsync(50);
}

const marks = () => [appState.selectedSongId, model.isFavoriteSong, model.isReportedSong];

describe('the star and the flag follow the song the small player moved to', () => {
  it('marks each song as the lists have it, also when the queue starts over', async () => {
    appState.favoriteActiveIds = [1, 3];
    appState.reportSongIds = [1];
    await playing({ favorite: true, reported: true });
    expect(marks()).toEqual([1, true, true]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(marks()).toEqual([2, false, false]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(marks()).toEqual([3, true, false]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(marks()).toEqual([1, true, true]);
  });

  it('leaves the start song with the marks its tap gave it', async () => {
    // A tap on a short clears the flag even for a reported song.
    appState.favoriteActiveIds = [];
    appState.reportSongIds = [1];
    await playing({ favorite: true, reported: false });
    expect(marks()).toEqual([1, true, false]);
  });

  it('a star set on one song does not stay on the next', async () => {
    appState.favoriteActiveIds = [];
    appState.reportSongIds = [];
    await playing({ favorite: false, reported: false });
    // The star tap: its reply arrived and the song is now an active favourite.
    appState.addToFavoriteActiveIds(1);
    model.isFavoriteSong = true;
    await jest.advanceTimersByTimeAsync(4000);
    expect(marks()).toEqual([2, false, false]);
    await jest.advanceTimersByTimeAsync(8000);
    expect(marks()).toEqual([1, true, false]);
  });
});
