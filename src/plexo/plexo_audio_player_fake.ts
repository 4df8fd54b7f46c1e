/*
 * Stands in for a real audio backend without playing sound. Requests are written to a call log in
 * order and answered at once through the base class's streams, while emit and setPlaying push
 * states that a real player would report by itself.
 */
import { AudioPlayerRegistry, BaseAudioPlayer } from '@/plexo/plexo_audio_player_base';
import type { AudioOpenOptions, PlexoAudioSource } from '@/plexo/plexo_audio_player_backend';

/** A player the test drives: it records what the card asks and reports what the test says. */
export class FakeAudioPlayer extends BaseAudioPlayer {
  readonly calls: string[] = [];
  openOptions: AudioOpenOptions | undefined;
  /** Set to make the next load fail with this error. */
  failNextLoad: Error | undefined;
  disposed = false;

  protected async load(
    source: PlexoAudioSource,
    play: boolean,
    options: AudioOpenOptions | undefined,
  ): Promise<void> {
    this.calls.push(`${options === undefined ? 'replace' : 'open'} ${source.url}`);
    if (options !== undefined) this.openOptions = options;
    const failure = this.failNextLoad;
    // Cleared before the throw, so one setting fails one load; the call is already logged, but
    // position and playing state stay as they were.
    this.failNextLoad = undefined;
    if (failure !== undefined) throw failure;
    this.report(0, this.realtimeValue.duration);
    this.reportPlaying(play);
  }

  async playOrPause(): Promise<void> {
    this.calls.push('playOrPause');
    // A state still undefined counts as paused, so the first toggle reports true.
    this.reportPlaying(this.isPlayingValue !== true);
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.report(positionMs, this.realtimeValue.duration);
  }

  protected async release(): Promise<void> {
    this.disposed = true;
  }

  /** The test's hand on the streams. */
  emit(positionMs: number, durationMs: number): void {
    this.report(positionMs, durationMs);
  }

  setPlaying(value: boolean): void {
    this.reportPlaying(value);
  }
}

export class FakeAudioBackend extends AudioPlayerRegistry<FakeAudioPlayer> {
  readonly made: FakeAudioPlayer[] = [];

  constructor() {
    // The arrow function reads `made` only when a player is first asked for, after super has
    // returned and the field exists.
    super((id, onDisposed) => {
      const player = new FakeAudioPlayer(id, onDisposed);
      this.made.push(player);
      return player;
    });
  }
}
