/*
 * Checks that the default factory yields the Expo host under the phone test set-up.
 */
import { createDefaultChannelHost } from '../default_channel_host';
import { ExpoChannelHost } from '../expo_channel_host';

describe('the phone channel host', () => {
  it('is the default host on phones', () => {
    expect(createDefaultChannelHost()).toBeInstanceOf(ExpoChannelHost);
  });
});
