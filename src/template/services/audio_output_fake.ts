/*
 * Stands in for a real audio output with no sound and no clock. Commands such as `load`, `play`
 * and `seek` are appended to one shared log in call order, while the session, song, remote
 * commands and speed are kept as last given. `play` neither moves the position nor changes the
 * state: progress comes from `advance`, and the end of a track from `finish`.
 */
import {
  AudioOutputBase,
  type AudioOutput,
  type AudioSessionSettings,
  type NowPlaying,
  type RemoteCommands,
} from '@/template/services/audio_output';

/** An output the test drives: it records what it was asked and plays only when told. */
export class FakeAudioOutput extends AudioOutputBase implements AudioOutput {
  readonly calls: string[] = [];
  session: AudioSessionSettings | undefined;
  nowPlaying: NowPlaying | undefined;
  remote: RemoteCommands | undefined;
  speed = 1;
  /** URLs whose load fails. */
  readonly failing = new Set<string>();
  private position = 0;

  positionMs(): number {
    return this.position;
  }
  bufferedMs(): number {
    return this.position;
  }
  async configureSession(settings: AudioSessionSettings): Promise<void> {
    this.session = settings;
  }
  async load(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    this.position = 0;
    this.setState('loading');
    // Yields once between 'loading' and the outcome, so a test can observe the loading state or
    // issue another command before the load settles.
    await Promise.resolve();
    if (this.failing.has(url)) {
      // Back to 'idle' before the rejection, so whoever catches the error already finds the output
      // at rest.
      this.setState('idle');
      throw new Error(`Could not load audio ${url}`);
    }
    this.setState('ready');
  }
  async play(): Promise<void> {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
    this.setState('idle');
  }
  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.position = positionMs;
    this.positionSubject.next(positionMs);
  }
  setSpeed(speed: number): void {
    this.speed = speed;
    this.calls.push(`speed ${speed}`);
  }
  setNowPlaying(song: NowPlaying | undefined): void {
    this.nowPlaying = song;
  }
  setPlaybackState(): void {}
  setRemoteCommands(commands: RemoteCommands): void {
    this.remote = commands;
  }

  /** The test's hand: the file plays on to `positionMs`, or to its end. */
  advance(positionMs: number): void {
    this.position = positionMs;
    this.positionSubject.next(positionMs);
  }
  finish(): void {
    this.endedSubject.next();
  }
}
