/*
 * Holds what the concrete players share: position and playing streams, the open playlist, the
 * current index, and a registry that hands out players by id. Opening a playlist or replacing its
 * current item ends in the subclass's load, and subclasses send results back through report and
 * reportPlaying, which drop unchanged values.
 */
import { BehaviorSubject, Observable } from 'rxjs';

import type {
  AudioBackend,
  AudioBackendPlayer,
  AudioOpenOptions,
  PlexoAudioSource,
  RealtimePlayingInfos,
} from '@/plexo/plexo_audio_player_backend';

export const noInfos: RealtimePlayingInfos = { currentPosition: 0, duration: 0 };

/** The streams and bookkeeping every backend's player shares. */
export abstract class BaseAudioPlayer implements AudioBackendPlayer {
  protected readonly infos = new BehaviorSubject<RealtimePlayingInfos>(noInfos);
  protected readonly playing = new BehaviorSubject<boolean | undefined>(undefined);
  protected items: PlexoAudioSource[] | undefined;
  protected index = 0;
  readonly isPlaying: Observable<boolean>;

  constructor(
    readonly id: string,
    private readonly onDisposed: (id: string) => void,
  ) {
    // A new subscriber gets the last known state at once, but the undefined that the subject
    // starts with is held back. Returning the inner subscription ends it together with the outer
    // one.
    this.isPlaying = new Observable<boolean>((subscriber) =>
      this.playing.subscribe((value) => {
        if (value !== undefined) subscriber.next(value);
      }),
    );
  }

  get playlist(): readonly PlexoAudioSource[] | undefined {
    return this.items;
  }
  get realtimePlayingInfos(): Observable<RealtimePlayingInfos> {
    return this.infos;
  }
  get realtimeValue(): RealtimePlayingInfos {
    return this.infos.value;
  }
  get isPlayingValue(): boolean | undefined {
    return this.playing.value;
  }

  protected report(positionMs: number, durationMs: number): void {
    // Rounding comes before the comparison, so 250.2 ms followed by 250.9 ms is 250 twice and the
    // second emits nothing.
    const next = { currentPosition: wholeMs(positionMs), duration: wholeMs(durationMs) };
    const now = this.infos.value;
    if (now.currentPosition !== next.currentPosition || now.duration !== next.duration) this.infos.next(next);
  }

  protected reportPlaying(value: boolean): void {
    if (this.playing.value !== value) this.playing.next(value);
  }

  async open(
    playlist: readonly PlexoAudioSource[],
    startIndex: number,
    options: AudioOpenOptions,
  ): Promise<void> {
    // A copy, so that replaceAt can write into it without changing the caller's array.
    this.items = [...playlist];
    this.index = startIndex;
    const item = this.items[startIndex];
    if (item === undefined) throw new RangeError(`No item ${startIndex} in a playlist of ${playlist.length}`);
    await this.load(item, options.autoStart, options);
  }

  async replaceAt(index: number, source: PlexoAudioSource): Promise<void> {
    if (this.items === undefined || index < 0 || index >= this.items.length) {
      throw new RangeError(`No item ${index} to replace`);
    }
    this.items[index] = source;
    // Replacing another item only changes the list. Undefined options tell load that this is not
    // an open, and a playing state still undefined counts as not playing.
    if (index === this.index) await this.load(source, this.playing.value === true, undefined);
  }

  async dispose(): Promise<void> {
    // Leaves the registry before the wait, so asking for the id during release already makes a new
    // player.
    this.onDisposed(this.id);
    await this.release();
    this.infos.complete();
    this.playing.complete();
  }

  /** Loads a source as the current item; `options` is given on open only. */
  protected abstract load(
    source: PlexoAudioSource,
    play: boolean,
    options: AudioOpenOptions | undefined,
  ): Promise<void>;
  protected abstract release(): Promise<void>;
  abstract playOrPause(): Promise<void>;
  abstract seek(positionMs: number): Promise<void>;
}

function wholeMs(value: number): number {
  // NaN, infinite, zero and negative input gives 0, so a duration not yet known reads as 0.
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** Keeps players by id; a disposed player leaves the registry. */
export class AudioPlayerRegistry<P extends AudioBackendPlayer> implements AudioBackend {
  private readonly players = new Map<string, P>();

  constructor(private readonly make: (id: string, onDisposed: (id: string) => void) => P) {}

  player(id: string): P {
    let player = this.players.get(id);
    if (player === undefined) {
      player = this.make(id, (gone) => this.players.delete(gone));
      this.players.set(id, player);
    }
    return player;
  }
}
