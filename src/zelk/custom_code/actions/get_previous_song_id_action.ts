/*
 * Steps back one song, stopping at the first, and returns its integer id.
 */
import { previousIndex, recordAt, songIdOf, type SongRecord } from './song_stepping';

export async function getPreviousSongIdAction(id: number, list: readonly SongRecord[]): Promise<number> {
  return songIdOf(recordAt(list, previousIndex(id, list)));
}
