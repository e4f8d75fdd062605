import { memo } from 'react';
import { Dimensions, Image, Platform, View } from 'react-native';
import { calculateAspectRatioFit } from '@/feedItems/preview/calculateAspectRatioFit';
import type { PickedMedia } from '@/services/media/MediaType';
import type { CreatePersonalPostStage } from './createPersonalPostStage';
import { StateWrapper } from './StateWrapper';

const MAX_HEIGHT = 300;
let windowWidth: number | undefined;

export interface PersonalPostImagePreviewProps {
  content: PickedMedia;
  stage: CreatePersonalPostStage;
  uploadProgress: number;
  processingProgress: number;
}

/** The picked photo at full width, at most 300 high, under the overlay of its upload. */
export const PersonalPostImagePreview = memo(function PersonalPostImagePreview({
  content,
  stage,
  uploadProgress,
  processingProgress,
}: PersonalPostImagePreviewProps) {
  // Read once, when the photo is first shown.
  windowWidth ??= Dimensions.get('window').width;
  const { height } = calculateAspectRatioFit(content.width, content.height, windowWidth, MAX_HEIGHT);
  const uri = Platform.OS === 'android' ? content.androidUri : content.fileUri;
  return (
    <StateWrapper stage={stage} uploadProgress={uploadProgress} processingProgress={processingProgress}>
      {height === 0 ? (
        // No usable size, no room: nothing is loaded (a browser re-reads a file it cannot decode).
        <View style={{ width: '100%', height }} testID="personal-post-image" />
      ) : (
        <Image
          source={{ uri }}
          style={{ width: '100%', height }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="personal-post-image"
        />
      )}
    </StateWrapper>
  );
});
