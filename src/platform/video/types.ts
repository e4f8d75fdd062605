import type { VideoSource } from 'expo-video';

export interface VideoCache {
  /**
   * What the player loads for a remote video: on Android the platform's disk cache serves it,
   * elsewhere the address as it is. Callers keep `uri` itself for anything else (full screen).
   */
  sourceFor(uri: string): VideoSource;
}
