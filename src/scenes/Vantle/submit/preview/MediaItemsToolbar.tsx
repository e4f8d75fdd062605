/*
 * Lays out the add button and, beside it, a sideways scrolling strip of square thumbnails that
 * acts as a radio group. It keeps no selection itself: a press hands the item to onPreviewPress,
 * and the marked thumbnail follows the selectedItem that the parent passes back.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { CircularButton } from '@/components/buttons/CircularButton';
import { CircularButtonVariationEnum } from '@/components/buttons/CircularButtonVariationEnum';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { undecodablePickedPicture } from '@/platform/fileUpload/pickedFiles';
import { resolvePathForVantleFile } from '../vantlePaths';
import { CameraRollTypeEnum, type VantleSubmitItem } from '../VantleSubmitItem';
import { VideoThumbnail } from './VideoThumbnail';
import { accessibleState } from '@/components/utils/accessibleState';

interface MediaItemsToolbarProps {
  items: VantleSubmitItem[];
  /**
   * When undefined, no thumbnail is marked.
   */
  selectedItem: VantleSubmitItem | undefined;
  onPreviewPress(item: VantleSubmitItem): void;
  onPlusPress(): void;
}

/**
 * Shared by the add button and the thumbnails, so that the row has one height.
 */
const SIZE = 70;

/** The add button and, for more than one item, a row of thumbnails to select by. */
export const MediaItemsToolbar = memo(function MediaItemsToolbar({
  items,
  selectedItem,
  onPreviewPress,
  onPlusPress,
}: MediaItemsToolbarProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <CircularButton
        accessibilityLabel={translator.t('ADD_MEDIA')}
        icon={QvIcon.Plus}
        size={SIZE}
        iconWidth={21}
        iconHeight={21}
        variation={CircularButtonVariationEnum.Basic}
        onPress={onPlusPress}
      />
      {items.length > 1 ? (
        <ScrollView
          horizontal
          accessibilityRole="radiogroup"
          keyboardShouldPersistTaps="always"
          style={{ marginLeft: theme.padSm }}
        >
          {items.map((item, index) => {
            // Compared by uri, not by object, so a fresh object for the same file still counts as
            // selected. The uri is the list key as well, so it has to be unique among the items.
            const selected = item.uri === selectedItem?.uri;
            // The border is drawn inside the fixed box: a selected thumbnail stays 70 wide and its
            // picture shrinks to 64 (70 - 2 × 3), so its neighbours do not shift.
            const frame = {
              borderWidth: selected ? 3 : 0,
              borderColor: theme.primary,
              borderRadius: theme.borderRadius,
              marginRight: theme.padSm,
            };
            // Without a filename the spoken name counts from 1, so index 0 is item number 1. A
            // picture that cannot be decoded leaves its frame empty, yet it can still be pressed
            // and selected.
            return (
              <TouchableOpacity
                key={item.uri}
                accessibilityRole="radio"
                accessibilityLabel={item.filename ?? translator.t('MEDIA_ITEM_NUMBER', { number: index + 1 })}
                {...accessibleState({ checked: selected })}
                onPress={() => onPreviewPress(item)}
                style={[styles.thumb, frame]}
                testID={`vantle-thumbnail-${index}`}
              >
                {item.type === CameraRollTypeEnum.Video ? (
                  <VideoThumbnail uri={resolvePathForVantleFile(item)} style={styles.fill} />
                ) : undecodablePickedPicture(item.uri) ? null : (
                  <Image source={{ uri: item.uri }} style={styles.fill} resizeMode="cover" />
                )}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: SIZE, height: SIZE, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
