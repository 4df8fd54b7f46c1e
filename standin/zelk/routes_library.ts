/*
 * Keeps what belongs to a listener: favorites, reports, downloads and requests for custom voice
 * models. The first three are id lists on the account, changed through toggle once the id is known
 * to exist, and read back either as bare ids or as full records. Two small factories, one for the
 * add and remove routes and one for the reads, hold the shared token handling. POST routes carry
 * the token in the body, the GET routes in the query.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { JsonObject } from '../../src/plexo/json';
import type { Account } from './accounts';
import {
  accountOr401,
  intOf,
  jsonBodyOf,
  originOf,
  queryOf,
  refuse,
  textOf,
  toggle,
  type ZelkContext,
} from './context';
import { anySongRecord } from './created_songs';
import { fieldText, readParts } from './multipart_reader';

/**
 * The account's id lists that listRoute may edit, so a mistyped list name fails to compile.
 */
type ListName = 'favoriteSongIds' | 'favoriteArtistIds' | 'reportSongIds';

export function libraryRoutes(app: FastifyInstance, context: ZelkContext): void {
  // An id that no longer yields a record is dropped, so the result can be shorter than the list it
  // came from. The order of the ids is kept.
  const records = (ids: readonly number[], origin: string) =>
    ids.map((id) => anySongRecord(context, id, origin)).filter((r): r is JsonObject => r !== undefined);

  // The record is built just to learn whether the song exists and is then discarded. An undefined
  // id passes straight through as unknown.
  const knownSong = (id: number | undefined) =>
    id !== undefined && anySongRecord(context, id, '') !== undefined ? id : undefined;
  const knownArtist = (id: number | undefined) =>
    id !== undefined && context.catalogue.artistById(id) !== undefined ? id : undefined;

  /** One add or remove route over a user's id list; the id arrives as "song_id" or "artist_id". */
  const listRoute = (path: string, list: ListName, member: string, present: boolean) => {
    // The member name does double duty: it is the body field the id is read from and the key it is
    // returned under. It also decides which lookup and which message apply.
    const isArtist = member === 'artist_id';
    app.post(path, async (request: FastifyRequest, reply: FastifyReply) => {
      const body = jsonBodyOf(request);
      const account = accountOr401(context, reply, textOf(body.token));
      if (account === undefined) return reply;
      const raw = intOf(body[member]);
      const id = isArtist ? knownArtist(raw) : knownSong(raw);
      if (id === undefined)
        return refuse(reply, 404, isArtist ? 'This artist was not found.' : 'This song was not found.');
      // Reached with a known id only, so a made-up number never enters a list. The same lookup
      // guards removal, so an id the catalogue no longer knows is answered with 404.
      toggle(account[list], id, present);
      return { [member]: id, message_en: present ? 'Added.' : 'Removed.' };
    });
  };
  listRoute('/add-favorite/songs/', 'favoriteSongIds', 'song_id', true);
  listRoute('/remove-favorite/songs/', 'favoriteSongIds', 'song_id', false);
  listRoute('/add-favorite/artists/', 'favoriteArtistIds', 'artist_id', true);
  listRoute('/remove-favorite/artists/', 'favoriteArtistIds', 'artist_id', false);
  listRoute('/add-report/songs/', 'reportSongIds', 'song_id', true);
  listRoute('/remove-report/songs/', 'reportSongIds', 'song_id', false);

  // Wraps a read so that its answer function runs with a resolved account and needs no token check
  // of its own.
  const withAccount =
    (answer: (account: Account, request: FastifyRequest) => JsonObject) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const account = accountOr401(context, reply, queryOf(request).token);
      if (account === undefined) return reply;
      return answer(account, request);
    };

  app.get(
    '/favorite-songs/',
    withAccount((account, request) => ({ songs: records(account.favoriteSongIds, originOf(request)) })),
  );
  app.get(
    '/favorite-artist-ids/',
    withAccount((account) => ({ artist_ids: [...account.favoriteArtistIds] })),
  );
  app.get(
    '/report-song-ids/',
    withAccount((account) => ({ song_ids: [...account.reportSongIds] })),
  );
  // Both forms are sent: song_ids is the full list, while songs leaves out ids without a record,
  // so the two should not be paired by position.
  app.get(
    '/my-download-songs/',
    withAccount((account, request) => ({
      song_ids: [...account.downloadSongIds],
      songs: records(account.downloadSongIds, originOf(request)),
    })),
  );

  app.post('/download-song/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const account = accountOr401(context, reply, textOf(body.token));
    if (account === undefined) return reply;
    const id = knownSong(intOf(body.song_id));
    // Built again with the request's origin, because this record's song_url goes back to the
    // client.
    const record = id === undefined ? undefined : anySongRecord(context, id, originOf(request));
    if (id === undefined || record === undefined) return refuse(reply, 404, 'This song was not found.');
    toggle(account.downloadSongIds, id, true);
    return { song_id: id, song_url: record.song_url ?? null, message_en: 'Your download is ready.' };
  });

  // A request for a custom voice model: a picture, up to 20 voice files, or catalogue song ids.
  app.post('/artists/', async (request, reply) => {
    // As with a file conversion, the token is a form field, so the parts are read before the
    // account is known.
    const parts = await readParts(request, context.logEntries.get(request));
    const account = accountOr401(context, reply, fieldText(parts, 'token'));
    if (account === undefined) return reply;
    const name = (fieldText(parts, 'name') ?? '').trim();
    if (name === '' || name === 'null') return refuse(reply, 400, 'Please give your model a name.');
    // "filesVoice1" and "filesVoice12" count; "filesVoice" without a number does not. Parts
    // without a filename or without bytes are ignored.
    const voices = parts.filter(
      (p) => /^filesVoice\d+$/.test(p.name) && p.filename !== undefined && p.size > 0,
    );
    let songIds: number[] = [];
    try {
      // A missing field reads as an empty list, and so does valid JSON that is not an array.
      // '[3,"4",5.5]' gives [3], while text that is not JSON is refused.
      const parsed: unknown = JSON.parse(fieldText(parts, 'original_song_ids') ?? '[]');
      if (Array.isArray(parsed)) songIds = parsed.filter((v): v is number => Number.isInteger(v));
    } catch {
      return refuse(reply, 400, 'The list of songs could not be read.');
    }
    // Either source is enough, but not neither. The picture is optional and does not count.
    if (voices.length === 0 && songIds.length === 0) {
      return refuse(reply, 400, 'Please add at least one voice file or song.');
    }
    const image = parts.find((p) => p.name === 'fileImage' && p.filename !== undefined && p.size > 0);
    // Ids number the requests within one account: after three requests the next is 4. File names
    // and counts are recorded, not the bytes.
    const requestRecord: JsonObject = {
      id: account.voiceModelRequests.length + 1,
      name,
      voice_file_count: voices.length,
      voice_file_names: voices.map((v) => v.filename ?? ''),
      original_song_ids: songIds,
      has_cover_image: image !== undefined,
      status: 'Requested',
    };
    account.voiceModelRequests.push(requestRecord);
    return reply.code(201).send({ request: requestRecord, message_en: 'Your request has been received.' });
  });
}
