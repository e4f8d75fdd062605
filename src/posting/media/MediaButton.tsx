/*
 * Renders an icon button that opens the picker for one kind of media and passes the result to
 * `onPicked`. The single `type` value decides the picker, icon, label and test id together.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { MediaType, type PickedMedia } from '@/services/media/MediaType';
import { usePickMedia } from '@/services/media/usePickMedia';

export interface MediaButtonProps {
  onPicked: (pickedMedia: PickedMedia) => void;
  type?: MediaType;
  iconSize?: number;
}

/**
 * Widens the default 16 point icon to a touch area of 44 by 36.
 */
const TOUCH_AREA = { top: 10, bottom: 10, left: 14, right: 14 };

/** A camera (photo) or record (video) button that picks one file; a failed pick does nothing. */
export const MediaButton = memo(function MediaButton({
  onPicked,
  type = MediaType.Photo,
  iconSize = 16,
}: MediaButtonProps) {
  const pickMedia = usePickMedia();
  const onPress = useCallback(() => {
    // The failure handler stands beside `onPicked`, not after it, so it silences a failed pick but
    // not an error thrown by `onPicked` itself.
    pickMedia(type).then(onPicked, () => undefined);
  }, [pickMedia, type, onPicked]);
  const isVideo = type === MediaType.Video;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translator.t(isVideo ? 'VIDEO' : 'PHOTO')}
      hitSlop={TOUCH_AREA}
      testID={isVideo ? 'pick-video' : 'pick-photo'}
    >
      <DefinedIcon icon={isVideo ? QvIcon.Record : QvIcon.Camera} width={iconSize} height={iconSize} />
    </Pressable>
  );
});
