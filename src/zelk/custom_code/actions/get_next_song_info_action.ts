/*
 * Returns the following song's whole record, wrapping at the end.
 */
import { nextIndex, recordAt, type SongRecord } from './song_stepping';

export async function getNextSongInfoAction(id: number, list: readonly SongRecord[]): Promise<SongRecord> {
  return recordAt(list, nextIndex(id, list));
}
