/*
 * Draws one page of the cover, choosing by the item's type between a video player and a zoomable
 * picture. A video's address goes through resolvePathForVantleFile, while a picture uses its uri
 * as it stands. The parent says whether the page is the selected one, which matters only to
 * videos.
 */
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from '@/platform/video';
import { resolvePathForVantleFile } from '../vantlePaths';
import { CameraRollTypeEnum, type VantleSubmitItem } from '../VantleSubmitItem';
import { ZoomableImage } from './ZoomableImage';

interface CoverItemProps {
  item: VantleSubmitItem;
  height: number;
  isFocused: boolean;
}

/**
 * A component of its own because hooks may not be called conditionally: this way a player is made
 * for video pages and not for pictures.
 */
function CoverVideo({ uri, isFocused }: { uri: string; isFocused: boolean }) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });
  // Only the selected page plays, from wherever it was left.
  useEffect(() => {
    // The player is a dependency too, so if the hook hands back another one it is also set playing
    // or paused.
    if (isFocused) player.play();
    else player.pause();
  }, [isFocused, player]);
  return (
    <VideoView
      player={player}
      nativeControls={false}
      style={StyleSheet.absoluteFill}
      {...(Platform.OS === 'android' ? { contentFit: 'cover' as const } : {})}
    />
  );
}

/** One page of the preview: a muted looping video, or the picture to zoom. */
export const CoverItem = memo(function CoverItem({ item, height, isFocused }: CoverItemProps) {
  return (
    <View style={[styles.page, { height }]} testID={`vantle-cover-${item.uri}`}>
      {item.type === CameraRollTypeEnum.Video ? (
        <CoverVideo uri={resolvePathForVantleFile(item)} isFocused={isFocused} />
      ) : (
        <ZoomableImage
          source={{ uri: item.uri }}
          viewHeight={height}
          resizeMode="cover"
          accessibilityLabel={item.filename}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ page: { width: '100%', justifyContent: 'center', alignItems: 'center' } });
