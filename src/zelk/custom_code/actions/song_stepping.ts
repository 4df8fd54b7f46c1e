import type { JsonValue } from '@/plexo/json';

/** A song record of a queue: a decoded JSON object with an "id" member. */
export type SongRecord = JsonValue;

function idOf(record: SongRecord): JsonValue | undefined {
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? record.id : undefined;
}

/** The index of the last record whose "id" is the id; an id not in the list fails. */
export function currentIndex(id: number, list: readonly SongRecord[]): number {
  let found = -1;
  list.forEach((record, index) => {
    if (idOf(record) === id) found = index;
  });
  if (found < 0) throw new RangeError(`Song ${id} is not in the list`);
  return found;
}

/** After the last record the queue wraps to the first. */
export function nextIndex(id: number, list: readonly SongRecord[]): number {
  const current = currentIndex(id, list);
  return current === list.length - 1 ? 0 : current + 1;
}

/** Before the first record stays at the first. */
export function previousIndex(id: number, list: readonly SongRecord[]): number {
  const current = currentIndex(id, list);
  return current === 0 ? 0 : current - 1;
}

export function recordAt(list: readonly SongRecord[], index: number): SongRecord {
  const record = list[index];
  if (record === undefined) throw new RangeError(`No song at ${index}`);
  return record;
}

export function songIdOf(record: SongRecord): number {
  const id = idOf(record);
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('The song record has no int "id"');
  return id;
}
