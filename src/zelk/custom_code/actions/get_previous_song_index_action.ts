/*
 * Returns the preceding song's position; the first song gives 0.
 */
import { previousIndex, type SongRecord } from './song_stepping';

export async function getPreviousSongIndexAction(id: number, list: readonly SongRecord[]): Promise<number> {
  return previousIndex(id, list);
}
