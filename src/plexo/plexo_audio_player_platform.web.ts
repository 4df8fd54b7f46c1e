/*
 * Plays audio in the browser through an HTMLAudioElement that is made on the first load and reused
 * for later sources. Commands act on the element, and its media events feed the base class's
 * position and playing streams. Opening also picks how a hidden page is treated, through one
 * visibility listener on the document that release takes off again.
 */
import { AudioPlayerRegistry, BaseAudioPlayer } from '@/plexo/plexo_audio_player_base';
import type { AudioBackend, AudioOpenOptions, PlexoAudioSource } from '@/plexo/plexo_audio_player_backend';

/** A card's player in the browser: one HTMLAudioElement, never in the Media Session. */
class WebAudioPlayer extends BaseAudioPlayer {
  private element: HTMLAudioElement | undefined;
  private mode: AudioOpenOptions['playInBackground'] = 'enabled';
  private resumeOnReturn = false;
  /**
   * Kept in a field because removeEventListener needs the very function that was added.
   */
  private readonly onVisibility = () => this.visibilityChanged();

  protected async load(
    source: PlexoAudioSource,
    play: boolean,
    options: AudioOpenOptions | undefined,
  ): Promise<void> {
    if (options !== undefined) this.setMode(options.playInBackground);
    const element = this.element ?? this.makeElement();
    element.pause();
    // Listens before the source is set, so neither the metadata event nor an error can be missed.
    const loaded = waitForLoad(element, source.url);
    element.src = source.url;
    element.load();
    await loaded;
    if (play) await element.play();
  }

  private makeElement(): HTMLAudioElement {
    const element = new Audio();
    element.preload = 'auto';
    // The duration is NaN until metadata is known, which the base class turns into 0.
    const report = () => this.report(element.currentTime * 1000, element.duration * 1000);
    for (const name of ['timeupdate', 'durationchange', 'loadedmetadata', 'seeked', 'emptied']) {
      element.addEventListener(name, report);
    }
    element.addEventListener('playing', () => this.reportPlaying(true));
    // Both 'play' and 'playing' report true; the base class drops the repeat, so subscribers see
    // one change.
    element.addEventListener('play', () => this.reportPlaying(true));
    element.addEventListener('pause', () => this.reportPlaying(false));
    element.addEventListener('ended', () => this.reportPlaying(false));
    this.element = element;
    return element;
  }

  private setMode(mode: AudioOpenOptions['playInBackground']): void {
    this.mode = mode;
    // Removed in every case, so a reopen with 'enabled' also ends the pausing that an earlier mode
    // set up.
    document.removeEventListener('visibilitychange', this.onVisibility);
    if (mode !== 'enabled') document.addEventListener('visibilitychange', this.onVisibility);
  }

  private visibilityChanged(): void {
    const element = this.element;
    if (element === undefined) return;
    if (document.visibilityState === 'hidden') {
      // Read before the pause, which sets `paused` to true and would lose the answer.
      this.resumeOnReturn = this.mode === 'pauseWhileInBackground' && !element.paused;
      element.pause();
    } else if (this.resumeOnReturn) {
      this.resumeOnReturn = false;
      // The browser may refuse to play, and nothing awaits this promise, so the rejection is
      // swallowed here.
      void element.play().catch(() => undefined);
    }
  }

  async playOrPause(): Promise<void> {
    const element = this.element;
    if (element === undefined) return;
    if (element.paused) await element.play();
    else element.pause();
  }

  async seek(positionMs: number): Promise<void> {
    // The new position reaches the stream through the element's events, not from here; 1500 ms is
    // set as 1.5 s.
    if (this.element !== undefined) this.element.currentTime = positionMs / 1000;
  }

  protected async release(): Promise<void> {
    document.removeEventListener('visibilitychange', this.onVisibility);
    const element = this.element;
    this.element = undefined;
    if (element === undefined) return;
    element.pause();
    // Pausing alone would keep the media attached; removing the source and loading again makes the
    // element let go of it.
    element.removeAttribute('src');
    element.load();
  }
}

/**
 * Settles on whichever comes first, metadata or error, and takes both listeners off, so a reused
 * element does not gather them. Metadata is enough to know the duration; the whole file need not
 * have arrived.
 */
function waitForLoad(element: HTMLAudioElement, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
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
      reject(new Error(`Could not load audio ${url} (media error ${element.error?.code ?? 'unknown'})`));
    };
    element.addEventListener('loadedmetadata', ok);
    element.addEventListener('error', failed);
  });
}

export function createPlatformAudioBackend(): AudioBackend {
  return new AudioPlayerRegistry((id, onDisposed) => new WebAudioPlayer(id, onDisposed));
}
