/*
 * Turns a song id into the JSON record a client receives, whether the song comes from the seeded
 * catalogue or was made by a task.
 */
import type { JsonObject } from '../../src/plexo/json';
import { songRecord } from './catalogue';
import type { ZelkContext } from './context';
import type { Task } from './tasks';

/** The song a finished task created. */
export function createdSongRecord(task: Task, origin: string): JsonObject {
  // A task with no created song gets id 0, which also ends up in song_url.
  const id = task.createdSongId ?? 0;
  return {
    id,
    task_id: task.id,
    title: task.title,
    artist: task.artistId,
    artist_name: task.artistName,
    song_type: 'songs',
    cover_image_url: `${origin}/media/pictures/artist-${task.artistId}.png`,
    song_url: `${origin}/media/audio/created-${id}.wav`,
    duration: 3,
    mos: task.rating,
    original_song_id: task.originalSongId,
    created_at: task.createdAt,
  };
}

/** Any song by id: one of the catalogue or one a task created. */
export function anySongRecord(context: ZelkContext, id: number, origin: string): JsonObject | undefined {
  // The catalogue is asked first, so it wins if a task's song has the same id.
  const song = context.catalogue.songById(id);
  if (song !== undefined) return songRecord(song, origin);
  const task = context.tasks.byCreatedSong(id);
  return task === undefined ? undefined : createdSongRecord(task, origin);
}
