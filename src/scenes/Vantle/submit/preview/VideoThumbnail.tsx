/*
 * Shows a video as a still picture: the player is created muted and is not told to play here.
 * Other view props are passed on, but they are spread first, so the settings made here win over
 * them.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { useVideoPlayer, VideoView, type VideoViewProps } from '@/platform/video';

export interface VideoThumbnailProps extends Omit<VideoViewProps, 'player' | 'style'> {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A muted, still frame of a picked video; its caller gives the size and frame. */
export const VideoThumbnail = memo(function VideoThumbnail({ uri, style, ...video }: VideoThumbnailProps) {
  const theme = useTheme();
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
  });
  // The caller's style comes last and may override the loading background.
  return (
    <VideoView
      {...video}
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={[{ backgroundColor: theme.vantleImageLoadingBackground }, style]}
    />
  );
});
