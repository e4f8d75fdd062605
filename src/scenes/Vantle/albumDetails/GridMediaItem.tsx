/*
 * Draws one pressable tile of the album grid. The media item's file type and small preview address
 * together decide between a picture, a picture under a video icon, and a bare square of the same
 * size. The tile's press handler is also given to the video icon, so both lead to the same place.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { shownInitials } from '@/components/avatar/avatarInitials';
import { QvIcon } from '@/components/icons/QvIcon';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { translator } from '@/i18n/translator';
import { FileType } from '@/feedItems/preview/FileType';
import { ImageWithOverlayIcon } from './ImageWithOverlayIcon';

export interface GridMediaItemProps {
  mediaItem: VantleMediaItemFragment;
  onPress: () => void;
}

/**
 * Some preview shapes have no small image, hence the key check before the read. Null and empty
 * addresses also come back as undefined, so callers need one truthiness test.
 */
function smallImageOf(item: VantleMediaItemFragment): string | undefined {
  const preview = item.file?.preview;
  const small = preview && 'smallImage' in preview ? preview.smallImage : undefined;
  return typeof small === 'string' && small !== '' ? small : undefined;
}

/** A square tile of an album's grid: a picture's or a video's thumbnail; others stay empty. */
function GridMediaItemView({ mediaItem, onPress }: GridMediaItemProps) {
  const { vantleImageLoadingBackground, padSm } = useTheme();
  const type = mediaItem.file?.type;
  const uri = smallImageOf(mediaItem);
  // Holds the address itself when there is something to draw, otherwise a falsy value. A video
  // without a small image therefore gets the bare square, and its label leaves out the initials.
  const drawn = (type === FileType.Image || type === FileType.Video) && uri;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The author's initials show on the tile; the name holds them.
      accessibilityLabel={[
        drawn ? shownInitials(mediaItem.author) : '',
        mediaItem.caption || translator.t('MEDIA'),
      ]
        .filter(Boolean)
        .join(' ')}
      style={styles.third}
      testID={`vantle-grid-${mediaItem.key}`}
    >
      {drawn ? (
        <View style={[styles.square, { backgroundColor: vantleImageLoadingBackground }]}>
          {type === FileType.Video ? (
            <ImageWithOverlayIcon
              source={{ uri }}
              icon={QvIcon.Video}
              iconWidth={20}
              iconHeight={20}
              aspectRatio={1}
              onIconPress={onPress}
            />
          ) : (
            <Image source={{ uri }} style={styles.fill} />
          )}
          <View style={[styles.avatar, { top: padSm, left: padSm }]}>
            <Avatar user={mediaItem.author ?? {}} size={20} />
          </View>
        </View>
      ) : (
        <View style={styles.square} testID="vantle-grid-empty" />
      )}
    </Pressable>
  );
}

/**
 * A re-render is skipped only while both the item and the press handler keep their identity.
 */
export const GridMediaItem = memo(GridMediaItemView);

/**
 * A third of the width matches the three columns the grid scene asks for.
 */
const styles = StyleSheet.create({
  third: { width: '33.3333%' },
  square: { width: '100%', aspectRatio: 1, borderColor: 'white', borderWidth: 0.5 },
  fill: { ...StyleSheet.absoluteFill },
  avatar: { position: 'absolute' },
});
