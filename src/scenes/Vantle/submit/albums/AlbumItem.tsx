/*
 * Draws one album as a half-width checkbox tile. The tile holds no state: the parent decides
 * whether it is ticked or dimmed, and a press anywhere on it is reported through onToggle.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import { getAlbumImageUrl } from '../../albums/getAlbumImageUrl';
import { accessibleState } from '@/components/utils/accessibleState';

export interface AlbumItemProps {
  album: VantleAlbumFragment;
  checked: boolean;
  /**
   * Purely visual: the tile is drawn at half opacity but can still be pressed, which is how the
   * member switches to another album.
   */
  dimmed: boolean;
  onToggle(): void;
}

/** One album to choose: its picture with a box in the corner, and its name. */
export const AlbumItem = memo(function AlbumItem({ album, checked, dimmed, onToggle }: AlbumItemProps) {
  const theme = useTheme();
  // Worked out again only when the album object changes. A result that is empty or missing leads
  // to the gallery icon on a coloured square instead of a picture.
  const uri = useMemo(() => getAlbumImageUrl(album), [album]);
  // Shared by the picture and its placeholder, so both take the same space and the grid does not
  // shift between them.
  const square = [styles.square, { borderRadius: theme.borderRadius }];
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...accessibleState({ checked })}
      accessibilityLabel={album.name}
      onPress={onToggle}
      style={[styles.half, { padding: theme.padSm, opacity: dimmed ? 0.5 : 1 }]}
      testID={`vantle-choose-album-${album.key}`}
    >
      <View>
        {uri ? (
          <Image source={{ uri }} style={[square, { backgroundColor: theme.vantleImageLoadingBackground }]} />
        ) : (
          <View style={[square, styles.centre, { backgroundColor: theme.primaryLight }]}>
            <DefinedIcon icon={QvIcon.Gallery} width={30} height={30} fill="white" />
          </View>
        )}
        <View style={[styles.corner, { top: theme.padSm, left: theme.padSm }]}>
          <OrvoCheckbox checked={checked} size={20} decorative />
        </View>
      </View>
      <Callout style={[styles.name, { marginTop: theme.padXs }]} numberOfLines={2}>
        {album.name}
      </Callout>
    </Pressable>
  );
});

/**
 * The half width goes with the two columns that AlbumSelector asks for; changing one needs the
 * other changed too. The square takes its height from its width through the aspect ratio, and the
 * corner box is positioned absolutely so that it lies over the picture without moving it.
 */
const styles = StyleSheet.create({
  half: { width: '50%' },
  square: { width: '100%', aspectRatio: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute' },
  name: { textAlign: 'center' },
});
