// The interface to the native player, and its one implementation over the channel.
import type { ReactElement } from 'react';
import { map, type Observable } from 'rxjs';

import type { VidraBufferingConfiguration } from '../configuration/vidra_buffering_configuration';
import type { VidraBoxFit } from '../configuration/vidra_configuration';
import { type DataSource, dataSourceToMap } from './data_source';
import {
  type ChannelEnvelope,
  eventChannelName,
  type VidraChannelHost,
  type VidraMethodCall,
} from './vidra_channel';
import { decodeVideoEvent, type VideoEvent } from './video_event';

/** A decoded event, or the error that took its place (a native error or an undecodable event). */
export type VideoEventDelivery = { readonly event: VideoEvent } | { readonly error: unknown };

/**
 * A failed decode becomes an ordinary item here. If the error were thrown inside map, it would end
 * the subscriber's stream and later events would be lost.
 */
function decodeDelivery(envelope: ChannelEnvelope): VideoEventDelivery {
  // The key decides, not its value, so an envelope whose error is undefined still counts as an
  // error.
  if ('error' in envelope) return { error: envelope.error };
  try {
    return { event: decodeVideoEvent(envelope.data) };
  } catch (error) {
    return { error };
  }
}

export interface VideoPlayerPlatform {
  init(): Promise<void>;
  /**
   * Resolves to null when the reply holds no whole-number id. The calls that take a nullable id
   * accept that null; buildView does not.
   */
  create(buffering: VidraBufferingConfiguration): Promise<number | null>;
  setDataSource(textureId: number | null, source: DataSource): Promise<void>;
  setLooping(textureId: number | null, looping: boolean): Promise<void>;
  play(textureId: number | null): Promise<void>;
  pause(textureId: number | null): Promise<void>;
  setVolume(textureId: number | null, volume: number): Promise<void>;
  setSpeed(textureId: number | null, speed: number): Promise<void>;
  /**
   * The web host reads three zeros as a return to automatic quality, and otherwise looks for a
   * level that matches all three numbers exactly.
   */
  setTrackParameters(textureId: number | null, width: number, height: number, bitrate: number): Promise<void>;
  /** Position in milliseconds; sent in whole milliseconds. */
  seekTo(textureId: number | null, position: number): Promise<void>;
  /** Milliseconds. */
  getPosition(textureId: number | null): Promise<number>;
  /**
   * Undefined when the host has no wall-clock time to give, which is the web host's answer for
   * each player.
   */
  getAbsolutePosition(textureId: number | null): Promise<Date | undefined>;
  isPictureInPictureEnabled(textureId: number | null): Promise<boolean>;
  setAudioTrack(textureId: number | null, name: string | undefined, index: number | undefined): Promise<void>;
  dispose(textureId: number | null): Promise<void>;
  /**
   * Native errors arrive as items, so one subscription outlives them.
   */
  videoEventsFor(textureId: number | null): Observable<VideoEventDelivery>;
  /** The picture, fitted to its box as `fit` says. */
  buildView(textureId: number, fit: VidraBoxFit): ReactElement;
}

export class MethodChannelVideoPlayer implements VideoPlayerPlatform {
  constructor(private readonly host: VidraChannelHost) {}

  /**
   * Single way out to the host. The call union ties each method name to its arguments at compile
   * time, while the unknown result makes callers check a reply before using it.
   */
  private async send(call: VidraMethodCall): Promise<unknown> {
    return this.host.invokeMethod(call);
  }

  async init(): Promise<void> {
    await this.send({ method: 'init' });
  }

  async create(buffering: VidraBufferingConfiguration): Promise<number | null> {
    const reply = await this.send({
      method: 'create',
      arguments: {
        minBufferMs: buffering.minBufferMs,
        maxBufferMs: buffering.maxBufferMs,
        bufferForPlaybackMs: buffering.bufferForPlaybackMs,
        bufferForPlaybackAfterRebufferMs: buffering.bufferForPlaybackAfterRebufferMs,
      },
    });
    // typeof null is also 'object', so null needs its own test before the property read.
    if (typeof reply !== 'object' || reply === null) return null;
    const id = (reply as Record<string, unknown>).textureId;
    // An id of 1.5, NaN or the text '7' is refused and gives null.
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  /**
   * With the web host this resolves once the source has been handed to the element or to hls.js,
   * not when the media is ready; readiness comes as the 'initialized' event.
   */
  async setDataSource(textureId: number | null, source: DataSource): Promise<void> {
    await this.send({
      method: 'setDataSource',
      arguments: { textureId, dataSource: dataSourceToMap(source) },
    });
  }

  async setLooping(textureId: number | null, looping: boolean): Promise<void> {
    await this.send({ method: 'setLooping', arguments: { textureId, looping } });
  }

  async play(textureId: number | null): Promise<void> {
    await this.send({ method: 'play', arguments: { textureId } });
  }

  async pause(textureId: number | null): Promise<void> {
    await this.send({ method: 'pause', arguments: { textureId } });
  }

  async setVolume(textureId: number | null, volume: number): Promise<void> {
    await this.send({ method: 'setVolume', arguments: { textureId, volume } });
  }

  async setSpeed(textureId: number | null, speed: number): Promise<void> {
    await this.send({ method: 'setSpeed', arguments: { textureId, speed } });
  }

  async setTrackParameters(
    textureId: number | null,
    width: number,
    height: number,
    bitrate: number,
  ): Promise<void> {
    await this.send({ method: 'setTrackParameters', arguments: { textureId, width, height, bitrate } });
  }

  async seekTo(textureId: number | null, position: number): Promise<void> {
    // The channel calls the position location. A fraction is cut, not rounded: 1999.9 is sent as
    // 1999.
    await this.send({ method: 'seekTo', arguments: { textureId, location: Math.trunc(position) } });
  }

  async getPosition(textureId: number | null): Promise<number> {
    const reply = await this.send({ method: 'position', arguments: { textureId } });
    // A reply that is not a number, such as the web host's null for an unknown id, reads as
    // position 0.
    return typeof reply === 'number' ? reply : 0;
  }

  async getAbsolutePosition(textureId: number | null): Promise<Date | undefined> {
    const reply = await this.send({ method: 'absolutePosition', arguments: { textureId } });
    // Zero and negative replies mean no time, so 0 gives undefined rather than a date in 1970.
    if (typeof reply !== 'number' || reply < 1) return undefined;
    return new Date(reply);
  }

  async isPictureInPictureEnabled(textureId: number | null): Promise<boolean> {
    // Asks whether picture-in-picture is supported, not whether it is showing now. The strict
    // comparison turns a null reply into false.
    return (await this.send({ method: 'isPictureInPictureSupported', arguments: { textureId } })) === true;
  }

  async setAudioTrack(
    textureId: number | null,
    name: string | undefined,
    index: number | undefined,
  ): Promise<void> {
    // The call type has null but no undefined for these two, so absent values are converted. The
    // web host goes by the index and ignores the name.
    await this.send({
      method: 'setAudioTrack',
      arguments: { textureId, name: name ?? null, index: index ?? null },
    });
  }

  async dispose(textureId: number | null): Promise<void> {
    await this.send({ method: 'dispose', arguments: { textureId } });
  }

  videoEventsFor(textureId: number | null): Observable<VideoEventDelivery> {
    // A null id gives a channel name ending in 'null', which textureIdOfEventChannel cannot read
    // back; the web host then returns a stream that stays silent.
    return this.host.receiveBroadcastStream(eventChannelName(textureId)).pipe(map(decodeDelivery));
  }

  buildView(textureId: number, fit: VidraBoxFit): ReactElement {
    return this.host.buildView(textureId, fit);
  }
}
