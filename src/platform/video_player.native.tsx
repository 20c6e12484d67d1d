import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { videoEmbedAddress, videoEmbedOrigin } from './video_embed_address';
import type { VideoPlayerComponent, VideoPlayerProps } from './video_player';

// The host refuses to play embeds that name no referring site; a web view sends none of its own.
const referer = 'https://app.fundraiser.example/';

// Reports the page's full-screen changes to the app; it carries no data of ours.
const fullScreenReporter = `
document.addEventListener('fullscreenchange', function () {
  window.ReactNativeWebView.postMessage(document.fullscreenElement ? 'fullscreen:on' : 'fullscreen:off');
});
document.addEventListener('webkitfullscreenchange', function () {
  window.ReactNativeWebView.postMessage(document.webkitFullscreenElement ? 'fullscreen:on' : 'fullscreen:off');
});
true;
`;

// The phone plays in a web view that stays on the host's player.
export const VideoPlayer = function VideoPlayer({
  videoId,
  controls,
  allowFullScreen,
  onFullScreenChange,
  style,
  testID,
}: VideoPlayerProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    if (data === 'fullscreen:on' || data === 'fullscreen:off') {
      onFullScreenChange?.(data === 'fullscreen:on');
    }
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <WebView
        source={{ uri: videoEmbedAddress(videoId, { controls, allowFullScreen }), headers: { Referer: referer } }}
        originWhitelist={[videoEmbedOrigin]}
        // Links out of the player (the host's logo, related videos) are not followed inside the app.
        onShouldStartLoadWithRequest={(request) => request.url.startsWith(`${videoEmbedOrigin}/`)}
        setSupportMultipleWindows={false}
        allowsFullscreenVideo={allowFullScreen}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        injectedJavaScript={fullScreenReporter}
        onMessage={onMessage}
        style={styles.web}
      />
    </View>
  );
} satisfies VideoPlayerComponent;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  web: { flex: 1, backgroundColor: '#000000' },
});
