// The one platform instance of the app; its first use sends "init".
import { fireAndForget } from '../async_util';
import { createDefaultChannelHost } from './default_channel_host';
import type { VidraChannelHost } from './vidra_channel';
import { MethodChannelVideoPlayer, type VideoPlayerPlatform } from './video_player_platform';

let host: VidraChannelHost | undefined;
let instance: VideoPlayerPlatform | undefined;

/** Installs the native side (tests install the scripted fake); the next use makes a new instance. */
export function setVidraChannelHost(next: VidraChannelHost | undefined): void {
  host = next;
  instance = undefined;
}

export function videoPlayerPlatformInstance(): VideoPlayerPlatform {
  if (instance === undefined) {
    instance = new MethodChannelVideoPlayer(host ?? createDefaultChannelHost());
    fireAndForget(instance.init());
  }
  return instance;
}
