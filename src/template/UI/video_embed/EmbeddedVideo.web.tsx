// The web: the embed page in an inline frame.
import { View } from 'react-native';

import type { EmbeddedVideoProps } from './embedded_video_props';

/**
 * The size goes to both the box and the frame so the two coincide, and `display: 'block'` avoids
 * the gap browsers leave under inline frames. A cross-origin page needs `autoplay` granted through
 * `allow`.
 */
export function EmbeddedVideo({ address, width, height, label }: EmbeddedVideoProps) {
  return (
    <View style={{ width, height, backgroundColor: '#000000' }} testID="embedded-video">
      <iframe
        src={address}
        title={label}
        width={width}
        height={height}
        style={{ border: 0, display: 'block' }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="embedded-video-frame"
      />
    </View>
  );
}
