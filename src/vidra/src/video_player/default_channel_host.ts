// Where no native player exists (plain Node): the host must be installed with setVidraChannelHost.
import type { VidraChannelHost } from './vidra_channel';

export function createDefaultChannelHost(): VidraChannelHost {
  throw new Error('No native video player here: install a channel host first');
}
