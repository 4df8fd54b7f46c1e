/*
 * Answers the artist and song listings and takes ratings for converted songs. A listing filters
 * the shared catalogue, sorts where order matters, cuts out one page and only then builds records,
 * so the cost of building follows the page size. Filtering or spreading makes a new array before
 * any sort, which keeps the catalogue's own order intact. The two "-app" lists need no token; the
 * other routes resolve an account first. A rating is written onto the conversion task that
 * produced the song.
 */
import type { FastifyInstance } from 'fastify';

import type { JsonObject } from '../../src/plexo/json';
import { artistRecord, songRecord, type Song } from './catalogue';
import { accountOr401, intOf, originOf, queryOf, refuse, type ZelkContext } from './context';

/**
 * Pages count from 0: page=2 with count=50 gives items 100 to 149. The count is held between 0 and
 * 1000 and a negative page becomes 0, so slice never sees a negative index, which would count from
 * the end. A page past the end is empty.
 */
function page<T>(items: readonly T[], query: Record<string, string>, fallbackCount: number): T[] {
  const count = Math.max(0, Math.min(1000, intOf(query.count) ?? fallbackCount));
  const pageNumber = Math.max(0, intOf(query.page) ?? 0);
  return items.slice(pageNumber * count, pageNumber * count + count);
}

/**
 * A missing or empty search matches everything; otherwise it is a substring test that ignores
 * case.
 */
function matches(text: string, searching: string | undefined): boolean {
  return searching === undefined || searching === '' || text.toLowerCase().includes(searching.toLowerCase());
}

/** Charted songs first, by their place in the chart; the others after them, newest first. */
function byHotRank(a: Song, b: Song): number {
  // Two songs outside the chart get the same huge rank, so their difference is 0 and latestRank
  // decides. A song at place 3 against one outside gives a large negative number and comes first.
  const rank = (s: Song) => s.hotRank ?? Number.MAX_SAFE_INTEGER;
  return rank(a) - rank(b) || a.latestRank - b.latestRank;
}

export function catalogueRoutes(app: FastifyInstance, context: ZelkContext): void {
  const { catalogue } = context;

  /** Song records, with is_favorite for a signed-in listener. */
  const songsFor = (songs: readonly Song[], origin: string, favorites: readonly number[] = []) =>
    songs.map((s) => songRecord(s, origin, { is_favorite: favorites.includes(s.id) }));

  // As the service lists them: "Published" leaves out the models not yet released (drafts), which
  // reference artists are not; by score, ascending when desc is false.
  app.get('/artists-app/', async (request) => {
    const query = queryOf(request);
    const forCreating = query.is_for_creating_service === 'true';
    const publishedOnly = query.status_condition === 'Published';
    const desc = query.desc !== 'false';
    // Each filter is off unless its parameter has the exact expected text. Equal scores fall back
    // to ascending id in both directions, which keeps the order fixed from one page request to the
    // next.
    const artists = catalogue.artists
      .filter((a) => !publishedOnly || a.status !== 'Draft')
      .filter((a) => !forCreating || a.isForCreatingService)
      .filter((a) => query.is_for_streaming_service !== 'true' || a.isForStreamingService)
      .filter((a) => matches(a.name, query.searching))
      .sort((a, b) => (desc ? b.score - a.score : a.score - b.score) || a.id - b.id);
    return { artists: page(artists, query, 100).map((a) => artistRecord(a, originOf(request))) };
  });

  app.get('/artists/:artistId/', async (request, reply) => {
    const query = queryOf(request);
    if (accountOr401(context, reply, query.token) === undefined) return reply;
    const { artistId } = request.params as { artistId: string };
    const artist = catalogue.artistById(intOf(artistId) ?? -1);
    // A draft gets the same 404 as an unknown id, although the list above includes drafts unless
    // "Published" is asked for.
    if (artist === undefined || artist.status === 'Draft')
      return refuse(reply, 404, 'This artist was not found.');
    return artistRecord(artist, originOf(request));
  });

  app.get('/original-songs/', async (request, reply) => {
    const query = queryOf(request);
    const account = accountOr401(context, reply, query.token);
    if (account === undefined) return reply;
    const artist = intOf(query.artist);
    let songs: Song[];
    // condition_type takes precedence: sorting is read in the default branch alone, and desc
    // matters there just for sorting by id, where ids 4 and 9 come out as 9, 4 unless desc is
    // "false".
    switch (query.condition_type) {
      case 'hot_100':
        // The chart leaves albums out, unlike the other two branches. The filter has removed songs
        // without a rank, so the 0 fallbacks merely satisfy the type checker.
        songs = catalogue.originalSongs
          .filter((s) => s.hotRank !== undefined)
          .sort((a, b) => (a.hotRank ?? 0) - (b.hotRank ?? 0));
        break;
      case 'latest':
        songs = [...catalogue.originalSongs, ...catalogue.originalAlbums].sort(
          (a, b) => a.latestRank - b.latestRank,
        );
        break;
      default:
        songs = [...catalogue.originalSongs, ...catalogue.originalAlbums].sort(
          query.sorting === 'hot100_rank'
            ? byHotRank
            : query.sorting === 'id'
              ? (a, b) => (query.desc === 'false' ? a.id - b.id : b.id - a.id)
              : (a, b) => a.latestRank - b.latestRank,
        );
    }
    // Albums pass the language filter whatever their language. Title and artist are joined with a
    // space before searching, so a phrase running from one into the other matches too.
    songs = songs
      .filter((s) => artist === undefined || s.artist === artist)
      .filter(
        (s) =>
          query.lang === undefined || query.lang === '' || s.lang === query.lang || s.songType === 'albums',
      )
      .filter((s) => matches(`${s.title} ${s.artistName}`, query.searching));
    // Paging comes after the filters and total counts the filtered list: with 230 matches and a
    // count of 100, the page holds 100 songs and total is 230.
    const shown = page(songs, query, 100);
    return {
      original_songs: songsFor(shown, originOf(request), account.favoriteSongIds),
      total: songs.length,
    };
  });

  // An AI artist's own songs: no token.
  const artistListReplies = new Map<string, string>();
  app.get('/songs-app/', async (request, reply) => {
    const query = queryOf(request);
    const own = catalogue.aiSongs.get(intOf(query.artist) ?? -1) ?? [];
    const kind = query.condition_type;
    const songs = own.filter(
      (s) => kind === undefined || kind === '' || kind === 'all' || s.songType === kind,
    );
    // The reply text is kept per list and origin, as a service would cache it: a 1,000-song list
    // is then served in the time the app is measured in, not the time it takes to build here.
    const shown = page(songs, query, 1000);
    // The key holds the origin and the ids in order, so two queries that show the same page share
    // one text. This relies on a song's record staying the same for a given id and origin.
    const key = `${originOf(request)} ${shown.map((s) => s.id).join(',')}`;
    let text = artistListReplies.get(key);
    if (text === undefined) {
      text = JSON.stringify({ songs: shown.map((s) => songRecord(s, originOf(request))) });
      // The map is emptied before an insert once it holds 65 texts, so it never grows beyond that.
      if (artistListReplies.size > 64) artistListReplies.clear();
      artistListReplies.set(key, text);
    }
    // The text is JSON already; with the content type set, Fastify sends a string as it is instead
    // of serializing it again.
    return reply.type('application/json; charset=utf-8').send(text);
  });

  app.get('/songs/', async (request, reply) => {
    const query = queryOf(request);
    const account = accountOr401(context, reply, query.token);
    if (account === undefined) return reply;
    const own = catalogue.aiSongs.get(intOf(query.artist) ?? -1) ?? [];
    // Albums are left out, and the search covers the title alone.
    const songs = own.filter((s) => s.songType !== 'albums' && matches(s.title, query.searching));
    return { songs: songsFor(page(songs, query, 100), originOf(request), account.favoriteSongIds) };
  });

  app.post('/songs/:songId/submit-mos/', async (request, reply) => {
    const query = queryOf(request);
    const account = accountOr401(context, reply, query.token);
    if (account === undefined) return reply;
    const songId = intOf((request.params as { songId: string }).songId);
    const value = intOf(query.value);
    if (value === undefined || value < 1 || value > 5) return refuse(reply, 400, 'A rating is 1 to 5 stars.');
    // The song is traced back to the task that created it, so catalogue songs cannot be rated
    // here. Another account's song gets the same 404 as an unknown one.
    const task = songId === undefined ? undefined : context.tasks.byCreatedSong(songId);
    if (task === undefined || task.ownerId !== account.id)
      return refuse(reply, 404, 'This song was not found.');
    // Rating again replaces the earlier value.
    task.rating = value;
    const result: JsonObject = { song_id: songId ?? null, mos: value, message_en: 'Thank you for rating!' };
    return result;
  });
}
