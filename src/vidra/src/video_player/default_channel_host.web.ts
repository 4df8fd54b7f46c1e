/*
 * Hands the app a WebChannelHost as its default channel host.
 */
import type { VidraChannelHost } from './vidra_channel';
import { WebChannelHost } from './web_channel_host';

export function createDefaultChannelHost(): VidraChannelHost {
  return new WebChannelHost();
}
