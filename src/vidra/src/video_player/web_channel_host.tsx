// The native side of the channel in the browser: one HTMLVideoElement per player, hls.js loaded
// only where the browser cannot play HLS itself. Play, pause and seek changes are reported only when
// the app did not ask for them, so the two sides never answer each other.
import { createElement, type ReactElement, useCallback } from 'react';
import { type Observable, Subject } from 'rxjs';

import type { VidraBoxFit } from '../configuration/vidra_configuration';
import { vidraPrint } from '../vidra_log';
import type { DataSourceMap } from './data_source';
import {
  type ChannelEnvelope,
  textureIdOfEventChannel,
  type VidraChannelHost,
  type VidraMethodCall,
} from './vidra_channel';
import { PlatformException } from './video_event';

/** The parts of hls.js this host uses. */
interface HlsLevel {
  width: number;
  height: number;
  bitrate: number;
}
/**
 * Written by hand because the library is loaded on demand and its module is cast to these shapes.
 * The compiler does not check the cast, so a member added here must really exist in hls.js.
 */
interface HlsInstance {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
  on(event: string, handler: (event: string, data: { fatal?: boolean; details?: string }) => void): void;
  /**
   * An index into levels; -1 hands the choice back to automatic selection.
   */
  currentLevel: number;
  audioTrack: number;
  readonly levels: HlsLevel[];
}
interface HlsModule {
  default: {
    new (config?: Record<string, unknown>): HlsInstance;
    isSupported(): boolean;
    Events: { ERROR: string };
  };
}

/**
 * Put to canPlayType, which answers with an empty string when the browser cannot play the type.
 */
const hlsMimeType = 'application/vnd.apple.mpegurl';

/**
 * Values that are missing or not text both give undefined, so each caller picks its own default.
 */
function textOf(map: DataSourceMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Owns one video element and its event subject. Commands record what the app wants before they
 * touch the element; the element's listeners compare against that record and report just the
 * differences.
 */
class WebPlayer {
  readonly video: HTMLVideoElement;
  /**
   * A plain Subject replays nothing, so an event sent before anyone subscribes is lost.
   */
  readonly events = new Subject<ChannelEnvelope>();
  /** The views showing this player, oldest first; the newest holds the video element. */
  views: HTMLElement[] = [];
  /**
   * Key of the current source, stamped on each data event; null when the source has none.
   */
  private key: string | null = null;
  /**
   * Limits 'initialized' to one per source; setDataSource clears it.
   */
  private initializedSent = false;
  private hls: HlsInstance | undefined;
  /** What the app last asked for; a change the other way came from outside. */
  private intendedPaused = true;
  /**
   * Set by seekTo and used up by the next 'seeked', which is then not reported.
   */
  private ownSeek = false;
  private buffering = false;
  /**
   * Number of the newest load. A load that waited for hls.js compares its own number to learn
   * whether it has been replaced.
   */
  private loadGeneration = 0;
  private disposed = false;

  constructor() {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.display = 'block';
    this.video = video;
    // The listeners are attached once and stay through source changes, because the same element is
    // reused.
    this.listen();
  }

  /** How the picture fills the view's box. */
  fitTo(fit: VidraBoxFit): void {
    this.video.style.objectFit = fit;
  }

  /**
   * Silent after dispose, whose own pause and load calls can still make the element fire events.
   */
  private send(data: Record<string, unknown>): void {
    if (!this.disposed) this.events.next({ data: { key: this.key, ...data } });
  }

  /**
   * Sent with next, not error: an error would end the subject, and the player's later sources
   * could report nothing.
   */
  private fail(message: string): void {
    if (!this.disposed) this.events.next({ error: new PlatformException('VideoError', message) });
  }

  private listen(): void {
    const video = this.video;
    video.addEventListener('loadedmetadata', () => {
      if (this.initializedSent) return;
      this.initializedSent = true;
      // Live media has an infinite duration and is reported as 0; 12.3456 seconds becomes 12346
      // milliseconds.
      const duration = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
      this.send({ event: 'initialized', duration, width: video.videoWidth, height: video.videoHeight });
    });
    video.addEventListener('ended', () => {
      // A finished player counts as paused, so a restart from outside the app is reported as
      // 'play'.
      this.intendedPaused = true;
      this.send({ event: 'completed' });
    });
    video.addEventListener('progress', () => {
      const values: number[][] = [];
      for (let i = 0; i < video.buffered.length; i++) {
        // One start and end pair per range: 0 to 4.5 s and 10 to 12.25 s give [[0, 4500], [10000,
        // 12250]].
        values.push([Math.round(video.buffered.start(i) * 1000), Math.round(video.buffered.end(i) * 1000)]);
      }
      this.send({ event: 'bufferingUpdate', values });
    });
    video.addEventListener('waiting', () => {
      this.buffering = true;
      this.send({ event: 'bufferingStart' });
    });
    // Both 'playing' and 'canplay' can follow one stall; the flag lets the first of them report
    // its end and mutes the second.
    const bufferingEnd = (): void => {
      if (!this.buffering) return;
      this.buffering = false;
      this.send({ event: 'bufferingEnd' });
    };
    video.addEventListener('playing', bufferingEnd);
    video.addEventListener('canplay', bufferingEnd);
    video.addEventListener('play', () => {
      // The app's own play() has already cleared the flag, so a flag still set means the start
      // came from elsewhere, such as a media key.
      if (!this.intendedPaused) return;
      this.intendedPaused = false;
      this.send({ event: 'play' });
    });
    video.addEventListener('pause', () => {
      // The end of the media pauses it too; that is reported as completion.
      if (video.ended || this.intendedPaused) return;
      this.intendedPaused = true;
      this.send({ event: 'pause' });
    });
    video.addEventListener('seeked', () => {
      if (this.ownSeek) {
        this.ownSeek = false;
        return;
      }
      this.send({ event: 'seek', position: Math.round(video.currentTime * 1000) });
    });
    video.addEventListener('error', () => {
      const error = video.error;
      // A media error may carry an empty message; code 4 would then read 'Media error 4'.
      if (error !== null) this.fail(error.message !== '' ? error.message : `Media error ${error.code}`);
    });
    video.addEventListener('enterpictureinpicture', () => this.send({ event: 'pipStart' }));
    video.addEventListener('leavepictureinpicture', () => this.send({ event: 'pipStop' }));
  }

  async setDataSource(map: DataSourceMap): Promise<void> {
    // If load 1 is still waiting for hls.js when load 2 starts, the field becomes 2 and load 1
    // gives up on resuming, because 1 no longer matches.
    const generation = ++this.loadGeneration;
    const uri = textOf(map, 'uri') ?? '';
    this.key = textOf(map, 'key') ?? null;
    this.initializedSent = false;
    // Must precede the pause below, whose 'pause' event would otherwise be reported as coming from
    // outside.
    this.intendedPaused = true;
    this.ownSeek = false;
    if (!this.video.paused) this.video.pause();
    // The old instance has to let go of the element before another source is attached to it.
    this.hls?.destroy();
    this.hls = undefined;
    this.showMetadata(map);
    // Matches 'm3u8' anywhere in the address, query included. Browsers with native HLS skip the
    // download and take the plain path at the end.
    if (uri.includes('m3u8') && this.video.canPlayType(hlsMimeType) === '') {
      const { default: Hls } = (await import('hls.js')) as unknown as HlsModule;
      // The wait may have outlived this load or the player, so both are checked before the element
      // is touched.
      if (generation !== this.loadGeneration || this.disposed) return;
      // Without support the code falls through to setting src, and a failure there arrives through
      // the 'error' listener.
      if (Hls.isSupported()) {
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          // Non-fatal errors are left to hls.js, which goes on after them.
          if (data.fatal === true) this.fail(data.details ?? 'HLS error');
        });
        hls.loadSource(uri);
        hls.attachMedia(this.video);
        this.hls = hls;
        return;
      }
    }
    this.video.src = uri;
    this.video.load();
  }

  /**
   * Fills the browser's media controls when the source asks for a notification. The session
   * belongs to the page, so with several players the last one to set it wins.
   */
  private showMetadata(map: DataSourceMap): void {
    if (map.showNotification !== true || typeof navigator === 'undefined' || !('mediaSession' in navigator))
      return;
    if (typeof MediaMetadata === 'undefined') return;
    const imageUrl = textOf(map, 'imageUrl');
    navigator.mediaSession.metadata = new MediaMetadata({
      title: textOf(map, 'title') ?? '',
      artist: textOf(map, 'author') ?? '',
      artwork: imageUrl === undefined ? [] : [{ src: imageUrl }],
    });
  }

  play(): void {
    // Set before the element starts, so its 'play' event is recognised as the app's own.
    this.intendedPaused = false;
    // Older engines answer play() without a promise.
    const started: Promise<void> | undefined = this.video.play();
    // Catching also keeps other rejections, such as a start interrupted by a pause, from surfacing
    // as unhandled; these are not reported.
    started?.catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        // The browser refused to start: tell the player side it is paused.
        this.intendedPaused = true;
        this.send({ event: 'pause' });
      }
    });
  }

  pause(): void {
    this.intendedPaused = true;
    if (!this.video.paused) this.video.pause();
  }

  seekTo(locationMs: number): void {
    // Raised before the assignment that triggers the seek. The element counts in seconds, so 1500
    // becomes 1.5.
    this.ownSeek = true;
    this.video.currentTime = locationMs / 1000;
  }

  setTrackParameters(width: number, height: number, bitrate: number): void {
    const hls = this.hls;
    // Without hls.js the browser picks the quality itself and there is no level to set.
    if (hls === undefined) return;
    if (width === 0 && height === 0 && bitrate === 0) {
      hls.currentLevel = -1;
      return;
    }
    const index = hls.levels.findIndex(
      (l) => l.width === width && l.height === height && l.bitrate === bitrate,
    );
    // No exact match leaves the current level unchanged.
    if (index !== -1) hls.currentLevel = index;
  }

  setAudioTrack(index: number | null): void {
    if (this.hls !== undefined && index !== null) this.hls.audioTrack = index;
  }

  dispose(): void {
    // Comes first so that nothing below is reported, and together with the new generation it stops
    // a load still waiting for hls.js.
    this.disposed = true;
    this.loadGeneration += 1;
    this.hls?.destroy();
    this.video.pause();
    this.video.removeAttribute('src');
    // Loading with src removed makes the element drop its media and stop fetching.
    this.video.load();
    this.video.remove();
    this.events.complete();
  }
}

function WebVideoView({ player, fit }: { player: WebPlayer; fit: VidraBoxFit }): ReactElement {
  const attach = useCallback(
    (container: HTMLDivElement | null) => {
      // React runs the returned cleanup when the div goes away, and also when player or fit
      // changes, since either makes a new callback.
      if (container !== null) {
        player.fitTo(fit);
        player.views.push(container);
        // A node has one parent, so appending takes the element out of the view that held it:
        // views goes from [inline] to [inline, fullscreen] and the picture moves along.
        container.appendChild(player.video);
        return () => {
          // The picture goes back to the view shown before (the inline player, after fullscreen).
          player.views = player.views.filter((view) => view !== container);
          const previous = player.views[player.views.length - 1];
          if (previous !== undefined) previous.appendChild(player.video);
          else player.video.remove();
        };
      }
    },
    [player, fit],
  );
  return createElement('div', {
    ref: attach,
    style: { width: '100%', height: '100%', position: 'relative', backgroundColor: 'black' },
  });
}

/**
 * Routes channel calls to players by texture id. A player exists from 'create' until 'dispose'.
 */
export class WebChannelHost implements VidraChannelHost {
  private readonly players = new Map<number, WebPlayer>();
  /**
   * Counts up from 1 without reuse, so the id of a disposed player cannot come to mean a newer
   * one.
   */
  private nextId = 1;

  private player(id: number | null): WebPlayer | undefined {
    return id === null ? undefined : this.players.get(id);
  }

  async invokeMethod(call: VidraMethodCall): Promise<unknown> {
    // 'init' and 'create' are answered first because they carry no texture id; past them the
    // compiler knows the argument is there.
    if (call.method === 'init') return null;
    if (call.method === 'create') {
      const id = this.nextId++;
      this.players.set(id, new WebPlayer());
      return { textureId: id };
    }
    const player = this.player(call.arguments.textureId);
    // An unknown, null or already disposed id is answered with null instead of a throw, so calls
    // that arrive late have no effect.
    if (player === undefined) return null;
    switch (call.method) {
      case 'setDataSource':
        await player.setDataSource(call.arguments.dataSource);
        return null;
      case 'setLooping':
        player.video.loop = call.arguments.looping;
        return null;
      case 'play':
        player.play();
        return null;
      case 'pause':
        player.pause();
        return null;
      case 'setVolume':
        // The element throws for a volume outside 0 to 1, so 1.5 is set as 1 and -0.2 as 0.
        player.video.volume = Math.min(1, Math.max(0, call.arguments.volume));
        return null;
      case 'setSpeed':
        player.video.playbackRate = call.arguments.speed;
        return null;
      case 'setTrackParameters':
        player.setTrackParameters(call.arguments.width, call.arguments.height, call.arguments.bitrate);
        return null;
      case 'seekTo':
        player.seekTo(call.arguments.location);
        return null;
      case 'position':
        return Math.trunc(player.video.currentTime * 1000);
      case 'absolutePosition':
        return null;
      case 'isPictureInPictureSupported':
        return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
      case 'setAudioTrack':
        player.setAudioTrack(call.arguments.index);
        return null;
      case 'dispose':
        player.dispose();
        // A null id has already returned above; the -1 just satisfies the type.
        this.players.delete(call.arguments.textureId ?? -1);
        return null;
    }
  }

  receiveBroadcastStream(channelName: string): Observable<ChannelEnvelope> {
    const player = this.player(textureIdOfEventChannel(channelName) ?? null);
    if (player === undefined) {
      vidraPrint('Error: no player for ', channelName);
      // The caller gets a stream that neither emits nor ends, so subscribing still works.
      return new Subject<ChannelEnvelope>();
    }
    return player.events;
  }

  buildView(textureId: number, fit: VidraBoxFit): ReactElement {
    const player = this.players.get(textureId);
    if (player === undefined) return createElement('div');
    // Keyed by id, so another player gets a newly mounted view instead of inheriting this one's
    // div.
    return createElement(WebVideoView, { player, fit, key: textureId });
  }
}
