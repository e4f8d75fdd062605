/*
 * Draws one album as a tile that fills half the width of its row, so two sit side by side. The
 * picture address is worked out from the album; without one, a tinted square with a gallery icon
 * takes the same space, so the grid keeps its shape. The tile does no navigation itself: a press
 * goes to the caller's onPress.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import { getAlbumImageUrl } from './getAlbumImageUrl';

export interface AlbumSceneItemProps {
  album: VantleAlbumFragment;
  onPress: () => void;
}

/** An album tile: its latest picture (or a tinted square) and its name. */
function AlbumSceneItemView({ album, onPress }: AlbumSceneItemProps) {
  const { primaryLight, padSm, padXs, borderRadius } = useTheme();
  const uri = useMemo(() => getAlbumImageUrl(album), [album]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={album.name}
      style={[styles.half, { padding: padSm }]}
      testID={`vantle-album-${album.key}`}
    >
      {uri ? (
        <Image source={{ uri }} style={[styles.square, { borderRadius }]} testID="vantle-album-picture" />
      ) : (
        <View
          style={[styles.square, styles.centre, { borderRadius, backgroundColor: primaryLight }]}
          testID="vantle-album-empty"
        >
          <DefinedIcon icon={QvIcon.Gallery} width={30} height={30} fill="white" />
        </View>
      )}
      <Callout style={[styles.name, { marginTop: padXs }]} numberOfLines={2}>
        {album.name}
      </Callout>
    </Pressable>
  );
}

/**
 * The memo skips a redraw only while both album and onPress keep their identity; a fresh onPress
 * closure draws the tile again.
 */
export const AlbumSceneItem = memo(AlbumSceneItemView);

/**
 * The square takes its height from its width: in a 400 wide row with a padding of 10, the half is
 * 200 and the square 180 by 180.
 */
const styles = StyleSheet.create({
  half: { width: '50%' },
  square: { width: '100%', aspectRatio: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
