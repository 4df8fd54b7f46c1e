/*
 * Steps to the following song, wrapping at the end, and returns its integer id.
 */
import { nextIndex, recordAt, songIdOf, type SongRecord } from './song_stepping';

export async function getNextSongIdAction(id: number, list: readonly SongRecord[]): Promise<number> {
  return songIdOf(recordAt(list, nextIndex(id, list)));
}
