// A scripted native player for tests: answers every method, plays on the (fake) clock, and lets a
// test send events as if they came from outside the app (the media notification).
import { createElement, type ReactElement } from 'react';
import { Subject, type Observable } from 'rxjs';

import type { VidraBoxFit } from '../configuration/vidra_configuration';
import {
  type ChannelEnvelope,
  textureIdOfEventChannel,
  type VidraChannelHost,
  type VidraMethodCall,
} from './vidra_channel';

/**
 * With no options, every source lasts 10000 ms and reports "initialized" after 10 ms.
 */
export interface FakeChannelHostOptions {
  /** Duration of a source by its URI, in milliseconds; none makes the source fail. */
  durationOf?: (uri: string) => number | undefined;
  /** Milliseconds between "setDataSource" and its "initialized" event. */
  initializeDelayMs?: number;
}

/**
 * While playing, positionMs holds the position at the moment playingSince, not the current one;
 * positionOf works that out. The duration stays undefined until the source has initialized.
 */
interface FakeTexture {
  readonly events: Subject<ChannelEnvelope>;
  uri?: string;
  key?: string;
  durationMs?: number;
  positionMs: number;
  playing: boolean;
  playingSince: number;
  endTimer?: ReturnType<typeof setTimeout>;
  initTimer?: ReturnType<typeof setTimeout>;
  disposed: boolean;
}

export class FakeChannelHost implements VidraChannelHost {
  /**
   * Every call is kept, also one for an unknown or disposed texture.
   */
  readonly calls: VidraMethodCall[] = [];
  private readonly textures = new Map<number, FakeTexture>();
  private nextId = 1;

  constructor(private readonly options: FakeChannelHostOptions = {}) {}

  /** The calls of one method, in order. */
  callsOf<M extends VidraMethodCall['method']>(method: M): Extract<VidraMethodCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<VidraMethodCall, { method: M }> => call.method === method,
    );
  }

  /**
   * Throws on an unknown id, so a test with a wrong id fails at once. Disposed textures are still
   * found.
   */
  texture(id: number): FakeTexture {
    const texture = this.textures.get(id);
    if (texture === undefined) throw new Error(`no texture ${id}`);
    return texture;
  }

  /**
   * The data goes out as given; no key is added. After "dispose" the stream is complete and
   * nothing is delivered.
   */
  emit(textureId: number, data: unknown): void {
    this.texture(textureId).events.next({ data });
  }

  emitError(textureId: number, error: unknown): void {
    this.texture(textureId).events.next({ error });
  }

  /**
   * Derived from the clock, not ticked: started at 2000 and running for 3000 ms gives 5000, capped
   * at the duration. Date.now and the timers must therefore be faked together.
   */
  positionOf(texture: FakeTexture): number {
    if (!texture.playing) return texture.positionMs;
    const position = texture.positionMs + (Date.now() - texture.playingSince);
    return Math.min(position, texture.durationMs ?? position);
  }

  /**
   * The position is fixed before playing turns false, since positionOf returns the stored value
   * for a stopped texture. On one already stopped, the position does not change.
   */
  private stopClock(texture: FakeTexture): void {
    texture.positionMs = this.positionOf(texture);
    texture.playing = false;
    if (texture.endTimer !== undefined) clearTimeout(texture.endTimer);
    texture.endTimer = undefined;
  }

  /**
   * Does nothing before the source has initialized, because the end cannot be scheduled without a
   * duration.
   */
  private startClock(texture: FakeTexture): void {
    if (texture.durationMs === undefined) return;
    texture.playing = true;
    texture.playingSince = Date.now();
    // With a duration of 10000 and a position of 4000 the end comes after 6000 ms; at the end
    // already, the timer gets 0.
    const remaining = Math.max(0, texture.durationMs - texture.positionMs);
    // The state is final before "completed" goes out, so a subscriber asking for the position then
    // gets the end.
    texture.endTimer = setTimeout(() => {
      texture.positionMs = texture.durationMs ?? 0;
      texture.playing = false;
      texture.endTimer = undefined;
      texture.events.next({ data: { event: 'completed', key: texture.key } });
    }, remaining);
  }

  async invokeMethod(call: VidraMethodCall): Promise<unknown> {
    this.calls.push(call);
    if (call.method === 'init') return null;
    if (call.method === 'create') {
      const id = this.nextId++;
      this.textures.set(id, {
        events: new Subject(),
        positionMs: 0,
        playing: false,
        playingSince: 0,
        disposed: false,
      });
      return { textureId: id };
    }
    // A null id turns into -1, which no texture has, as ids start at 1.
    const texture = this.textures.get(call.arguments.textureId ?? -1);
    if (texture === undefined || texture.disposed) return null;
    switch (call.method) {
      case 'setDataSource': {
        // The old end timer and the old init timer both go first; otherwise the replaced source
        // could still send "completed" or "initialized".
        this.stopClock(texture);
        if (texture.initTimer !== undefined) clearTimeout(texture.initTimer);
        const uri = String(call.arguments.dataSource.uri ?? '');
        const key = String(call.arguments.dataSource.key ?? '');
        texture.uri = uri;
        texture.key = key;
        texture.positionMs = 0;
        // Until the init timer sets it again, "play" does not start the clock.
        texture.durationMs = undefined;
        // Without durationOf the length is 10000; a durationOf that returns undefined makes the
        // timer below send an error instead.
        const duration = this.options.durationOf === undefined ? 10000 : this.options.durationOf(uri);
        texture.initTimer = setTimeout(() => {
          texture.initTimer = undefined;
          if (duration === undefined) {
            texture.events.next({ error: new Error(`Source error: ${uri}`) });
            return;
          }
          texture.durationMs = duration;
          texture.events.next({ data: { event: 'initialized', key, duration, width: 64, height: 48 } });
        }, this.options.initializeDelayMs ?? 10);
        return null;
      }
      case 'play':
        // A second start would overwrite endTimer and leave the first timer running, with
        // "completed" sent twice.
        if (!texture.playing) this.startClock(texture);
        return null;
      case 'pause':
        this.stopClock(texture);
        return null;
      case 'seekTo': {
        const wasPlaying = texture.playing;
        this.stopClock(texture);
        // With a duration of 10000 a seek to 12000 lands on 10000; before the duration is known
        // the target is taken as it is.
        texture.positionMs = Math.min(call.arguments.location, texture.durationMs ?? call.arguments.location);
        // The end timer was set for the old position, so the clock has to start anew.
        if (wasPlaying) this.startClock(texture);
        return null;
      }
      case 'position':
        return this.positionOf(texture);
      case 'absolutePosition':
        return null;
      case 'isPictureInPictureSupported':
        return false;
      case 'dispose':
        this.stopClock(texture);
        if (texture.initTimer !== undefined) clearTimeout(texture.initTimer);
        // The texture stays in the map with this mark, and later calls to it are recorded but
        // answered with null.
        texture.disposed = true;
        texture.events.complete();
        return null;
      // Volume, speed, looping and track calls are only recorded, so the clock runs at normal
      // speed whatever speed was set.
      default:
        return null;
    }
  }

  /**
   * A name that yields no id gets a silent stream, but an id without a texture throws.
   */
  receiveBroadcastStream(channelName: string): Observable<ChannelEnvelope> {
    const id = textureIdOfEventChannel(channelName);
    return id === undefined ? new Subject<ChannelEnvelope>() : this.texture(id).events;
  }

  buildView(textureId: number, fit: VidraBoxFit): ReactElement {
    return createElement('fake-video-view', { testID: `fake-video-${textureId}`, fit });
  }
}
