import { DataMusic } from '@/Model/DataMusic';
import { isJsonObject, type JsonValue } from '@/plexo/json';

function key(record: JsonValue, name: string): JsonValue | undefined {
  return isJsonObject(record) ? record[name] : undefined;
}

function text(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One player row made from a song record; every row has id 1. */
export function musicRowOf(record: JsonValue): DataMusic {
  const duration = key(record, 'duration');
  return new DataMusic(
    1,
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
