/*
 * Draws a wrapping row of small chips, one for each usable album of an item, and hands the pressed
 * album to the caller. Entries that are null or lack a text key or name are dropped first, and if
 * none remain the component draws nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Caption } from '@/components/typography/Typography';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';

export interface AlbumsProps {
  /**
   * The list and its entries may both be missing; the filter in the view copes with each case.
   */
  albums?: readonly (VantleAlbumFragment | null | undefined)[] | null;
  onPress: (album: VantleAlbumFragment) => void;
}

/** The chips of the albums an item is in; a tap opens the album. */
function AlbumsView({ albums, onPress }: AlbumsProps) {
  const { secondary, padXs, padSm } = useTheme();
  // An item without an album (or a malformed one) draws no chip.
  const shown = (albums ?? []).filter(
    (album): album is VantleAlbumFragment => typeof album?.key === 'string' && typeof album.name === 'string',
  );
  // Without this return, an empty row would still take up its top margin.
  if (shown.length === 0) return null;
  return (
    <View style={[styles.row, { marginTop: padXs }]}>
      {shown.map((album) => (
        <Pressable
          key={album.key}
          onPress={() => onPress(album)}
          accessibilityRole="link"
          style={[styles.chip, { marginRight: padSm, paddingVertical: padXs }]}
          testID="vantle-album-chip"
        >
          <DefinedIcon icon={QvIcon.Gallery} width={16} height={16} fill={secondary} />
          <Caption style={{ marginLeft: padXs }}>{album.name}</Caption>
        </Pressable>
      ))}
    </View>
  );
}

export const Albums = memo(AlbumsView);

/**
 * flexWrap moves chips that do not fit to a further line instead of running them off the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
