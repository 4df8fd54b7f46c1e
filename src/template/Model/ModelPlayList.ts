/*
 * Parses the user's playlists with their songs in full. Songs go through the same strict reader as
 * in other song lists, so one bad song fails its playlist and with it the whole reply.
 */
import { DataMusic } from '@/template/Model/DataMusic';
import { read } from './JsonFields';
import type { ReplyObject } from './ReplyJson';

/** One playlist of the user with its songs. */
export class ModelPlayListDataCat {
  constructor(
    readonly songList: DataMusic[],
    readonly id: number,
    readonly playlistName: string,
  ) {}

  static fromJson(json: ReplyObject): ModelPlayListDataCat {
    const songList = read.listOf(json, 'song_list', DataMusic.fromJson);
    const id = read.int(json, 'id');
    // The owner and the two timestamps below are required but not kept; an empty timestamp passes,
    // a missing one throws.
    read.int(json, 'user_id');
    const playlistName = read.text(json, 'playlist_name');
    read.text(json, 'created_at');
    read.text(json, 'updated_at');
    return new ModelPlayListDataCat(songList, id, playlistName);
  }
}

/** The user's playlists. */
export class ModelPlayList {
  constructor(readonly data: ModelPlayListDataCat[]) {}

  static fromJson(json: ReplyObject): ModelPlayList {
    const data = read.listOf(json, 'data', ModelPlayListDataCat.fromJson);
    read.bool(json, 'status');
    read.text(json, 'msg');
    return new ModelPlayList(data);
  }
}
