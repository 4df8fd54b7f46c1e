import { SongInfo } from '@/zelk/backend/schema/records';
import type { JsonValue } from '@/plexo/json';

/** The song's file address as text, as the URL handler gets it. */
export function songUrlText(song: JsonValue): string {
  return String(SongInfo.songUrl(song) ?? 'null');
}

/** Whether the song is in the local list of downloaded songs. */
export function isDownloaded(song: JsonValue, downloadSongIdList: readonly number[]): boolean {
  const id = SongInfo.id(song);
  return id !== undefined && downloadSongIdList.includes(id);
}

/**
 * What makes two song records the same song in the local download list: the integer `$.id`; a record
 * without one is known by its file address, and one without either by its whole JSON text.
 */
function downloadIdentity(song: JsonValue): string {
  const id = SongInfo.id(song);
  if (id !== undefined) return `id ${id}`;
  const file = SongInfo.songUrl(song);
  if (file !== undefined) return `file ${file}`;
  return `record ${JSON.stringify(song)}`;
}

/** Whether the download list already holds this song. */
export function listsSong(downloadSongList: readonly JsonValue[], song: JsonValue): boolean {
  const identity = downloadIdentity(song);
  return downloadSongList.some((listed) => downloadIdentity(listed) === identity);
}
