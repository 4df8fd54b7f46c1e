// The messages of the method channel "vidra_channel" as typed values, and the host that answers them:
// the web player, the phone player or the scripted fake.
import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';

import type { VidraBoxFit } from '../configuration/vidra_configuration';
import type { DataSourceMap } from './data_source';

export const vidraChannelName = 'vidra_channel';
export const vidraEventChannelPrefix = 'vidra_channel/videoEvents';

export function eventChannelName(textureId: number | null): string {
  return `${vidraEventChannelPrefix}${textureId ?? 'null'}`;
}

/** The texture id back from an event channel's name, or none. */
export function textureIdOfEventChannel(name: string): number | undefined {
  if (!name.startsWith(vidraEventChannelPrefix)) return undefined;
  const digits = name.substring(vidraEventChannelPrefix.length);
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

type TextureId = number | null;

export type VidraMethodCall =
  | { readonly method: 'init' }
  | {
      readonly method: 'create';
      readonly arguments: {
        readonly minBufferMs: number;
        readonly maxBufferMs: number;
        readonly bufferForPlaybackMs: number;
        readonly bufferForPlaybackAfterRebufferMs: number;
      };
    }
  | {
      readonly method: 'setDataSource';
      readonly arguments: { textureId: TextureId; dataSource: DataSourceMap };
    }
  | { readonly method: 'setLooping'; readonly arguments: { textureId: TextureId; looping: boolean } }
  | {
      readonly method:
        'play' | 'pause' | 'position' | 'absolutePosition' | 'isPictureInPictureSupported' | 'dispose';
      readonly arguments: { textureId: TextureId };
    }
  | { readonly method: 'setVolume'; readonly arguments: { textureId: TextureId; volume: number } }
  | { readonly method: 'setSpeed'; readonly arguments: { textureId: TextureId; speed: number } }
  | {
      readonly method: 'setTrackParameters';
      readonly arguments: { textureId: TextureId; width: number; height: number; bitrate: number };
    }
  | { readonly method: 'seekTo'; readonly arguments: { textureId: TextureId; location: number } }
  | {
      readonly method: 'setAudioTrack';
      readonly arguments: { textureId: TextureId; name: string | null; index: number | null };
    };

export type VidraMethod = VidraMethodCall['method'];

/**
 * One delivery on an event channel: an event map, or an error of the native player. Errors travel as
 * items, not as stream errors, because a channel's stream goes on after an error.
 */
export type ChannelEnvelope = { readonly data: unknown } | { readonly error: unknown };

/** The native side of the channel. Replies are untyped as on any channel; the player side reads them. */
export interface VidraChannelHost {
  invokeMethod(call: VidraMethodCall): Promise<unknown>;
  /** The broadcast stream of one event channel. */
  receiveBroadcastStream(channelName: string): Observable<ChannelEnvelope>;
  /** The picture of one native player, fitted to its box as `fit` says. */
  buildView(textureId: number, fit: VidraBoxFit): ReactElement;
}
