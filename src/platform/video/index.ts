/*
 * Re-exports the expo player pieces unchanged and builds a remote video's source, which asks for
 * expo-video's disk cache on Android alone.
 */
import { Platform } from 'react-native';
import type { VideoCache } from './types';

export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoPlayer, VideoSource, VideoContentFit, VideoViewProps } from 'expo-video';
export { useEventListener } from 'expo';

export const videoCache = {
  sourceFor: (uri) => (Platform.OS === 'android' ? { uri, useCaching: true } : { uri }),
} satisfies VideoCache;
