import { DataMusic } from '@/template';
import { isJsonObject, type JsonValue } from '@/plexo/json';

function key(record: JsonValue, name: string): JsonValue | undefined {
  return isJsonObject(record) ? record[name] : undefined;
}

function text(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One player row made from a song record, under the song's own id (the player tells rows apart by it). */
export function musicRowOf(record: JsonValue): DataMusic {
  const duration = key(record, 'duration');
  const id = key(record, 'id');
  return new DataMusic(
    typeof id === 'number' && Number.isInteger(id) ? id : 0,
    text(key(record, 'cover_image_url')),
    text(key(record, 'song_url')),
    typeof duration === 'number' ? duration : 0,
    text(key(record, 'title')),
    text(key(record, 'title')),
    text(key(record, 'artist_name')),
    '10',
  );
}

/** This song first, then the home screen's whole play queue (the song may stand twice). */
export function musicRowsFor(song: JsonValue, queue: readonly JsonValue[]): DataMusic[] {
  return [song, ...queue].map(musicRowOf);
}
