import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { videoEmbedAddress, type VideoPlayerOptions } from './video_embed_address';

export interface VideoPlayerProps extends VideoPlayerOptions {
  /** The host's video id, as the server names it. */
  videoId: string;
  /** Told when the player enters (true) or leaves (false) full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The 16:9 embedded online-video player. */
export type VideoPlayerComponent = (props: VideoPlayerProps) => ReactNode;

// The web build plays in an iframe of the host's player.
export const VideoPlayer = function VideoPlayer({
  videoId,
  controls,
  allowFullScreen,
  onFullScreenChange,
  style,
  testID,
}: VideoPlayerProps) {
  useEffect(() => {
    if (!onFullScreenChange || typeof document === 'undefined') {
      return undefined;
    }
    const listener = () => onFullScreenChange(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }, [onFullScreenChange]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        title="Tutorial video"
        src={videoEmbedAddress(videoId, { controls, allowFullScreen })}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen={allowFullScreen}
        // The host refuses to play embeds that name no referring site.
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
} satisfies VideoPlayerComponent;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
