/*
 * Hands the app an ExpoChannelHost as its default channel host.
 */
import { ExpoChannelHost } from './expo_channel_host';
import type { VidraChannelHost } from './vidra_channel';

export function createDefaultChannelHost(): VidraChannelHost {
  return new ExpoChannelHost();
}
