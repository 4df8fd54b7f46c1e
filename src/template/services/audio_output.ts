import { BehaviorSubject, Subject, type Observable } from 'rxjs';

/** What the sound itself is doing; "completed" is the queue player's, not the output's. */
export type OutputState = 'idle' | 'loading' | 'buffering' | 'ready';

/** The song the system's media controls and lock screen show. */
export interface NowPlaying {
  title: string;
  artist: string;
  album: string;
  artworkUri: string;
  durationMs: number | undefined;
}

/** What the system's media controls (notification, lock screen, browser) may ask for. */
export interface RemoteCommands {
  play(): void;
  pause(): void;
  previous(): void;
  next(): void;
  seekTo(positionMs: number): void;
  fastForward(): void;
  rewind(): void;
}

export interface AudioSessionSettings {
  ios: { category: 'playback'; mode: 'spokenAudio' };
  android: { contentType: 'speech'; usage: 'media'; focusGain: 'full'; pauseWhenDucked: boolean };
}

/** One sound at a time, with the platform's media controls: the background audio service's platform. */
export interface AudioOutput {
  readonly state: Observable<OutputState>;
  /** The current file reached its end. */
  readonly ended: Observable<void>;
  /** Milliseconds, while the position moves and after a seek. */
  readonly positionTicks: Observable<number>;
  positionMs(): number;
  bufferedMs(): number;
  configureSession(settings: AudioSessionSettings): Promise<void>;
  /** Replaces the current file; resolves once it can play, rejects when it cannot be loaded. */
  load(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  /** Releases the current file. */
  stop(): void;
  seek(positionMs: number): Promise<void>;
  setSpeed(speed: number): void;
  setNowPlaying(song: NowPlaying | undefined): void;
  setPlaybackState(playing: boolean): void;
  setRemoteCommands(commands: RemoteCommands): void;
}

/** The subjects every output shares. */
export abstract class AudioOutputBase {
  protected readonly stateSubject = new BehaviorSubject<OutputState>('idle');
  protected readonly endedSubject = new Subject<void>();
  protected readonly positionSubject = new Subject<number>();
  readonly state: Observable<OutputState> = this.stateSubject;
  readonly ended: Observable<void> = this.endedSubject;
  readonly positionTicks: Observable<number> = this.positionSubject;

  protected setState(state: OutputState): void {
    if (this.stateSubject.value !== state) this.stateSubject.next(state);
  }
}
