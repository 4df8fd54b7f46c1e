// Phones: the embed page in a web view that plays inline and stays on the video site.
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { EmbeddedVideoProps } from './embedded_video_props';

function onSite(url: string, siteOrigin: string): boolean {
  // The slash matters: a bare prefix test would also accept a longer host name that merely begins
  // with the origin, such as one ending in `.com.other` for an origin ending in `.com`.
  return url === siteOrigin || url.startsWith(`${siteOrigin}/`);
}

/**
 * `mediaPlaybackRequiresUserAction={false}` lets the page start playback without a tap, and
 * `allowsInlineMediaPlayback` keeps it inside the box on iOS.
 */
export function EmbeddedVideo({ address, siteOrigin, width, height, label }: EmbeddedVideoProps) {
  return (
    <View style={[styles.box, { width, height }]} accessibilityLabel={label} testID="embedded-video">
      <WebView
        source={{ uri: address }}
        style={styles.view}
        originWhitelist={[`${siteOrigin}*`]}
        onShouldStartLoadWithRequest={(request: WebViewNavigation) => onSite(request.url, siteOrigin)}
        setSupportMultipleWindows={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptEnabled
        testID="embedded-video-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  view: { flex: 1, backgroundColor: '#000000' },
});
