/*
 * Replaces the video player with a plain view whose accessibility label carries the embed address,
 * so tests can check the video and its options without playing anything.
 */
import { View } from 'react-native';

import { videoEmbedAddress } from '../video_embed_address';
import type { VideoPlayerComponent, VideoPlayerProps } from '../video_player';

/** Draws a box labelled with the player's address; `fullScreen` acts as the viewer's switch. */
export const videoPlayer = {
  onFullScreenChange: undefined as ((fullScreen: boolean) => void) | undefined,
  fullScreen(on: boolean) {
    videoPlayer.onFullScreenChange?.(on);
  },
  reset() {
    videoPlayer.onFullScreenChange = undefined;
  },
};

export const VideoPlayer = function VideoPlayer({
  videoId,
  controls,
  allowFullScreen,
  onFullScreenChange,
  testID,
}: VideoPlayerProps) {
  // Stored on every render, so `fullScreen` calls the latest callback; with several players, the
  // last one rendered holds the slot.
  videoPlayer.onFullScreenChange = onFullScreenChange;
  return <View testID={testID} accessibilityLabel={videoEmbedAddress(videoId, { controls, allowFullScreen })} />;
} satisfies VideoPlayerComponent;
