// The native side of the channel on phones: one expo-video player per texture. Play and pause
// changes are reported only when the app did not ask for them.
import { createVideoPlayer, isPictureInPictureSupported, type VideoPlayer, VideoView } from 'expo-video';
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { type Observable, Subject } from 'rxjs';

import type { VidraBoxFit } from '../configuration/vidra_configuration';
import type { DataSourceMap } from './data_source';
import {
  type ChannelEnvelope,
  textureIdOfEventChannel,
  type VidraChannelHost,
  type VidraMethodCall,
} from './vidra_channel';
import { PlatformException } from './video_event';

/** The phone's view scales the picture three ways; unscaled has no match there and is letter-boxed. */
const phoneContentFit: Readonly<Record<VidraBoxFit, 'contain' | 'cover' | 'fill'>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'contain',
};

function textOf(map: DataSourceMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Anything but a plain object gives no headers, and entries whose value is not a string are
 * dropped: { A: 'x', B: 3 } becomes { A: 'x' }.
 */
function headersOf(map: DataSourceMap): Record<string, string> {
  const raw = map.headers;
  const headers: Record<string, string> = {};
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    for (const [name, value] of Object.entries(raw)) if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/**
 * Pairs one expo-video player with the event stream of its texture. The host sets plain properties
 * on the player directly, but goes through the methods here wherever the flags below must change
 * along with it.
 */
class ExpoPlayer {
  readonly player: VideoPlayer;
  readonly events = new Subject<ChannelEnvelope>();
  /**
   * Stamped on each data event by send, so a receiver can tell which source it belongs to; error
   * envelopes carry none.
   */
  private key: string | null = null;
  /**
   * Starts true, so a load before the first setDataSource reports nothing. Each new source sets it
   * to false and the first sourceLoad sets it back, which gives one "initialized" per source.
   */
  private initializedSent = true;
  /**
   * The play state the app last asked for. It is written before the player is touched, so the
   * playingChange that follows matches it and is not echoed.
   */
  private intendedPaused = true;
  /**
   * Lets "bufferingEnd" go out only after a "bufferingStart".
   */
  private buffering = false;
  private readonly subscriptions: { remove(): void }[] = [];

  constructor() {
    this.player = createVideoPlayer(null);
    // Zero turns expo-video's periodic time events off; the position is read on request through
    // "position".
    this.player.timeUpdateEventInterval = 0;
    const player = this.player;
    this.subscriptions.push(
      player.addListener('sourceLoad', (payload) => {
        if (this.initializedSent) return;
        this.initializedSent = true;
        // A source without a video track is reported as 0 by 0.
        const size = payload.availableVideoTracks[0]?.size;
        // expo-video counts in seconds and the channel in whole milliseconds: 12.3456 becomes
        // 12346. The rounding matters, as decodeVideoEvent rejects a fractional duration.
        this.send({
          event: 'initialized',
          duration: Math.round(payload.duration * 1000),
          width: size?.width ?? 0,
          height: size?.height ?? 0,
        });
      }),
      player.addListener('statusChange', (payload) => {
        if (payload.status === 'error') {
          this.events.next({
            error: new PlatformException('VideoError', payload.error?.message ?? 'Video error'),
          });
        } else if (payload.status === 'loading') {
          this.buffering = true;
          this.send({ event: 'bufferingStart' });
        } else if (this.buffering) {
          this.buffering = false;
          this.send({ event: 'bufferingEnd' });
        }
      }),
      player.addListener('playingChange', (payload) => {
        // After the app's own play(), isPlaying is true and intendedPaused false, so both sides
        // are equal and nothing is sent.
        if (payload.isPlaying === !this.intendedPaused) return;
        // A stop in the last 0.05 seconds is taken as the end, not as a pause: at 9.96 of 10
        // seconds no "pause" is sent, and playToEnd reports "completed".
        if (!payload.isPlaying && this.player.currentTime >= this.player.duration - 0.05) return;
        // Adopting the outside change keeps a repeated playingChange from being reported twice.
        this.intendedPaused = !payload.isPlaying;
        this.send({ event: payload.isPlaying ? 'play' : 'pause' });
      }),
      player.addListener('playToEnd', () => {
        // The player has stopped by itself, so a later start from outside differs from this and is
        // reported as "play".
        this.intendedPaused = true;
        this.send({ event: 'completed' });
      }),
    );
  }

  private send(data: Record<string, unknown>): void {
    this.events.next({ data: { key: this.key, ...data } });
  }

  /**
   * Key and flags change before the load begins, so the events of the new source find them in
   * place. Readiness is told by the "initialized" event, not by this promise.
   */
  async setDataSource(map: DataSourceMap): Promise<void> {
    const uri = textOf(map, 'uri') ?? '';
    this.key = textOf(map, 'key') ?? null;
    this.initializedSent = false;
    // Set ahead of pause(), so that stopping the old source is not reported as an outside pause.
    this.intendedPaused = true;
    this.player.pause();
    this.player.showNowPlayingNotification = map.showNotification === true;
    await this.player.replaceAsync({
      uri,
      headers: headersOf(map),
      useCaching: map.useCache === true,
      metadata: {
        title: textOf(map, 'title'),
        artist: textOf(map, 'author'),
        artwork: textOf(map, 'imageUrl'),
      },
    });
  }

  play(): void {
    this.intendedPaused = false;
    this.player.play();
  }

  pause(): void {
    this.intendedPaused = true;
    this.player.pause();
  }

  /**
   * A null index or one outside the available tracks leaves the current track playing.
   */
  setAudioTrack(index: number | null): void {
    const track = index === null ? undefined : this.player.availableAudioTracks[index];
    if (track !== undefined) this.player.audioTrack = track;
  }

  /**
   * Listeners go before the player is released, and completing the stream ends its subscribers.
   * The entry cannot be used afterwards, so the host drops it from its map.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.player.release();
    this.events.complete();
  }
}

export class ExpoChannelHost implements VidraChannelHost {
  private readonly players = new Map<number, ExpoPlayer>();
  /**
   * Only counts up from 1, so the id of a disposed texture is not given out again.
   */
  private nextId = 1;

  /**
   * "init" and "create" need no texture. Every other call looks its player up first and answers
   * null when the id is null, unknown or already disposed.
   */
  async invokeMethod(call: VidraMethodCall): Promise<unknown> {
    if (call.method === 'init') return null;
    if (call.method === 'create') {
      const id = this.nextId++;
      this.players.set(id, new ExpoPlayer());
      return { textureId: id };
    }
    const id = call.arguments.textureId;
    const entry = id === null ? undefined : this.players.get(id);
    if (entry === undefined) return null;
    const player = entry.player;
    switch (call.method) {
      case 'setDataSource':
        await entry.setDataSource(call.arguments.dataSource);
        return null;
      case 'setLooping':
        player.loop = call.arguments.looping;
        return null;
      case 'play':
        entry.play();
        return null;
      case 'pause':
        entry.pause();
        return null;
      case 'setVolume':
        // expo-video takes a volume from 0 to 1, so 1.5 is played as 1.
        player.volume = Math.min(1, Math.max(0, call.arguments.volume));
        return null;
      case 'setSpeed':
        player.playbackRate = call.arguments.speed;
        return null;
      case 'setTrackParameters':
        // expo-video chooses the quality itself.
        return null;
      case 'seekTo':
        // Milliseconds to seconds: 1500 becomes 1.5.
        player.currentTime = call.arguments.location / 1000;
        return null;
      case 'position':
        return Math.trunc(player.currentTime * 1000);
      case 'absolutePosition':
        return player.currentLiveTimestamp ?? null;
      case 'isPictureInPictureSupported':
        return isPictureInPictureSupported();
      case 'setAudioTrack':
        entry.setAudioTrack(call.arguments.index);
        return null;
      case 'dispose':
        entry.dispose();
        // An entry was found, so id is not null here; the -1 only satisfies the type and matches
        // no texture.
        this.players.delete(id ?? -1);
        return null;
    }
  }

  /**
   * Has to follow "create": an unknown id gets a fresh stream that stays silent. Subjects do not
   * replay, so events sent before the subscription are lost.
   */
  receiveBroadcastStream(channelName: string): Observable<ChannelEnvelope> {
    const id = textureIdOfEventChannel(channelName);
    return (id === undefined ? undefined : this.players.get(id))?.events ?? new Subject<ChannelEnvelope>();
  }

  buildView(textureId: number, fit: VidraBoxFit): ReactElement {
    const entry = this.players.get(textureId);
    if (entry === undefined) return createElement(View);
    // The texture id as key makes React mount a new view when the texture changes.
    return createElement(VideoView, {
      key: textureId,
      player: entry.player,
      nativeControls: false,
      contentFit: phoneContentFit[fit],
      style: { width: '100%', height: '100%' },
    });
  }
}
