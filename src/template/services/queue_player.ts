/*
 * Builds a queue player on an output that loads one file at a time. Commands, playlist edits and
 * the output's own signals all choose an index in source order; loadCurrent then loads that entry,
 * and the subjects and playbackEvents report what happened. The index last handed to the output
 * and a load counter are shared by loading, stopping and playlist edits, which is how an overtaken
 * load is recognised. A source has to be set first, because without a sequence there is no index
 * to play.
 */
import { BehaviorSubject, defer, startWith, Subject, type Observable, type Subscription } from 'rxjs';
import { fireAndForget } from '@/plexo/async_util';

import type { AudioOutput, OutputState } from '@/template/services/audio_output';
import type {
  ConcatenatingAudioSource,
  PlaylistChange,
  UriAudioSource,
} from '@/template/services/concatenating_source';

/**
 * Of these, only buffering and ready are taken over from the output; idle, loading and completed
 * are decided by the player itself.
 */
export type PlayerProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type PlayerLoopMode = 'off' | 'one' | 'all';

/**
 * A snapshot: positionMs is the place at the moment the event was made and does not advance
 * afterwards.
 */
export interface PlayerEvent {
  readonly currentIndex: number | undefined;
  readonly processingState: PlayerProcessingState;
  readonly positionMs: number;
}

/**
 * The audio player under the handler: a playlist in source order, an optional shuffle order, loop
 * modes and the move to the next entry at the end of each file, over one platform output.
 * `playing` is what was asked for: it stays true when the queue completes.
 */
export class QueuePlayer {
  readonly currentIndex = new BehaviorSubject<number | undefined>(undefined);
  readonly sequence = new BehaviorSubject<readonly UriAudioSource[] | undefined>(undefined);
  /**
   * Holds source positions, not entries, and is kept in step with playlist edits even while
   * shuffle is off, so switching it on needs no new order.
   */
  readonly shuffleIndices = new BehaviorSubject<readonly number[] | undefined>(undefined);
  readonly shuffleEnabled = new BehaviorSubject<boolean>(false);
  readonly playing = new BehaviorSubject<boolean>(false);
  readonly speed = new BehaviorSubject<number>(1);
  readonly processingState = new BehaviorSubject<PlayerProcessingState>('idle');
  private readonly eventSubject = new Subject<PlayerEvent>();
  readonly playbackEvents: Observable<PlayerEvent> = this.eventSubject;
  readonly position: Observable<number>;
  loopMode: PlayerLoopMode = 'off';

  private source: ConcatenatingAudioSource | undefined;
  private sourceChanges: Subscription | undefined;
  /** Which load is the latest: an older one that finishes late does nothing. */
  private loadGeneration = 0;
  /**
   * The entry last handed to the output, set before its file has finished loading; undefined after
   * a stop or a failed load.
   */
  private loadedIndex: number | undefined;
  /**
   * The place a seek asked for while stopped; the next load from idle uses it up.
   */
  private pendingPositionMs = 0;
  private latestEvent: PlayerEvent = { currentIndex: undefined, processingState: 'idle', positionMs: 0 };

  constructor(
    private readonly output: AudioOutput,
    private readonly random: () => number = Math.random,
  ) {
    // Deferred so that every subscriber starts with the position at the moment it subscribes, not
    // the one at construction.
    this.position = defer(() => output.positionTicks.pipe(startWith(output.positionMs())));
    output.state.subscribe((state) => this.outputStateChanged(state));
    output.ended.subscribe(() => this.fileEnded());
  }

  get playbackEvent(): PlayerEvent {
    return this.latestEvent;
  }

  /** Source positions in play order. */
  get effectiveIndices(): readonly number[] | undefined {
    const sequence = this.sequence.value;
    if (sequence === undefined) return undefined;
    if (this.shuffleEnabled.value) return this.shuffleIndices.value;
    return sequence.map((_, i) => i);
  }

  get bufferedPositionMs(): number {
    return this.output.bufferedMs();
  }

  positionOf(event: PlayerEvent): number {
    return event.positionMs;
  }

  get positionMs(): number {
    return this.output.positionMs();
  }

  /**
   * Playback does not begin here unless playing is already true. The promise waits for the first
   * file, so a failed load reaches the caller; an empty source loads nothing.
   */
  async setAudioSource(source: ConcatenatingAudioSource): Promise<void> {
    this.sourceChanges?.unsubscribe();
    this.source = source;
    this.sourceChanges = source.changes.subscribe((change) => this.playlistChanged(change));
    const length = source.length;
    this.sequence.next([...source.children]);
    this.shuffleIndices.next(this.randomOrder(length, undefined));
    // Index 0 of the new source is another file than index 0 of the old one, so the old mark must
    // not survive.
    this.loadedIndex = undefined;
    this.setCurrentIndex(length === 0 ? undefined : 0);
    if (length > 0) await this.loadCurrent(0);
  }

  async play(): Promise<void> {
    const state = this.processingState.value;
    // A second call during loading may return at once, since loadCurrent starts the output itself
    // when it finds playing true. After a failed load the state is idle while playing can still be
    // true, so the call gets through and tries again.
    if (this.playing.value && state !== 'completed' && state !== 'idle') return;
    this.playing.next(true);
    this.emitEvent();
    const index = this.currentIndex.value;
    if (index === undefined) return;
    // The index comparison catches a paused player whose queue was cleared and refilled: it stands
    // at entry 0 with nothing loaded.
    if (state === 'idle' || state === 'completed' || this.loadedIndex !== index) {
      await this.loadCurrent(state === 'completed' ? 0 : this.takePendingPosition());
    } else {
      await this.startOutput();
    }
  }

  /** A refused start (a browser that wants a gesture first) leaves the player paused. */
  private async startOutput(): Promise<void> {
    try {
      await this.output.play();
    } catch (error) {
      this.playing.next(false);
      this.emitEvent();
      throw error;
    }
    this.output.setPlaybackState(true);
  }

  /**
   * The file stays loaded, so a later play of the same entry only has to start the output again.
   */
  async pause(): Promise<void> {
    this.playing.next(false);
    this.output.pause();
    this.output.setPlaybackState(false);
    this.emitEvent();
  }

  async stop(): Promise<void> {
    // Makes a load still under way stale; otherwise it would set the state to ready after the
    // stop. The current index is kept, so play returns to the same entry.
    this.loadGeneration += 1;
    this.playing.next(false);
    this.output.stop();
    this.loadedIndex = undefined;
    this.setProcessingState('idle');
  }

  /** Within the current entry, or at `positionMs` of entry `index` (source order). */
  async seek(positionMs: number, index?: number): Promise<void> {
    const target = index ?? this.currentIndex.value;
    if (target === undefined) return;
    const state = this.processingState.value;
    // Published before any loading, so listeners see the chosen entry even when its file is loaded
    // later.
    this.setCurrentIndex(target);
    if ((state === 'idle' || state === 'completed') && !this.playing.value) {
      // Stopped: the place is kept and the file loads when play is asked.
      this.pendingPositionMs = positionMs;
      this.emitEvent(positionMs);
      return;
    }
    // A completed player reloads even the same entry: outputStateChanged ignores the output while
    // the state is completed, so a plain seek would leave it there.
    if (target !== this.loadedIndex || state === 'idle' || state === 'completed') {
      await this.loadCurrent(positionMs);
      return;
    }
    await this.output.seek(positionMs);
    this.emitEvent(positionMs);
  }

  /**
   * Reading clears the value, so the place applies to one load and does not leak into the next.
   */
  private takePendingPosition(): number {
    const position = this.pendingPositionMs;
    this.pendingPositionMs = 0;
    return position;
  }

  async seekToNext(): Promise<void> {
    const next = this.relativeIndex(1);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.relativeIndex(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }

  /** A new shuffle order, with the current entry first. */
  async shuffle(): Promise<void> {
    const sequence = this.sequence.value;
    if (sequence === undefined) return;
    // With the current entry in front, all the others still lie ahead of it in the shuffled order.
    this.shuffleIndices.next(this.randomOrder(sequence.length, this.currentIndex.value));
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.shuffleEnabled.value !== enabled) this.shuffleEnabled.next(enabled);
  }

  async setLoopMode(mode: PlayerLoopMode): Promise<void> {
    this.loopMode = mode;
  }

  async setSpeed(speed: number): Promise<void> {
    this.output.setSpeed(speed);
    this.speed.next(speed);
  }

  /**
   * Steps through play order but returns a source position. With order [2, 0, 1] and current 1,
   * offset 1 gives k = 3: undefined when the loop is off, and order[3 % 3] = 2 when it is "all".
   * Backwards from 2, k is -1; adding the length first gives index 2, entry 1, because % would
   * keep the minus sign.
   */
  private relativeIndex(offset: 1 | -1): number | undefined {
    const current = this.currentIndex.value;
    const order = this.effectiveIndices;
    if (current === undefined || order === undefined || order.length === 0) return undefined;
    if (this.loopMode === 'one') return current;
    const at = order.indexOf(current);
    const k = at + offset;
    if (k >= 0 && k < order.length) return order[k];
    if (this.loopMode === 'all') return order[(k + order.length) % order.length];
    return undefined;
  }

  private fileEnded(): void {
    if (this.loopMode === 'one') {
      // The file is already loaded, so seek only moves the output back; starting it again is a
      // separate step.
      fireAndForget(this.seek(0).then(() => this.startOutput()));
      return;
    }
    const next = this.relativeIndex(1);
    if (next !== undefined) {
      fireAndForget(this.seek(0, next));
      return;
    }
    this.setProcessingState('completed');
  }

  /**
   * Loads the entry at the current index, so callers set that index first. Each call takes a new
   * generation number, and a call whose number is no longer the latest gives up after its file has
   * loaded.
   */
  private async loadCurrent(positionMs: number): Promise<void> {
    const index = this.currentIndex.value;
    const entry = index === undefined ? undefined : this.sequence.value?.[index];
    if (index === undefined || entry === undefined) return;
    const generation = ++this.loadGeneration;
    // Set before waiting, because outputStateChanged drops signals while nothing counts as loaded.
    this.loadedIndex = index;
    this.setProcessingState('loading');
    try {
      await this.output.load(entry.uri);
    } catch (error) {
      // A stale failure must not reset the state of the newer load, though it still rejects for
      // its own caller.
      if (generation === this.loadGeneration) {
        this.loadedIndex = undefined;
        this.setProcessingState('idle');
      }
      throw error;
    }
    // On two quick skips, load 4 may resolve after load 5 has begun; 4 is no longer the latest, so
    // it leaves the state to 5.
    if (generation !== this.loadGeneration) return;
    if (positionMs > 0) await this.output.seek(positionMs);
    this.setProcessingState('ready');
    // Read after the waits, so a pause asked for during loading is respected.
    if (this.playing.value) await this.startOutput();
  }

  private outputStateChanged(state: OutputState): void {
    if (this.loadedIndex === undefined || state === 'idle') return;
    if (this.processingState.value === 'completed') return;
    if (state === 'buffering' || state === 'ready') this.setProcessingState(state);
  }

  /**
   * Runs once the source has changed and moves every stored index to match, so the same song stays
   * current and loaded. Removing entry 1 turns order [2, 0, 3, 1] into [1, 0, 2], and a current
   * index of 2 into 1.
   */
  private playlistChanged(change: PlaylistChange): void {
    const source = this.source;
    if (source === undefined) return;
    const current = this.currentIndex.value;
    const loaded = this.loadedIndex;
    let order = [...(this.shuffleIndices.value ?? [])];
    let nextCurrent = current;
    let nextLoaded = loaded;
    let currentGone = false;
    if (change.kind === 'clear') {
      order = [];
      nextCurrent = undefined;
      nextLoaded = undefined;
      this.loadGeneration += 1;
    } else if (change.kind === 'insert') {
      // Entries at or behind the insertion point move up: two new ones at index 1 turn a current
      // index of 1 into 3.
      const shift = (i: number) => (i >= change.index ? i + change.count : i);
      order = order.map(shift);
      for (let n = 0; n < change.count; n += 1) {
        // Each new entry takes a random place of the order; the entry that held it moves to the end.
        const place = Math.floor(this.random() * (order.length + 1));
        // The place may equal the old length; the new entry then swaps with itself and stays last.
        order.push(change.index + n);
        [order[place], order[order.length - 1]] = [order[order.length - 1], order[place]];
      }
      nextCurrent = current === undefined ? 0 : shift(current);
      nextLoaded = loaded === undefined ? undefined : shift(loaded);
    } else {
      const shift = (i: number) => (i > change.index ? i - 1 : i);
      order = order.filter((i) => i !== change.index).map(shift);
      // The entry that followed takes over under the same number; if the last of four goes, min(3,
      // 2) selects the new last one.
      currentGone = current === change.index;
      if (currentGone)
        nextCurrent = source.length === 0 ? undefined : Math.min(change.index, source.length - 1);
      else if (current !== undefined) nextCurrent = shift(current);
      nextLoaded = loaded === undefined || loaded === change.index ? undefined : shift(loaded);
    }
    // The list and order go out before the index, so a listener to the index finds the matching
    // entries.
    this.sequence.next([...source.children]);
    this.shuffleIndices.next(order);
    this.loadedIndex = nextLoaded;
    this.setCurrentIndex(nextCurrent);
    // Loaded explicitly, since the index can keep its number while meaning another song. An idle
    // player waits for play.
    if (currentGone && this.processingState.value !== 'idle') {
      if (nextCurrent === undefined) void this.stop();
      else fireAndForget(this.loadCurrent(0));
    }
  }

  /**
   * A Fisher-Yates shuffle, relying on random() staying below 1. The entry wanted first is then
   * swapped to the front: [2, 0, 1] with first 0 becomes [0, 2, 1].
   */
  private randomOrder(length: number, first: number | undefined): number[] {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (first !== undefined && first < length) {
      const at = order.indexOf(first);
      [order[0], order[at]] = [order[at], order[0]];
    }
    return order;
  }

  private setCurrentIndex(index: number | undefined): void {
    if (this.currentIndex.value !== index) {
      this.currentIndex.next(index);
      // Zero is passed because the output may still report the position of the previous file.
      this.emitEvent(0);
    }
  }

  private setProcessingState(state: PlayerProcessingState): void {
    if (this.processingState.value !== state) {
      this.processingState.next(state);
      this.emitEvent();
    }
  }

  private emitEvent(positionMs = this.output.positionMs()): void {
    // Stored before it is sent, so a listener reading playbackEvent gets this same event.
    this.latestEvent = {
      currentIndex: this.currentIndex.value,
      processingState: this.processingState.value,
      positionMs,
    };
    this.eventSubject.next(this.latestEvent);
  }
}
