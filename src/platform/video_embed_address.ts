/**
 * The online-video host's embedded player; a build setting (EXPO_PUBLIC_VIDEO_EMBED_ORIGIN) so
 * that the web build run here answers it from the stand-in back end, which reaches no other host.
 */
export const videoEmbedOrigin = process.env.EXPO_PUBLIC_VIDEO_EMBED_ORIGIN || 'https://www.youtube-nocookie.com';

export interface VideoPlayerOptions {
  /** The player's own buttons and progress bar. */
  controls: boolean;
  /** Whether the viewer may switch the player to full screen. */
  allowFullScreen: boolean;
}

/**
 * The player's address for a video id from the server: plays at once with sound, loops, English
 * captions on, from the start. The id is escaped into the path and the query; it never reaches
 * any markup of ours.
 */
export function videoEmbedAddress(videoId: string, options: VideoPlayerOptions): string {
  const id = encodeURIComponent(videoId);
  const query = new URLSearchParams({
    autoplay: '1',
    mute: '0',
    // The host loops only a playlist: the video alone is one.
    loop: '1',
    playlist: videoId,
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    start: '0',
    controls: options.controls ? '1' : '0',
    fs: options.allowFullScreen ? '1' : '0',
    playsinline: '1',
    rel: '0',
  });
  return `${videoEmbedOrigin}/embed/${id}?${query.toString()}`;
}
