import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { translator } from '@/i18n/translator';
import { FileType } from '@/scenes/Feed/preview/FileType';

export interface GridMediaItemProps {
  mediaItem: VantleMediaItemFragment;
  onPress: () => void;
}

function smallImageOf(item: VantleMediaItemFragment): string | undefined {
  const preview = item.file?.preview;
  const small = preview && 'smallImage' in preview ? preview.smallImage : undefined;
  return typeof small === 'string' && small !== '' ? small : undefined;
}

/** A square tile of an album's grid: a picture's or a video's thumbnail; others stay empty. */
function GridMediaItemView({ mediaItem, onPress }: GridMediaItemProps) {
  const { vantleImageLoadingBackground, padSm, darkMain } = useTheme();
  const type = mediaItem.file?.type;
  const uri = smallImageOf(mediaItem);
  const drawn = (type === FileType.Image || type === FileType.Video) && uri;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={mediaItem.caption || translator.t('MEDIA')}
      style={styles.third}
      testID={`vantle-grid-${mediaItem.key}`}
    >
      {drawn ? (
        <View style={[styles.square, { backgroundColor: vantleImageLoadingBackground }]}>
          <Image source={{ uri }} style={styles.fill} />
          <View style={[styles.avatar, { top: padSm, left: padSm }]}>
            <Avatar user={mediaItem.author ?? {}} size={20} />
          </View>
          {type === FileType.Video ? (
            <Pressable
              onPress={onPress}
              style={[styles.icon, { top: padSm, right: padSm }]}
              accessible={false}
            >
              <DefinedIcon icon={QvIcon.Video} width={20} height={20} fill={darkMain} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.square} testID="vantle-grid-empty" />
      )}
    </Pressable>
  );
}

export const GridMediaItem = memo(GridMediaItemView);

const styles = StyleSheet.create({
  third: { width: '33.3333%' },
  square: { width: '100%', aspectRatio: 1, borderColor: 'white', borderWidth: 0.5 },
  fill: { ...StyleSheet.absoluteFill },
  avatar: { position: 'absolute' },
  icon: { position: 'absolute' },
});
