import { BehaviorSubject, Observable, type Subscription } from 'rxjs';

import { fireAndForget } from '@/plexo/async_util';
import type { AudioPlayerHandler } from '@/shared/audio_player_handler';
import {
  initialPlaybackStatus,
  type MediaTrack,
  type PlaybackStatus,
  type RepeatMode,
  type ShuffleMode,
} from '@/shared/media_track';

/** What the deferred handler loads: the real one, once. */
export type AudioPlayerHandlerLoader = () => Promise<AudioPlayerHandler>;

/**
 * The audio handler as pages see it from start-up on, while the engine behind it (the queue player
 * and the platform's output) is loaded only when first used or when `start` is called. Commands wait
 * for the engine and reach it in the order they were given; the status, queue and current track show
 * the engine's own values once it runs.
 */
export class DeferredAudioPlayerHandler implements AudioPlayerHandler {
  readonly playbackStatus = new BehaviorSubject<PlaybackStatus>(initialPlaybackStatus);
  readonly queue = new BehaviorSubject<readonly MediaTrack[]>([]);
  readonly currentTrack = new BehaviorSubject<MediaTrack | undefined>(undefined);
  readonly position: Observable<number>;
  private engine: Promise<AudioPlayerHandler> | undefined;
  private readonly mirrors: Subscription[] = [];

  constructor(private readonly load: AudioPlayerHandlerLoader) {
    this.position = this.fromEngine((engine) => engine.position);
  }

  /** Loads and starts the engine, unless that has begun; resolves with it. A failed load is tried again at the next use. */
  start(): Promise<AudioPlayerHandler> {
    this.engine ??= this.load().then(
      (engine) => {
        this.mirrors.push(
          engine.playbackStatus.subscribe((status) => this.playbackStatus.next(status)),
          engine.queue.subscribe((queue) => this.queue.next(queue)),
          engine.currentTrack.subscribe((track) => this.currentTrack.next(track)),
        );
        return engine;
      },
      (error: unknown) => {
        this.engine = undefined;
        throw error;
      },
    );
    return this.engine;
  }

  /** A stream of the engine's, which loads the engine when first listened to. */
  private fromEngine<T>(stream: (engine: AudioPlayerHandler) => Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      this.start().then(
        (engine) => {
          if (!closed) inner = stream(engine).subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  }

  async play(): Promise<void> {
    await (await this.start()).play();
  }

  async pause(): Promise<void> {
    await (await this.start()).pause();
  }

  async seek(positionMs: number): Promise<void> {
    await (await this.start()).seek(positionMs);
  }

  async fastForward(): Promise<void> {
    await (await this.start()).fastForward();
  }

  async rewind(): Promise<void> {
    await (await this.start()).rewind();
  }

  async stop(): Promise<void> {
    await (await this.start()).stop();
  }

  async skipToNext(): Promise<void> {
    await (await this.start()).skipToNext();
  }

  async skipToPrevious(): Promise<void> {
    await (await this.start()).skipToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    await (await this.start()).skipToQueueItem(index);
  }

  async updateQueue(tracks: readonly MediaTrack[]): Promise<void> {
    await (await this.start()).updateQueue(tracks);
  }

  async addQueueItem(track: MediaTrack): Promise<void> {
    await (await this.start()).addQueueItem(track);
  }

  async insertQueueItem(index: number, track: MediaTrack): Promise<void> {
    await (await this.start()).insertQueueItem(index, track);
  }

  async removeQueueItem(track: MediaTrack): Promise<void> {
    await (await this.start()).removeQueueItem(track);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    await (await this.start()).setRepeatMode(mode);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    await (await this.start()).setShuffleMode(mode);
  }

  async setSpeed(speed: number): Promise<void> {
    await (await this.start()).setSpeed(speed);
  }

  async getChildren(parentKey: string): Promise<readonly MediaTrack[]> {
    return (await this.start()).getChildren(parentKey);
  }

  subscribeToChildren(parentKey: string): Observable<Record<string, never>> {
    return this.fromEngine((engine) => engine.subscribeToChildren(parentKey));
  }

  playOnAfterQueueEnd(): void {
    fireAndForget(this.start().then((engine) => engine.playOnAfterQueueEnd()));
  }

  async dispose(): Promise<void> {
    // Nothing to let go of while the engine never ran.
    if (this.engine === undefined) return;
    const engine = await this.engine;
    for (const mirror of this.mirrors.splice(0)) mirror.unsubscribe();
    await engine.dispose();
  }
}
