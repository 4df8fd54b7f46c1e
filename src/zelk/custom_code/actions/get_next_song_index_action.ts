/*
 * Returns the following song's position, or 0 after the last.
 */
import { nextIndex, type SongRecord } from './song_stepping';

export async function getNextSongIndexAction(id: number, list: readonly SongRecord[]): Promise<number> {
  return nextIndex(id, list);
}
