import type { JsonValue } from '@/plexo/json';
import { rootModelContext } from '@/plexo/plexo_model';
import { accountFixtureForEachTest } from '@/testing/account_fixture';

import {
  closeSearch,
  favoriteRows,
  search,
  secondTabRequest,
  songsOf,
  songsTabRequest,
  songsTabRows,
  tapSong,
} from '../artist_view_actions';
import { moveToNeighbour, toggleFavorite, toggleReport } from '../player_block_actions';
import { zelkTestControls } from '../../../../../standin/zelk/test_controls_client';
import { HomePageModel } from '../home_page_model';

// Only the service origin is replaced; the spread keeps the rest of the real config. Jest lifts
// this call above the imports, so the modules under test see the replaced value when they first
// load.
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  zelkServiceOrigin: 'http://unset',
}));

const fx = accountFixtureForEachTest();
/**
 * An absent song gives undefined instead of throwing, so a missing row shows up as a failed
 * comparison.
 */
const idOf = (song: JsonValue | undefined) => (song as { id: number } | undefined)?.id;

/** A signed-in user who has chosen an AI artist of the stand-in. */
async function chosen(artistId: number) {
  const account = fx.standin.context.accounts.create('mira@zelk.test', 'mira-secret', {
    isAgreedWithPolicy: true,
  });
  const appState = fx.appState;
  // The token has to belong to the account made above, because later tests look in that account
  // for the favourites and reports the service stored.
  appState.jwt = fx.standin.context.accounts.issueToken(account);
  const artist = fx.standin.context.catalogue.artistById(artistId);
  appState.selectedArtistId = artistId;
  appState.isArtistSelected = true;
  // The record is built from the catalogue in the shape the service uses. An unknown id gives a
  // record without an album instead of an error.
  appState.selectedArtistInfo = {
    id: artistId,
    name: artist?.name ?? '',
    has_album: artist?.hasAlbum ?? false,
  };
  // Dropped here so that the requests a test reads afterwards are those of its own actions.
  await fx.clearRequests();
  const model = new HomePageModel();
  // No component creates this model, so init is called by hand.
  model.init(rootModelContext);
  return { account, model, appState };
}

/**
 * Keeps the catalogue's order, which the tests compare with the order of the replies. Albums and
 * shorts are left out, and an unknown artist gives an empty list.
 */
const songIdsOf = (artistId: number) =>
  (fx.standin.context.catalogue.aiSongs.get(artistId) ?? [])
    .filter((s) => s.songType === 'songs')
    .map((s) => s.id);

describe('the artist view', () => {
  it('hides reported songs in the Songs tab only; the second tab asks by the artist record', async () => {
    const { model, appState } = await chosen(101);
    const [first, second] = songIdsOf(101);
    // The report is set only in the app state. The reply therefore still holds every song, and it
    // is songsTabRows that drops the second one.
    appState.reportSongIds = [second];
    const songs = songsOf(await songsTabRequest());
    expect(songs.map(idOf)).toEqual(songIdsOf(101));
    expect(songsTabRows(songs, appState.reportSongIds).map(idOf)).toEqual(
      songIdsOf(101).filter((id) => id !== second),
    );
    // The rows are the reply's own objects, not copies, so identity holds after filtering.
    expect(songsTabRows(songs, appState.reportSongIds)[0]).toBe(songs[0]);
    expect(idOf(songs[0])).toBe(first);

    const albums = songsOf(await secondTabRequest(model));
    expect(albums.map((s) => (s as { song_type: string }).song_type)).toEqual(['albums']);
    // Artist 101 has an album, so the second tab asked for albums while the artist counted as
    // selected. With the flag off the same model asks for shorts.
    appState.isArtistSelected = false;
    const shorts = songsOf(await secondTabRequest(model));
    expect(shorts.map((s) => (s as { song_type: string }).song_type)).toEqual(['shorts', 'shorts']);
    // Query values arrive as text, which is why the year of the Songs request is compared with the
    // word 'null' and the artist with '101'. All three requests name the same artist.
    const asked = (await fx.requests()).map((r) => Object.fromEntries(r.query));
    expect(asked.map((q) => [q.condition_type, q.year, q.artist])).toEqual([
      ['songs', 'null', '101'],
      ['albums', '2015', '101'],
      ['shorts', '2015', '101'],
    ]);
  });

  it('an artist seeded with 1,000 songs lists them all, and they can be marked', async () => {
    const { model, appState } = await chosen(102);
    // The ids come back in list order, so the comparison below proves that no row is cut off or
    // moved. Index 999 is the last of the 1,000 rows and is the one marked.
    const ids = await zelkTestControls(fx.standin.origin).seedArtistSongs(102, 1000);
    const rows = songsTabRows(songsOf(await songsTabRequest()), appState.reportSongIds);
    expect(rows.map(idOf)).toEqual(ids);
    appState.selectedSongId = ids[999];
    appState.selectedSong = rows[999];
    await toggleFavorite(model);
    expect(favoriteRows().map(idOf)).toEqual([ids[999]]);
  });

  it('a tap makes the list as shown the queue and starts at the tapped row', async () => {
    const { model, appState } = await chosen(101);
    const ids = songIdsOf(101);
    // With ids[0] reported, the rows shown start at ids[1], so row 1 is ids[2]. That song is also
    // in the active favourites, which is why the star is expected to be on after the tap. The
    // index 1 counts within the filtered rows, not within the full reply.
    appState.reportSongIds = [ids[0]];
    appState.favoriteActiveIds.push(ids[2]);
    const rows = songsTabRows(
      songsOf(await model.apiRequestCompleter2.requestOnce(songsTabRequest)),
      appState.reportSongIds,
    );
    // Not awaited, so the next two lines see the state in the middle of the tap: busy is already
    // set and the old queue is empty before the new one is filled.
    const tap = tapSong(model, 'songs', rows, 1);
    expect(model.isBusy).toBe(true);
    expect(appState.currentSongList).toEqual([]);
    // A second tap while the first one runs changes nothing.
    await tapSong(model, 'songs', rows, 0);
    await tap;
    expect(appState.selectedSongId).toBe(ids[2]);
    expect(appState.currentSongList.map(idOf)).toEqual(ids.slice(1));
    expect(appState.savedSongList).toEqual(appState.currentSongList);
    // Equal contents but separate arrays: a change made to one list in place must not reach the
    // other.
    expect(appState.savedSongList).not.toBe(appState.currentSongList);
    expect(model.currentSongIndex).toBe(1);
    expect(model.isFavoriteSong).toBe(true);
    expect(model.isBusy).toBe(false);
    // The Songs tab is asked for again by the view when it is next drawn.
    expect(model.apiRequestCompleter2.request).toBeUndefined();
    expect(fx.events().filter((e) => e === 'song_clicked')).toHaveLength(2);
  });

  it('an album tap plays its tracks from the first one and opens the track list', async () => {
    const { model, appState } = await chosen(101);
    const albums = songsOf(await secondTabRequest(model));
    // The tapped row is an album, so the queue is filled from its track_list and not from the rows
    // of the tab.
    await tapSong(model, 'second', albums, 0);
    const tracks = (albums[0] as { track_list: JsonValue[] }).track_list;
    expect(appState.currentSongList.map(idOf)).toEqual(tracks.map(idOf));
    expect(model.currentSongIndex).toBe(0);
    expect(model.showTrackList).toBe(true);
    // The selected song has the album's id, although the queue holds the tracks.
    expect(idOf(appState.selectedSong)).toBe(idOf(albums[0]));
  });

  describe('search', () => {
    it('an empty field sends nothing and shows nothing', async () => {
      const { model } = await chosen(101);
      // Awaited to its end, so the empty request log means that nothing was sent, not that a
      // request was still on its way.
      await search(model, 'button');
      expect(await fx.requests()).toEqual([]);
      expect(fx.snackBarTexts()).toEqual([]);
      expect(model.isSearchMode).toBe(false);
    });

    it('finds the artist’s songs with the token, then switches to the results', async () => {
      const { model, appState } = await chosen(101);
      model.searchTextController?.setText('a');
      await search(model, 'submit');
      const [request] = await fx.requests();
      expect(Object.fromEntries(request.query)).toMatchObject({
        token: appState.jwt,
        searching: 'a',
        artist: '101',
      });
      expect(model.submitSearchResponse?.statusCode).toBe(200);
      expect(model.searchResults.length).toBeGreaterThan(0);
      expect([model.isSearchMode, model.isSearching]).toEqual([true, false]);
      expect(fx.snackBarTexts()).toEqual(['Searching...']);
      // Closing leaves the mode and clears the text but keeps the results in the model, so a
      // filled searchResults does not mean that a search is open.
      closeSearch(model);
      expect([model.isSearchMode, model.searchTextController?.text]).toEqual([false, '']);
      expect(model.searchResults.length).toBeGreaterThan(0);
    });

    it.each([
      ['a refusal', async () => fx.failNext({ status: 500, path: '/songs/' })],
      ['an unreachable service', async () => fx.standin.close()],
    ])('after %s the buttons work again and the old results stay', async (_name, fail) => {
      const { model } = await chosen(101);
      // A recognisable old result: if a failed search cleared the list or put something else
      // there, the last check would notice.
      model.searchResults = [{ id: 1 }];
      model.searchTextController?.setText('a');
      await fail();
      await search(model, 'button');
      expect([model.isSearching, model.isSearchMode]).toEqual([false, false]);
      expect(model.searchResults).toEqual([{ id: 1 }]);
    });
  });
});

describe('the player block', () => {
  // Only song 1 carries is_favorite, and no favourite ids are set in the app state. The two cases
  // that land on song 1 therefore show that the star follows the ids and not this field.
  const queue: JsonValue[] = [{ id: 1, is_favorite: true }, { id: 2 }, { id: 3 }];

  // The two ends differ: next from song 3 wraps to song 1 at index 0, while previous from song 1
  // stays at index 0 and does not wrap to song 3.
  it.each([
    ['next on the last song wraps to the first', 'next', 3, 1, 0],
    ['previous on the first song stays there', 'previous', 1, 1, 0],
    ['next in the middle', 'next', 1, 2, 1],
  ] as const)('%s', async (_name, direction, from, to, index) => {
    const { model, appState } = await chosen(101);
    // Copies, because the queue is shared by the cases and serves as the expected value at the
    // end; an action that changed the list in place would otherwise change both sides.
    appState.currentSongList = [...queue];
    appState.savedSongList = [...queue];
    appState.selectedSongId = from;
    await moveToNeighbour(model, direction);
    expect(appState.selectedSongId).toBe(to);
    expect(model.currentSongIndex).toBe(index);
    expect(appState.currentSongList).toEqual(queue);
    // The stale reply field does not mark the star.
    expect(model.isFavoriteSong).toBe(false);
  });

  it('a song not in the queue goes nowhere', async () => {
    const { model, appState } = await chosen(101);
    appState.currentSongList = [...queue];
    // An index search for id 9 gives -1, and stepping on from there would reach -1 + 1 = 0, the
    // first song. The id and the queue must both stay as they were.
    appState.selectedSongId = 9;
    await moveToNeighbour(model, 'next');
    expect([appState.selectedSongId, appState.currentSongList]).toEqual([9, queue]);
  });

  it('marking a favourite lists it; taking the mark off leaves the tab but keeps it stored', async () => {
    const { model, appState, account } = await chosen(101);
    const [id] = songIdsOf(101);
    // The first reply row and the first catalogue id are the same song. The selected id and the
    // selected record have to agree, since the favourite is listed by its record and checked by
    // its id.
    const song = songsOf(await songsTabRequest())[0];
    appState.selectedSongId = id;
    appState.selectedSong = song;
    await toggleFavorite(model);
    expect(model.isFavoriteSong).toBe(true);
    expect(favoriteRows().map(idOf)).toEqual([id]);
    expect(account.favoriteSongIds).toContain(id);
    // The same call takes the mark off again; the direction comes from the current state, not from
    // an argument.
    await toggleFavorite(model);
    expect(model.isFavoriteSong).toBe(false);
    expect(favoriteRows()).toEqual([]);
    // The stored record and favoriteIds outlive the mark, while favoriteRows is already empty.
    // Whether a song counts as marked must therefore not be read from favorites or favoriteIds.
    expect([appState.favorites.map(idOf), appState.favoriteIds]).toEqual([[id], [id]]);
    expect(account.favoriteSongIds).not.toContain(id);
    // Marking again reuses the stored record: one entry in favorites, not two, and the id once
    // among the active ones.
    await toggleFavorite(model);
    expect([appState.favorites.length, appState.favoriteActiveIds]).toEqual([1, [id]]);
  });

  it.each([
    ['favourite', toggleFavorite, '/add-favorite/songs/'],
    ['report', toggleReport, '/add-report/songs/'],
  ])('a refused %s changes nothing and says why', async (_name, toggle, path) => {
    const { model, appState } = await chosen(101);
    const [id] = songIdsOf(101);
    appState.selectedSongId = id;
    appState.selectedSong = { id };
    // Only the next request to this path is refused. The text shown to the user is the message_en
    // of the reply body.
    await fx.failNext({ status: 403, path, body: JSON.stringify({ message_en: 'Not allowed.' }) });
    await toggle(model);
    // isFavoriteSong can still be undefined when no toggle has succeeded, hence the fallback;
    // isReportedSong is expected to be false already.
    expect([model.isFavoriteSong ?? false, model.isReportedSong]).toEqual([false, false]);
    expect([appState.favorites, appState.favoriteActiveIds, appState.reportSongIds]).toEqual([[], [], []]);
    expect(fx.snackBarTexts()).toEqual(['Not allowed.']);
  });

  it('reporting marks the flag and says so; the song stays listed until the ids are loaded anew', async () => {
    const { model, appState, account } = await chosen(101);
    const [id] = songIdsOf(101);
    appState.selectedSongId = id;
    appState.selectedSong = { id };
    await toggleReport(model);
    expect(model.isReportedSong).toBe(true);
    expect(account.reportSongIds).toEqual([id]);
    // The service has stored the report, but reportSongIds in the app state has not changed, so
    // the filter lets the song through even with a newly fetched list.
    expect(songsTabRows(songsOf(await songsTabRequest()), appState.reportSongIds).map(idOf)).toContain(id);
    await toggleReport(model);
    expect(model.isReportedSong).toBe(false);
    expect(fx.snackBarTexts()).toEqual(['This song is reported.', 'Reporting is canceled.']);
  });
});
