/*
 * Joins a queue player, its playlist and a platform output into one handler that publishes what
 * pages show. Commands go to the player or the playlist; the player's streams come back through
 * the subscriptions made in `init2` and become `queue`, `currentTrack` and `playbackStatus`, which
 * in turn feed the output's now-playing display. Two numberings run side by side: source
 * positions, as in the playlist, and play positions, as in `queue`; they differ while shuffle is
 * on, and `queueIndexOf` and `skipToQueueItem` convert between them. Start-up runs from the
 * constructor, and `started` tells when the subscriptions exist.
 */
import {
  BehaviorSubject,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  shareReplay,
  type Observable,
} from 'rxjs';

import { fireAndForget } from '@/plexo/async_util';
import { audioFocus, type AudioFocus, type AudioFocusMember } from '@/plexo/audio_focus';
import { printLine } from '@/plexo/log';
import type { AudioOutput, AudioSessionSettings } from '@/template/services/audio_output';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import { backgroundAudioConfig } from '@/template/services/background_audio_config';
import { ConcatenatingAudioSource, UriAudioSource } from '@/template/services/concatenating_source';
import { currentMediaLibrary } from '@/template/services/media_library';
import {
  initialPlaybackStatus,
  type MediaControl,
  type MediaTrack,
  type PlaybackStatus,
  type RepeatMode,
  type ShuffleMode,
  type SystemAction,
} from '@/shared/media_track';
import { musicShared } from '@/template/services/music_shared';
import { QueuePlayer, type PlayerEvent, type PlayerLoopMode } from '@/template/services/queue_player';
import { showTemplateToast } from '@/template/utils/Toast';

export const audioSessionSettings: AudioSessionSettings = {
  ios: { category: 'playback', mode: 'spokenAudio' },
  android: { contentType: 'speech', usage: 'media', focusGain: 'full', pauseWhenDucked: true },
};

/**
 * How long, in milliseconds, the speed must stay unchanged before `init` publishes it.
 */
export const speedSettleMs = 250;
/**
 * Positions in the list from `controlsFor`: previous, play or pause, and next. Stop, at 2, is left
 * out, so reordering that list means changing these too.
 */
const compactControlIndices = [0, 1, 3] as const;
const systemActions: ReadonlySet<SystemAction> = new Set(['seek', 'seekForward', 'seekBackward']);
const loopModes: Record<RepeatMode, PlayerLoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };

function controlsFor(playing: boolean): MediaControl[] {
  return [
    { action: 'skipToPrevious', label: 'Previous' },
    playing ? { action: 'pause', label: 'Pause' } : { action: 'play', label: 'Play' },
    { action: 'stop', label: 'Stop' },
    { action: 'skipToNext', label: 'Next' },
  ];
}

/**
 * Source positions in play order → for a current entry, its play position. With shuffle off the
 * index is the play position already.
 */
export function queueIndexOf(
  effective: readonly number[] | undefined,
  current: number | undefined,
  shuffleEnabled: boolean,
): number | undefined {
  // With shuffle on, the order is inverted: [2, 0, 1] plays source 2 first, so the inverse is [1,
  // 2, 0] and a current source of 2 gives play position 0. A missing current index counts as
  // source 0. An index beyond the order, or any index when the order is empty, comes back
  // unchanged.
  if (!shuffleEnabled) return current;
  const order = effective ?? [];
  const inverse = new Array<number>(order.length).fill(0);
  order.forEach((source, k) => {
    inverse[source] = k;
  });
  const c0 = current ?? 0;
  return c0 < order.length ? inverse[c0] : current;
}

/** The sequence in play order, or none while the shuffle order and the sequence disagree in length. */
export function effectiveSequenceOf<T>(
  sequence: readonly T[] | undefined,
  shuffleIndices: readonly number[] | undefined,
  shuffleEnabled: boolean,
): readonly T[] | undefined {
  // No sequence yet counts as an empty queue, whereas `undefined` below means "not known at the
  // moment" and is filtered out by `effectiveSequence`.
  if (sequence === undefined) return [];
  if (!shuffleEnabled) return sequence;
  // Sequence and shuffle order arrive on separate streams, so right after an insert or removal one
  // can be newer than the other. Mapping then could pick entries that do not exist.
  if (shuffleIndices === undefined || shuffleIndices.length !== sequence.length) return undefined;
  // With the order [2, 0, 1], the sequence a, b, c becomes c, a, b.
  return shuffleIndices.map((i) => sequence[i]);
}

/** The app's one audio engine: the queue, its status and the current track, over one player. */
export class AudioPlayerHandlerImpl implements AudioPlayerHandler {
  readonly player: QueuePlayer;
  readonly playlist = new ConcatenatingAudioSource();
  readonly recent = new BehaviorSubject<readonly MediaTrack[]>([]);
  readonly speed = new BehaviorSubject<number>(1);
  /**
   * Leads from a playlist entry back to the track it was made from. The key is the source object,
   * so a track queued twice has two entries, and a removed source can be collected together with
   * its link.
   */
  readonly sourceTracks = new WeakMap<UriAudioSource, MediaTrack>();
  readonly playbackStatus = new BehaviorSubject<PlaybackStatus>(initialPlaybackStatus);
  readonly queue = new BehaviorSubject<readonly MediaTrack[]>([]);
  readonly currentTrack = new BehaviorSubject<MediaTrack | undefined>(undefined);
  readonly position: Observable<number>;
  /** Settles once the session is set up and the listeners are installed. */
  readonly started: Promise<void>;
  /**
   * Set by `playOnAfterQueueEnd` and not reset afterwards, so it holds for each later end of the
   * queue too.
   */
  private playOnAtEnd = false;
  private readonly childrenStreams = new Map<string, Observable<Record<string, never>>>();
  private readonly focus: AudioFocusMember;

  constructor(
    private readonly output: AudioOutput,
    random: () => number = Math.random,
    focus: AudioFocus = audioFocus,
  ) {
    this.player = new QueuePlayer(output, random);
    this.position = this.player.position;
    // Another of the app's players starting pauses this one; this one starting pauses the others.
    this.focus = focus.join(() => {
      // The check keeps a player that is already silent from getting a needless pause command.
      if (this.player.playing.value) fireAndForget(this.pause());
    });
    // `this.focus` is assigned before this subscription, because the callback uses it as soon as
    // the player reports that it is playing.
    this.player.playing
      .pipe(
        distinctUntilChanged(),
        filter((playing) => playing),
      )
      .subscribe(() => this.focus.started());
    this.started = this.init();
    fireAndForget(this.started);
  }

  private async init(): Promise<void> {
    await this.output.configureSession(audioSessionSettings);
    // A run of quick changes, such as 1 to 1.25 to 1.5 within 100 ms, publishes just 1.5. The
    // player itself gets each value at once from `setSpeed`.
    this.speed.pipe(debounceTime(speedSettleMs)).subscribe((speed) => this.publish({ speed }));
    await this.init2();
  }

  private async init2(): Promise<void> {
    await this.updateQueue(currentMediaLibrary().items.albums ?? []);
    const player = this.player;
    // `recent` holds one track, the latest. Skipping undefined keeps the last one there when
    // nothing is current.
    this.currentTrack.pipe(filter((t): t is MediaTrack => t !== undefined)).subscribe((track) => {
      this.recent.next([track]);
    });
    // `shuffleIndices` is listened to but not read in `map`: a reshuffle has to trigger a new
    // lookup, and `getQueueIndex` takes the order from the player itself.
    combineLatest([player.currentIndex, this.queue, player.shuffleEnabled, player.shuffleIndices])
      .pipe(
        map(([index, queue, shuffle]) => {
          const q = this.getQueueIndex(index, shuffle);
          // A position beyond the queue can occur while index and queue are updated one after the
          // other. It yields undefined, which is filtered out, so the previous track stays current
          // instead of flickering away.
          return q !== undefined && q < queue.length ? queue[q] : undefined;
        }),
        filter((t): t is MediaTrack => t !== undefined),
        distinctUntilChanged(),
      )
      .subscribe((track) => this.currentTrack.next(track));
    player.playbackEvents.subscribe((event) => this.broadcastState(event));
    // Turning shuffle on or off changes the play position of the same entry, so the last event is
    // broadcast again to recompute `queueIndex`.
    player.shuffleEnabled
      .pipe(distinctUntilChanged())
      .subscribe(() => this.broadcastState(player.playbackEvent));
    // Reacts to the change into 'completed', so repeated reports of the same completion do not
    // restart the queue twice.
    player.processingState
      .pipe(
        distinctUntilChanged(),
        filter((state) => state === 'completed'),
      )
      .subscribe(() => fireAndForget(this.queueCompleted()));
    // Fills `queue` only after the current-track lookup above has subscribed; the new queue makes
    // that lookup run again. Sources without a known track are left out.
    this.effectiveSequence().subscribe((sources) => this.queue.next(sources.flatMap((s) => this.trackOf(s))));
    this.currentTrack.subscribe((track) =>
      this.output.setNowPlaying(
        track === undefined
          ? undefined
          : {
              title: track.title,
              artist: track.artist ?? '',
              album: track.album,
              artworkUri: track.artworkUri ?? '',
              durationMs: track.durationMs,
            },
      ),
    );
    // The status is published far more often than the playing flag flips; this passes on just the
    // flips.
    this.playbackStatus
      .pipe(
        map((s) => s.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => this.output.setPlaybackState(playing));
    this.output.setRemoteCommands({
      play: () => fireAndForget(this.play()),
      pause: () => fireAndForget(this.pause()),
      previous: () => fireAndForget(this.skipToPrevious()),
      next: () => fireAndForget(this.skipToNext()),
      seekTo: (ms) => fireAndForget(this.seek(ms)),
      fastForward: () => fireAndForget(this.fastForward()),
      rewind: () => fireAndForget(this.rewind()),
    });
  }

  private trackOf(source: UriAudioSource): MediaTrack[] {
    const track = this.sourceTracks.get(source);
    return track === undefined ? [] : [track];
  }

  /** At the end of the queue: stop, back to the first entry, then (when asked for) play it again. */
  private async queueCompleted(): Promise<void> {
    // Decided before `stop()`, so it rests on whether the player was playing when the queue ran
    // out. A queue of one entry is not played again.
    const playOn = this.playOnAtEnd && this.player.playing.value && this.queue.value.length > 1;
    // `stop()` resolves once the idle phase has been published, so the jump to position 0 of entry
    // 0 starts from a stopped player.
    await this.stop();
    await this.player.seek(0, 0);
    if (playOn) await this.play();
  }

  playOnAfterQueueEnd(): void {
    this.playOnAtEnd = true;
  }

  effectiveSequence(): Observable<readonly UriAudioSource[]> {
    const player = this.player;
    return combineLatest([player.sequence, player.shuffleIndices, player.shuffleEnabled]).pipe(
      map(([sequence, indices, enabled]) => effectiveSequenceOf(sequence, indices, enabled)),
      filter((s): s is readonly UriAudioSource[] => s !== undefined),
    );
  }

  getQueueIndex(currentIndex: number | undefined, shuffleEnabled: boolean): number | undefined {
    return queueIndexOf(this.player.effectiveIndices, currentIndex, shuffleEnabled);
  }

  private publish(changes: Partial<PlaybackStatus>): void {
    // Merges into the last status, so fields a caller does not name survive: `broadcastState`
    // leaves `repeatMode` and `shuffleMode` as their setters published them.
    this.playbackStatus.next({ ...this.playbackStatus.value, ...changes });
  }

  /**
   * Phase, position and current index come from the event, while playing, speed, buffered position
   * and shuffle are read from the player at the time of the call. That is why an old event can be
   * broadcast again after a shuffle change.
   */
  broadcastState(event: PlayerEvent): void {
    const player = this.player;
    const playing = player.playing.value;
    this.publish({
      controls: controlsFor(playing),
      systemActions,
      compactControlIndices,
      processingPhase: event.processingState,
      playing,
      position: player.positionOf(event),
      bufferedPosition: player.bufferedPositionMs,
      speed: player.speed.value,
      queueIndex: this.getQueueIndex(event.currentIndex, player.shuffleEnabled.value),
    });
  }

  itemToSource(track: MediaTrack): UriAudioSource {
    // The track's `id` is used as the address to play.
    const source = new UriAudioSource(track.id);
    this.sourceTracks.set(source, track);
    return source;
  }

  itemsToSources(tracks: readonly MediaTrack[]): UriAudioSource[] {
    return tracks.map((t) => this.itemToSource(t));
  }

  async play(): Promise<void> {
    // Not awaited, so callers such as `queueCompleted` go on without waiting for the player's own
    // promise.
    fireAndForget(this.player.play());
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  async seek(positionMs: number): Promise<void> {
    await this.player.seek(positionMs);
  }

  /** Ten seconds on, at most to the end of the track. */
  async fastForward(): Promise<void> {
    const end = this.currentTrack.value?.durationMs;
    const target = this.player.positionMs + backgroundAudioConfig.fastForwardIntervalMs;
    // At 175000 in a track of 180000 the target of 185000 is cut to 180000. An unknown or zero
    // duration sets no limit.
    await this.seek(end === undefined || end <= 0 ? target : Math.min(target, end));
  }

  /** Ten seconds back, at most to the start. */
  async rewind(): Promise<void> {
    // At 4000 the result would be -6000, so the seek goes to 0.
    await this.seek(Math.max(0, this.player.positionMs - backgroundAudioConfig.rewindIntervalMs));
  }

  async stop(): Promise<void> {
    await this.player.stop();
    // Waits for the published status, not just the player, so callers can rely on `playbackStatus`
    // showing 'idle'. An idle status already in place resolves it at once; otherwise it depends on
    // the event subscription from `init2`.
    await firstValueFrom(this.playbackStatus.pipe(filter((s) => s.processingPhase === 'idle')));
  }

  async skipToNext(): Promise<void> {
    printLine('skipToNext');
    if (this.player.currentIndex.value === this.playlist.length - 1) {
      showTemplateToast("Don't have track to play in next ");
    }
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    if (this.player.currentIndex.value === 0) showTemplateToast("Don't have track in previous");
    await this.player.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    // An index outside the playlist is ignored without an error.
    if (index < 0 || index >= this.playlist.length) return;
    const indices = this.player.shuffleIndices.value;
    // `index` is a play position, but the player seeks by source position: with the order [2, 0,
    // 1], item 0 is source 2. This is the reverse of `queueIndexOf`.
    const source = this.player.shuffleEnabled.value && indices !== undefined ? indices[index] : index;
    fireAndForget(this.player.seek(0, source));
  }

  async updateQueue(tracks: readonly MediaTrack[]): Promise<void> {
    // An empty list leaves the present queue playing instead of clearing it.
    if (tracks.length === 0) return;
    await this.playlist.clear();
    await this.playlist.addAll(this.itemsToSources(tracks));
    // The playlist is filled before the player receives it, and the jump to the shared index comes
    // last because `skipToQueueItem` checks it against the new length.
    await this.player.setAudioSource(this.playlist);
    fireAndForget(this.skipToQueueItem(musicShared.currentIndex));
  }

  async addQueueItem(track: MediaTrack): Promise<void> {
    await this.playlist.add(this.itemToSource(track));
  }

  async insertQueueItem(index: number, track: MediaTrack): Promise<void> {
    await this.playlist.insert(index, this.itemToSource(track));
  }

  /** Removes the entry made from this track; a track that is not queued is ignored. */
  async removeQueueItem(track: MediaTrack): Promise<void> {
    const entries = this.playlist.children;
    // Looks for the very same track object first and falls back to an equal `id`, so with
    // duplicates the entry made from this object is preferred. At most one entry is removed.
    let index = entries.findIndex((s) => this.sourceTracks.get(s) === track);
    if (index < 0) index = entries.findIndex((s) => this.sourceTracks.get(s)?.id === track.id);
    if (index >= 0) await this.playlist.removeAt(index);
  }

  /** "group" plays as "all": the player has no group loop. */
  async setRepeatMode(mode: RepeatMode): Promise<void> {
    // The status keeps the mode as asked, so 'group' remains visible there although the player is
    // given 'all'.
    this.publish({ repeatMode: mode });
    await this.player.setLoopMode(loopModes[mode]);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    const enabled = mode === 'all';
    // The new order is drawn before shuffle is switched on, so enabling it does not first expose
    // the old order. A mode other than 'all' switches shuffle off.
    if (enabled) await this.player.shuffle();
    this.publish({ shuffleMode: mode });
    await this.player.setShuffleModeEnabled(enabled);
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed.next(speed);
    await this.player.setSpeed(speed);
  }

  async getChildren(parentKey: string): Promise<readonly MediaTrack[]> {
    // 'recent' is answered from memory before the library is consulted; an unknown key throws
    // instead of returning an empty list.
    if (parentKey === 'recent') return this.recent.value;
    const children = currentMediaLibrary().items[parentKey];
    if (children === undefined) throw new Error(`No media item ${parentKey}`);
    return children;
  }

  subscribeToChildren(parentKey: string): Observable<Record<string, never>> {
    let stream = this.childrenStreams.get(parentKey);
    if (stream === undefined) {
      // The empty objects carry no data and only signal a change. 'recent' signals with each new
      // current track, other keys once.
      stream =
        parentKey === 'recent'
          ? this.recent.pipe(map(() => ({})))
          : of(currentMediaLibrary().items[parentKey]).pipe(map(() => ({})));
      // Keeps the latest signal for late subscribers, and stays connected when the last one
      // leaves, because the stream is cached under its key for reuse.
      stream = stream.pipe(shareReplay({ bufferSize: 1, refCount: false }));
      this.childrenStreams.set(parentKey, stream);
    }
    return stream;
  }

  async dispose(): Promise<void> {
    this.focus.leave();
  }
}
