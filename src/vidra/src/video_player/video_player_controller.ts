// Drives one native player and publishes its state as a VideoPlayerValue. Times are milliseconds.
import { Subject, type Subscription } from 'rxjs';

import { Deferred, fireAndForget } from '../async_util';
import {
  type VidraBufferingConfiguration,
  vidraBufferingConfiguration,
} from '../configuration/vidra_buffering_configuration';
import { vidraPrint } from '../vidra_log';
import { type DataSource, DataSourceType, type VideoFormat } from './data_source';
import { videoPlayerPlatformInstance } from './platform_instance';
import { PlatformException, type VideoEvent, VideoEventType } from './video_event';
import type { VideoPlayerPlatform } from './video_player_platform';
import { VideoPlayerValue } from './video_player_value';

/**
 * How often the position is read from the native player while it plays.
 */
export const pollIntervalMs = 300;

export type ValueListener = () => void;

export interface NetworkDataSourceOptions {
  formatHint?: VideoFormat;
  headers?: Readonly<Record<string, string>>;
  useCache: boolean;
  maxCacheSize: number;
  maxCacheFileSize: number;
  showNotification: boolean;
  title?: string;
  author?: string;
  imageUrl?: string;
  activityName: string;
}

export interface FileDataSourceOptions {
  showNotification: boolean;
  title?: string;
  author?: string;
  imageUrl?: string;
  activityName: string;
}

/**
 * Thrown by seekTo when the target or the duration is not there.
 */
export class MissingValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingValueError';
  }
}

/**
 * Methods store the wanted state in the value first and then pass it to the native player, if that
 * is ready. Native events come back through eventListener, which updates the value and then
 * re-publishes the event. Positions are not pushed but polled while playing.
 */
export class VideoPlayerController {
  readonly bufferingConfiguration: VidraBufferingConfiguration;
  /**
   * Null until the native player exists.
   */
  textureId: number | null = null;
  /**
   * Settled once by create; setDataSource and dispose wait on it.
   */
  private readonly creatingCompleter = new Deferred<void>();
  private created = false;
  /**
   * Belongs to the latest source: each setDataSource puts a new one here, "initialized" resolves
   * it and an error event rejects it.
   */
  private initializingCompleter: Deferred<void> | undefined;
  private readonly videoEventStreamController = new Subject<VideoEvent>();
  private eventSubscription: Subscription | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private isDisposed = false;
  /**
   * Target of the last seek. While set it is shown instead of the polled position, so the display
   * does not jump back while the native player is still catching up.
   */
  private seekPosition: number | undefined;
  private currentValue = new VideoPlayerValue();
  private readonly listeners = new Set<ValueListener>();
  /**
   * Set before the texture is created, so having a platform does not yet mean having a player;
   * created tells that.
   */
  private platform: VideoPlayerPlatform | undefined;

  /**
   * Creation starts here without being awaited. The controller can be used at once, and a failure
   * reaches the caller through the next setDataSource.
   */
  constructor(bufferingConfiguration: VidraBufferingConfiguration = vidraBufferingConfiguration()) {
    this.bufferingConfiguration = bufferingConfiguration;
    fireAndForget(this.create());
  }

  get value(): VideoPlayerValue {
    return this.currentValue;
  }

  /** Every assignment notifies, also when nothing changed. */
  set value(next: VideoPlayerValue) {
    this.currentValue = next;
    // Runs over a copy, so a listener that adds or removes listeners does not change the current
    // round.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // A throwing listener is logged and the remaining ones still run.
        vidraPrint('Error: ', error);
      }
    }
  }

  get videoEventStream(): Subject<VideoEvent> {
    return this.videoEventStreamController;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  addListener(listener: ValueListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ValueListener): void {
    this.listeners.delete(listener);
  }

  private async create(): Promise<void> {
    try {
      const platform = videoPlayerPlatformInstance();
      this.platform = platform;
      this.textureId = await platform.create(this.bufferingConfiguration);
      this.created = true;
      this.creatingCompleter.resolve();
    } catch (error) {
      // Passes the failure to those waiting on the completer; the rethrow ends create before it
      // subscribes to anything.
      this.creatingCompleter.reject(error);
      throw error;
    }
    fireAndForget(this.applyLooping());
    // A volume set before the player existed was only stored in the value; this call delivers it.
    fireAndForget(this.applyVolume());
    // Needs the texture id, so it can only follow the creation. A delivery holds either an error
    // or an event.
    this.eventSubscription = this.platform.videoEventsFor(this.textureId).subscribe((delivery) => {
      if ('error' in delivery) this.errorListener(delivery.error);
      else this.eventListener(delivery.event);
    });
    // Listeners learn of the texture id.
    if (!this.isDisposed) this.value = this.currentValue;
  }

  private eventListener(event: VideoEvent): void {
    if (this.isDisposed) return;
    this.takeEvent(event);
    // Re-published only now: whoever listens reads the value this event has already made.
    this.videoEventStreamController.next(event);
  }

  private takeEvent(event: VideoEvent): void {
    switch (event.eventType) {
      case VideoEventType.initialized:
        // The duration is in the value before the completer resolves, so whoever awaited the
        // source can seek right away. The wanted play state is sent last, which covers a play()
        // called while the source was loading.
        this.value = this.value.copyWith({ duration: event.duration, size: event.size });
        this.initializingCompleter?.resolve();
        fireAndForget(this.applyPlayPause());
        break;
      case VideoEventType.completed:
        // The last poll may lie up to an interval short of the end, so the position is set to the
        // full duration.
        this.value = this.value.copyWith({ isPlaying: false, position: this.value.duration });
        this.cancelPoll();
        break;
      case VideoEventType.bufferingUpdate:
        this.value = this.value.copyWith({ buffered: event.buffered });
        break;
      case VideoEventType.bufferingStart:
        this.value = this.value.copyWith({ isBuffering: true });
        break;
      case VideoEventType.bufferingEnd:
        // Every assignment notifies, so an end without a start is kept from causing a needless
        // round.
        if (this.value.isBuffering) this.value = this.value.copyWith({ isBuffering: false });
        break;
      case VideoEventType.play:
        // A change made outside the app takes the same path as a call from it, so the value and
        // the polling follow.
        fireAndForget(this.play());
        break;
      case VideoEventType.pause:
        fireAndForget(this.pause());
        break;
      case VideoEventType.seek:
        fireAndForget(this.seekTo(event.position));
        break;
      case VideoEventType.pipStart:
        this.value = this.value.copyWith({ isPip: true });
        break;
      case VideoEventType.pipStop:
        this.value = this.value.copyWith({ isPip: false });
        break;
      case VideoEventType.unknown:
        break;
    }
  }

  private errorListener(error: unknown): void {
    if (this.isDisposed) return;
    // A PlatformException shows its bare message; String on another Error puts the error's name in
    // front.
    const description = error instanceof PlatformException ? error.message : String(error);
    this.value = this.value.copyWith({ errorDescription: description });
    this.cancelPoll();
    // Only a source still loading has someone waiting. A later playback error shows in the value
    // alone.
    if (this.initializingCompleter !== undefined && !this.initializingCompleter.isCompleted) {
      this.initializingCompleter.reject(error);
    }
  }

  /**
   * While this is false, changes are kept in the value and no native call is made.
   */
  private get ready(): boolean {
    return this.created && !this.isDisposed && this.platform !== undefined;
  }

  private cancelPoll(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /**
   * Brings the native player in line with value.isPlaying, so callers must set the value first.
   * Polling stops up front and resumes only once "play" has gone through.
   */
  private async applyPlayPause(): Promise<void> {
    if (!this.ready || this.platform === undefined) return;
    this.cancelPoll();
    if (this.value.isPlaying) {
      await this.platform.play(this.textureId);
      // A pause or a new source may have come while "play" was on its way.
      if (!this.value.isPlaying || this.isDisposed || this.pollTimer !== undefined) return;
      // Two overlapping plays both clear the timer before they wait. The check above lets only the
      // first to return start one, so no interval runs on without a reference to cancel it.
      this.pollTimer = setInterval(() => fireAndForget(this.pollTick()), pollIntervalMs);
    } else {
      await this.platform.pause(this.textureId);
    }
  }

  /**
   * With a seek target of 5000, a poll of 4800 still shows 5000, while a poll of 5100 clears the
   * target and shows 5100. A poll of exactly 5000 keeps it.
   */
  private async pollTick(): Promise<void> {
    if (this.isDisposed) return;
    const position = await this.position();
    const absolutePosition = await this.absolutePosition();
    // The controller may have been disposed during the two waits above.
    if (this.isDisposed) return;
    // The target is cleared first, so the first poll past it already shows the polled position.
    if (
      this.seekPosition !== undefined &&
      position !== undefined &&
      Math.trunc(position) > Math.trunc(this.seekPosition)
    ) {
      this.seekPosition = undefined;
    }
    this.updatePosition(position, absolutePosition);
  }

  private updatePosition(position: number | undefined, absolutePosition?: Date): void {
    this.value = this.value.copyWith({ position: this.seekPosition ?? position });
    // The absolute time is skipped while a seek target is shown, as it would belong to a different
    // position.
    if (this.seekPosition === undefined) this.value = this.value.copyWith({ absolutePosition });
  }

  private async applyVolume(): Promise<void> {
    if (!this.ready || this.platform === undefined) return;
    await this.platform.setVolume(this.textureId, this.value.volume);
  }

  private async applySpeed(): Promise<void> {
    if (!this.ready || this.platform === undefined) return;
    await this.platform.setSpeed(this.textureId, this.value.speed);
  }

  /**
   * The flag sent is a fixed false; nothing in the value feeds into it.
   */
  private async applyLooping(): Promise<void> {
    if (!this.ready || this.platform === undefined) return;
    await this.platform.setLooping(this.textureId, false);
  }

  /**
   * The value changes before any waiting, so listeners see the new state at once, also when the
   * native player does not exist yet.
   */
  async play(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: true });
    await this.applyPlayPause();
  }

  async pause(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: false });
    await this.applyPlayPause();
  }

  async setLooping(): Promise<void> {
    await this.applyLooping();
  }

  async setVolume(volume: number): Promise<void> {
    // Kept between 0 and 1: a volume of 1.5 is stored as 1.
    this.value = this.value.copyWith({ volume: Math.min(1, Math.max(0, volume)) });
    await this.applyVolume();
  }

  /**
   * Shows the new speed at once and takes it back if the native call fails: from 1 to a refused 2,
   * listeners see 2, then 1, and the caller gets the error.
   */
  async setSpeed(speed: number): Promise<void> {
    const previous = this.value.speed;
    this.value = this.value.copyWith({ speed });
    try {
      await this.applySpeed();
    } catch (error) {
      this.value = this.value.copyWith({ speed: previous });
      throw error;
    }
  }

  /**
   * Clamps the target, moves the native player, shows the target and then restores play or pause.
   * Throws MissingValueError without a target or before the duration is known.
   */
  async seekTo(position: number | undefined): Promise<void> {
    // No poll may bring in an old position while the seek is under way; play() at the end starts
    // polling again.
    this.cancelPoll();
    const durationMs = Math.trunc(this.value.duration ?? 0);
    let resume = this.value.isPlaying;
    // At 60000 of 60000 isPlaying is already false, since "completed" cleared it, so a seek to 0
    // would otherwise stay paused.
    if (
      Math.trunc(this.value.position) >= durationMs &&
      position !== undefined &&
      Math.trunc(position) === 0
    ) {
      // Seeking to the start after the end plays again.
      resume = true;
    }
    if (this.isDisposed) return;
    const duration = this.value.duration;
    if (position === undefined) throw new MissingValueError('The seek target is missing');
    if (duration === undefined) throw new MissingValueError('The video has no duration yet');
    // With a duration of 60000, a target of 75000 becomes 60000 and one of -5 becomes 0.
    const target = Math.max(0, Math.min(position, duration));
    // Set before the native call, so a poll tick finishing meanwhile shows the target too.
    this.seekPosition = target;
    if (this.platform !== undefined && this.created) await this.platform.seekTo(this.textureId, target);
    this.updatePosition(target);
    fireAndForget(resume ? this.play() : this.pause());
  }

  async setNetworkDataSource(uri: string, options: NetworkDataSourceOptions): Promise<void> {
    await this.setDataSource({
      sourceType: DataSourceType.network,
      uri,
      formatHint: options.formatHint,
      headers: options.headers,
      useCache: options.useCache,
      maxCacheSize: options.maxCacheSize,
      maxCacheFileSize: options.maxCacheFileSize,
      showNotification: options.showNotification,
      title: options.title,
      author: options.author,
      imageUrl: options.imageUrl,
      activityName: options.activityName,
    });
  }

  async setFileDataSource(path: string, options: FileDataSourceOptions): Promise<void> {
    await this.setDataSource({
      sourceType: DataSourceType.file,
      uri: `file://${path}`,
      useCache: false,
      maxCacheSize: 0,
      maxCacheFileSize: 0,
      showNotification: options.showNotification,
      title: options.title,
      author: options.author,
      imageUrl: options.imageUrl,
      activityName: options.activityName,
    });
  }

  /**
   * The returned promise settles when the new source reports "initialized" or an error, not when
   * the native call returns.
   */
  private async setDataSource(source: DataSource): Promise<void> {
    if (this.isDisposed) return;
    this.seekPosition = undefined;
    this.cancelPoll();
    // Only the volume is carried over, so position, duration and any error of the old source do
    // not show up with the new one.
    this.value = new VideoPlayerValue({ volume: this.value.volume });
    // Rejects here if the native player could not be created.
    await this.creatingCompleter.promise;
    if (this.platform === undefined) return;
    const initializing = new Deferred<void>();
    // In place before the native call, because "initialized" can arrive while that call is still
    // pending.
    this.initializingCompleter = initializing;
    await this.platform.setDataSource(this.textureId, source);
    return initializing.promise;
  }

  /**
   * Before the player exists the request is dropped, not stored for later; setAudioTrack does the
   * same.
   */
  async setTrackParameters(width: number, height: number, bitrate: number): Promise<void> {
    if (this.platform === undefined || !this.created) return;
    await this.platform.setTrackParameters(this.textureId, width, height, bitrate);
  }

  setAudioTrack(name: string | undefined, index: number | undefined): void {
    if (this.platform === undefined || !this.created) return;
    fireAndForget(this.platform.setAudioTrack(this.textureId, name, index));
  }

  async isPictureInPictureSupported(): Promise<boolean> {
    if (this.textureId === null || this.platform === undefined) return false;
    return this.platform.isPictureInPictureEnabled(this.textureId);
  }

  async position(): Promise<number | undefined> {
    // Before the duration is known a live controller still asks the native side; undefined comes
    // back without a platform, or once disposed with no duration.
    if ((this.value.duration === undefined && this.isDisposed) || this.platform === undefined)
      return undefined;
    return this.platform.getPosition(this.textureId);
  }

  async absolutePosition(): Promise<Date | undefined> {
    if ((this.value.duration === undefined && this.isDisposed) || this.platform === undefined)
      return undefined;
    return this.platform.getAbsolutePosition(this.textureId);
  }

  /**
   * Changes nothing in the value but makes every listener run.
   */
  refresh(): void {
    this.value = this.value.copyWith({});
  }

  /**
   * Waits for a creation still under way, so a texture that arrives late is released too.
   */
  async dispose(): Promise<void> {
    try {
      await this.creatingCompleter.promise;
    } catch {
      // A player that was never created has nothing native to release.
    }
    // Of two overlapping calls only the first to get here does the work, as the flag is set before
    // any further wait.
    if (!this.isDisposed) {
      this.isDisposed = true;
      this.currentValue = new VideoPlayerValue();
      // Goes through the setter to notify listeners one last time; they already find disposed true
      // and an empty value.
      this.value = this.currentValue;
      this.cancelPoll();
      this.eventSubscription?.unsubscribe();
      // Comes after unsubscribing, so nothing the native side sends while closing reaches this
      // controller.
      if (this.platform !== undefined && this.created) await this.platform.dispose(this.textureId);
      this.videoEventStreamController.complete();
    }
    this.isDisposed = true;
    this.listeners.clear();
  }
}
