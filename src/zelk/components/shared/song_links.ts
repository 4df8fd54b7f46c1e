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
