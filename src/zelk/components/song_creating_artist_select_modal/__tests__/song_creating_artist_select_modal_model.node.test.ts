/*
 * Drives the artist selection model directly, with no component rendered, against the service the
 * account fixture supplies. The first test follows one whole visit in order: open, load, tap,
 * select, with the app state and the event log checked at the end. The other two cover the cutting
 * of tile names and a service that can't be reached.
 */
import { ArtistInfo } from '@/zelk/backend/schema/records';
import { SongCreatingArtistSelectModalModel } from '@/zelk/components/song_creating_artist_select_modal/song_creating_artist_select_modal_model';
import { tileName } from '@/zelk/components/song_creating_artist_select_modal/song_creating_artist_select_modal_widget';
import type { JsonValue } from '@/plexo/json';
import { accountFixtureForEachTest } from '@/testing/account_fixture';

// Jest hoists this above the imports, so the model's modules already get the replaced origin when
// they load. Spreading the actual module keeps the other settings.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest({ clearRequests: true });
const song = { id: 1001, title: 'Midnight Heart' };

it('lists the creating artists, marks a tap, chooses it and opens the conversion for the song', async () => {
  const model = new SongCreatingArtistSelectModalModel();
  model.onOpen();
  await model.loadArtists();
  const [request] = await fx.requests();
  expect(request.query).toEqual(
    expect.arrayContaining([
      ['desc', 'false'],
      ['is_for_creating_service', 'true'],
      ['count', '100'],
    ]),
  );
  // The fallback to an empty list makes a failed load show up at the length check below.
  const artists = model.artists.state === 'ready' ? model.artists.value : [];
  expect(artists.length).toBeGreaterThan(0);
  expect(artists.every((a) => ArtistInfo.isForCreatingService(a))).toBe(true);

  // Before a tap nothing can be selected, whatever the app state holds; the tap alone turns the
  // offer on.
  const second = artists[1];
  expect(model.canSelect(fx.appState.selectedArtistId)).toBe(false);
  model.onTileTap(second);
  expect(model.canSelect(fx.appState.selectedArtistId)).toBe(true);

  // The opener records its arguments and resolves at once, so `onSelect` runs on through its
  // reload. The song list and id are filled first so that their reset can be seen.
  const opened: [JsonValue, JsonValue][] = [];
  fx.appState.currentSongList = [song];
  fx.appState.selectedSongId = 1001;
  await model.onSelect(song, async (s, a) => {
    opened.push([s, a]);
  });
  expect(opened).toEqual([[song, second]]);
  expect(fx.appState).toMatchObject({
    selectedArtistId: ArtistInfo.id(second),
    isArtistSelected: true,
    selectedArtistInfo: second,
    currentSongList: [],
    selectedSongId: 0,
    selectedSong: undefined,
    isPlayerHidden: false,
  });
  // The tapped artist is now the selected one, so the offer is gone again.
  expect(model.canSelect(fx.appState.selectedArtistId)).toBe(false);
  // Keeps the product events and drops the interface ones; the finish event comes last because it
  // follows the reload.
  const products = fx.events().filter((e) => e.startsWith('convert_song') || e.startsWith('artist_'));
  expect(products).toEqual([
    'convert_song_start',
    `artist_choosed : ${String(ArtistInfo.name(second))}`,
    'artist_choose_finished',
  ]);
});

it('cuts a tile name after 30 units', () => {
  // Both sides of the limit: 30 units stay whole, while 31 become 30 and an ellipsis.
  expect(tileName({ name: 'a'.repeat(30) })).toBe('a'.repeat(30));
  expect(tileName({ name: 'b'.repeat(31) })).toBe(`${'b'.repeat(30)}…`);
});

it('an unreachable service says so in place of the grid', async () => {
  // Closed before the load, so the request gets no reply; the model has to end in a failed state,
  // not throw.
  await fx.standin.close();
  const model = new SongCreatingArtistSelectModalModel();
  await model.loadArtists();
  expect(model.artists).toEqual({
    state: 'failed',
    reason: 'The service could not be reached. Please check the connection and try again.',
  });
});
