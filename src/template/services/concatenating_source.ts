/*
 * Keeps an ordered list of playlist entries and announces each edit on `changes`. Additions all
 * pass through `insertAll`, and the list is altered before the change is emitted, so a listener
 * that reads `children` sees the new state.
 */
import { Subject, type Observable } from 'rxjs';

/** One playlist entry: a file by its address. */
export class UriAudioSource {
  constructor(readonly uri: string) {}
}

export type PlaylistChange =
  { kind: 'insert'; index: number; count: number } | { kind: 'remove'; index: number } | { kind: 'clear' };

/** The player's playlist: entries in source order, telling its player of every change. */
export class ConcatenatingAudioSource {
  private readonly entries: UriAudioSource[] = [];
  private readonly changeSubject = new Subject<PlaylistChange>();
  readonly changes: Observable<PlaylistChange> = this.changeSubject;

  get children(): readonly UriAudioSource[] {
    return this.entries;
  }

  get length(): number {
    return this.entries.length;
  }

  async clear(): Promise<void> {
    // Empties the array in place, so a reference obtained earlier from `children` stays valid.
    this.entries.length = 0;
    this.changeSubject.next({ kind: 'clear' });
  }

  async add(source: UriAudioSource): Promise<void> {
    await this.insert(this.entries.length, source);
  }

  async addAll(sources: readonly UriAudioSource[]): Promise<void> {
    await this.insertAll(this.entries.length, sources);
  }

  async insert(index: number, source: UriAudioSource): Promise<void> {
    await this.insertAll(index, [source]);
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.entries.length) throw new RangeError(`No playlist entry ${index}`);
    this.entries.splice(index, 1);
    this.changeSubject.next({ kind: 'remove', index });
  }

  private async insertAll(index: number, sources: readonly UriAudioSource[]): Promise<void> {
    // Adding nothing emits nothing.
    if (sources.length === 0) return;
    // Out-of-range positions are clamped, unlike in `removeAt`, which throws: with three entries,
    // 9 becomes 3 and -1 becomes 0. The emitted change carries the clamped index.
    const at = Math.max(0, Math.min(index, this.entries.length));
    // Appending one by one avoids spreading a long list into call arguments, whose number engines
    // limit.
    if (at === this.entries.length) for (const source of sources) this.entries.push(source);
    else this.entries.splice(at, 0, ...sources);
    this.changeSubject.next({ kind: 'insert', index: at, count: sources.length });
  }
}
