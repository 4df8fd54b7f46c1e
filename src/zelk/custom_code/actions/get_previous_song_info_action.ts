/*
 * Returns the preceding song's whole record, or the first song's own.
 */
import { previousIndex, recordAt, type SongRecord } from './song_stepping';

export async function getPreviousSongInfoAction(
  id: number,
  list: readonly SongRecord[],
): Promise<SongRecord> {
  return recordAt(list, previousIndex(id, list));
}
