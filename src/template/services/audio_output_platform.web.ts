/*
 * Drives a single HTMLAudioElement that lives as long as the output. Commands change the element,
 * and the listeners installed in the constructor translate its events into position, state and
 * end-of-track signals, so state mostly follows what the browser reports. `load` adds temporary
 * listeners of its own to settle its promise. Song, playing flag and remote commands go to the
 * browser's Media Session, and are dropped where there is none.
 */
import {
  AudioOutputBase,
  type AudioOutput,
  type NowPlaying,
  type RemoteCommands,
} from '@/template/services/audio_output';

/** The browser's background audio: one HTMLAudioElement, shown in the Media Session. */
class WebAudioOutput extends AudioOutputBase implements AudioOutput {
  private readonly element: HTMLAudioElement;
  private speed = 1;

  constructor() {
    super();
    const element = new Audio();
    element.preload = 'auto';
    // The element counts in seconds and listeners get milliseconds: 12.5 becomes 12500.
    const tick = () => this.positionSubject.next(element.currentTime * 1000);
    element.addEventListener('timeupdate', tick);
    element.addEventListener('seeked', tick);
    element.addEventListener('loadstart', () => this.setState('loading'));
    element.addEventListener('waiting', () => this.setState('buffering'));
    element.addEventListener('canplay', () => this.setState('ready'));
    // After 'waiting' has set 'buffering', either this event or 'canplay' brings the state back to
    // 'ready'.
    element.addEventListener('playing', () => this.setState('ready'));
    element.addEventListener('ended', () => this.endedSubject.next());
    this.element = element;
  }

  positionMs(): number {
    return this.element.currentTime * 1000;
  }

  bufferedMs(): number {
    const ranges = this.element.buffered;
    // Takes the end of the last buffered range, without regard to gaps: with 0–30 s and 60–90 s
    // buffered the result is 90000. `end()` throws on an empty list, hence the length check.
    return ranges.length === 0 ? 0 : ranges.end(ranges.length - 1) * 1000;
  }

  async configureSession(): Promise<void> {
    // The browser has no audio session to set up.
  }

  load(url: string): Promise<void> {
    const element = this.element;
    element.pause();
    const loaded = new Promise<void>((resolve, reject) => {
      // Whichever event comes first removes both listeners, so they do not pile up on the shared
      // element and a later load's events cannot reach this promise's handlers.
      const done = () => {
        element.removeEventListener('loadedmetadata', ok);
        element.removeEventListener('error', failed);
      };
      const ok = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        this.setState('idle');
        // `element.error` can be null, in which case the message says 'unknown'.
        reject(new Error(`Could not load audio ${url} (media error ${element.error?.code ?? 'unknown'})`));
      };
      element.addEventListener('loadedmetadata', ok);
      element.addEventListener('error', failed);
    });
    element.src = url;
    element.load();
    // Must come after `element.load()`, which resets the playback rate to the element's default;
    // set earlier, the chosen speed would be lost with each new track.
    element.playbackRate = this.speed;
    return loaded;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  stop(): void {
    const element = this.element;
    element.pause();
    // Pausing alone would keep the file attached. Removing `src` and calling `load()` makes the
    // element let go of it, so playing again needs a new `load(url)`.
    element.removeAttribute('src');
    element.load();
    this.setState('idle');
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    this.element.playbackRate = speed;
  }

  setNowPlaying(song: NowPlaying | undefined): void {
    const session = mediaSession();
    if (session === undefined) return;
    session.metadata =
      song === undefined
        ? null
        : new MediaMetadata({
            title: song.title,
            artist: song.artist,
            album: song.album,
            artwork: song.artworkUri === '' ? [] : [{ src: song.artworkUri }],
          });
  }

  setPlaybackState(playing: boolean): void {
    const session = mediaSession();
    if (session !== undefined) session.playbackState = playing ? 'playing' : 'paused';
  }

  setRemoteCommands(commands: RemoteCommands): void {
    const session = mediaSession();
    if (session === undefined) return;
    // `seekTime` is in seconds and `seekTo` takes milliseconds: 42.5 becomes 42500, and a missing
    // time becomes 0.
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => commands.play()],
      ['pause', () => commands.pause()],
      ['previoustrack', () => commands.previous()],
      ['nexttrack', () => commands.next()],
      ['seekto', (details) => commands.seekTo((details.seekTime ?? 0) * 1000)],
      ['seekforward', () => commands.fastForward()],
      ['seekbackward', () => commands.rewind()],
    ];
    for (const [action, handler] of handlers) {
      // `setActionHandler` throws for an action the browser does not know. Catching inside the
      // loop lets the remaining actions still be registered.
      try {
        session.setActionHandler(action, handler);
      } catch {
        // This browser does not offer the action.
      }
    }
  }
}

function mediaSession(): MediaSession | undefined {
  // The `typeof` test keeps this from throwing where `navigator` is not defined at all, such as
  // outside a browser.
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

export function createPlatformAudioOutput(): AudioOutput {
  return new WebAudioOutput();
}
