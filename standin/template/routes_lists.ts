// Each user's playlists, favourites and listening history.
import type { FastifyInstance } from 'fastify';

import { touch, type User } from './accounts';
import { songById } from './catalogue';
import {
  apiPrefix,
  fieldOf,
  formOf,
  idOf,
  refusal,
  requireUser,
  songJson,
  songList,
  type TemplateContext,
} from './context';
import type { Song } from './catalogue';

/**
 * Counted after trimming, both on creating and on renaming; a name of exactly 60 passes.
 */
const maxNameLength = 60;

/**
 * The token owner's playlist of that id. Another user's playlist is refused just as a missing one
 * is, so a refusal tells nothing of other users' lists.
 */
function playlistOf(user: User, text: string | undefined) {
  // A missing id gives undefined, which equals no playlist's id, so it ends in the callers'
  // "Playlist not found".
  const id = idOf(text);
  return user.playlists.find((p) => p.id === id);
}

/**
 * The handlers change the user object that requireUser returns, with no separate saving step. They
 * finish their checks before they write, so a refused call leaves the lists as they were.
 */
export function listRoutes(app: FastifyInstance, context: TemplateContext): void {
  // Having no playlists is still a success, with an empty data list. Song ids that songById does
  // not know are left out of song_list, so one of them does not fail the whole answer; they stay
  // in the playlist.
  app.get(`${apiPrefix}playlist`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    return {
      status: true,
      msg: user.playlists.length > 0 ? 'Playlists' : 'No playlist found',
      data: user.playlists.map((p) => ({
        id: p.id,
        user_id: user.id,
        playlist_name: p.name,
        created_at: p.createdAt,
        updated_at: p.updatedAt,
        song_list: p.songIds
          .map(songById)
          .filter((s): s is Song => s !== undefined)
          .map((s) => songJson(s, user)),
      })),
    };
  });

  app.post(`${apiPrefix}create_playlist`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const name = (fieldOf(formOf(context, request), 'playlist_name') ?? '').trim();
    if (name === '') return refusal('The playlist name field is required.');
    if (name.length > maxNameLength) return refusal('The playlist name is too long.');
    // The answer does not carry the new playlist's id: a client has to read it from the playlist
    // route.
    context.accounts.addPlaylist(user, name);
    return { status: true, msg: 'Playlist created successfully' };
  });

  app.post(`${apiPrefix}update_playlist_name`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const playlist = playlistOf(user, fieldOf(form, 'playlist_id'));
    const name = (fieldOf(form, 'playlist_name') ?? '').trim();
    if (playlist === undefined) return refusal('Playlist not found');
    if (name === '' || name.length > maxNameLength) return refusal('The playlist name field is required.');
    playlist.name = name;
    // Called after a change to a playlist's name or songs, here and in the two routes that add and
    // remove music. Refused calls return before it.
    touch(playlist);
    return { status: true, msg: 'Playlist name updated successfully' };
  });

  app.post(`${apiPrefix}delete_playlist`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const playlist = playlistOf(user, fieldOf(formOf(context, request), 'playlist_id'));
    if (playlist === undefined) return refusal('Playlist not found');
    // Compares the object itself, which playlistOf has just found among this user's own lists, so
    // exactly that entry goes.
    user.playlists = user.playlists.filter((p) => p !== playlist);
    return { status: true, msg: 'Playlist deleted successfully' };
  });

  app.post(`${apiPrefix}add_playlist_music`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const playlist = playlistOf(user, fieldOf(form, 'playlist_id'));
    // The -1 gives songById a number when the id is missing. A lookup that finds nothing is
    // refused below, after the playlist check, so a bad playlist id is reported first.
    const song = songById(idOf(fieldOf(form, 'music_id')) ?? -1);
    if (playlist === undefined) return refusal('Playlist not found');
    if (song === undefined) return refusal('Music not found');
    // Without this a repeated call would list the song twice. New songs go to the end, so the list
    // keeps the order of adding.
    if (playlist.songIds.includes(song.id)) return refusal('Music already added in this playlist');
    playlist.songIds.push(song.id);
    touch(playlist);
    return { status: true, msg: 'Music added to playlist successfully' };
  });

  app.post(`${apiPrefix}remove_playlist_music`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const playlist = playlistOf(user, fieldOf(form, 'playlist_id'));
    const musicId = idOf(fieldOf(form, 'music_id'));
    if (playlist === undefined) return refusal('Playlist not found');
    // Refused, not passed over in silence, so touch runs only when something is removed. The id is
    // matched against the playlist and not the catalogue, so an entry songById does not know can
    // still be taken out.
    if (musicId === undefined || !playlist.songIds.includes(musicId))
      return refusal('Music not found in playlist');
    playlist.songIds = playlist.songIds.filter((id) => id !== musicId);
    touch(playlist);
    return { status: true, msg: 'Music removed from playlist successfully' };
  });

  app.post(`${apiPrefix}favouriteList`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    // "audio" is the one type accepted; the refusal still carries an empty data list.
    if (fieldOf(formOf(context, request), 'type') !== 'audio') return refusal('Unknown type', { data: [] });
    return songList(user.favourites, user, 'No favourite music found');
  });

  app.post(`${apiPrefix}addFavouriteList`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const song = songById(idOf(fieldOf(form, 'id')) ?? -1);
    if (fieldOf(form, 'type') !== 'audio' || song === undefined) return refusal('Music not found');
    // One route both adds and removes: a song not yet listed is added by the first call and taken
    // out by the second. A client that repeats a call must read msg to learn which of the two
    // happened.
    if (user.favourites.includes(song.id)) {
      user.favourites = user.favourites.filter((id) => id !== song.id);
      return { status: true, msg: 'Removed from favourite list' };
    }
    user.favourites.push(song.id);
    return { status: true, msg: 'Added to favourite list' };
  });

  app.get(`${apiPrefix}music_history`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    return songList(user.history, user, 'No history found');
  });

  app.post(`${apiPrefix}addremove_musichistory`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const song = songById(idOf(fieldOf(form, 'music_id')) ?? -1);
    const tag = fieldOf(form, 'tag');
    if (song === undefined) return refusal('Music not found');
    if (tag === 'add') {
      // Newest first, without repeats, at most 50: adding 103 to [101, 102, 103] gives [103, 101,
      // 102]. The old entry is filtered out before the cut, so replaying a song in a full history
      // pushes no other one out.
      user.history = [song.id, ...user.history.filter((id) => id !== song.id)].slice(0, 50);
      return { status: true, msg: 'Added to history' };
    }
    if (tag === 'remove') {
      if (!user.history.includes(song.id)) return refusal('Music not found in history');
      user.history = user.history.filter((id) => id !== song.id);
      return { status: true, msg: 'Removed from history' };
    }
    // A missing tag ends here too, but an unknown song is reported before the tag is looked at.
    return refusal('Unknown tag');
  });
}
