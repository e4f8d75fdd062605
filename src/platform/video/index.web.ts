import type { VideoCache } from './types';

export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoPlayer, VideoSource, VideoContentFit, VideoViewProps } from 'expo-video';
export { useEventListener } from 'expo';

// The browser keeps its own HTTP cache: the address goes through as it is.
export const videoCache = {
  sourceFor: (uri) => ({ uri }),
} satisfies VideoCache;
