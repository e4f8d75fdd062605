/*
 * Renders one upload tile: a picture or a video still, with a layer over it chosen by status. It
 * holds no state, and since each layer tests for a different status, at most one is shown. How
 * faded the picture is depends on uploadProgress alone, not on the status.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { undecodablePickedPicture } from '@/platform/fileUpload/pickedFiles';
import { VideoThumbnail } from '../preview/VideoThumbnail';
import { ProgressCircle } from './ProgressCircle';

export enum UploadingItemStatusEnum {
  Failed = 'Failed',
  Processing = 'Processing',
  Uploading = 'Uploading',
  Done = 'Done',
}

export interface UploadingItemProps {
  uri: string;
  /**
   * Names the tile and is added to the retry button's name; when it is absent, the trim removes
   * the space left behind.
   */
  label?: string;
  /**
   * In per cent, 0 to 100, unlike the ring, which takes 0 to 1: 40 is passed on as 0.4.
   */
  uploadProgress: number;
  /**
   * In per cent as well, and read only while the status is Processing.
   */
  processingProgress: number;
  isVideo: boolean;
  status: UploadingItemStatusEnum;
  onRetryPress(): void;
}

/** The text over a tile whose body is sent and whose server side is running. */
export function processingText(processingProgress: number): string {
  // Only an exact 0 reads as waiting: 0.4 already shows as processing with 0%, and 41.6 shows 42%.
  return processingProgress === 0
    ? translator.t('WAITING')
    : `${translator.t('PROCESSING')} (${Math.round(processingProgress)}%)`;
}

/** One item of the upload: its picture, faded until sent, with its state over it. */
export const UploadingItem = memo(function UploadingItem({
  uri,
  label,
  uploadProgress,
  processingProgress,
  isVideo,
  status,
  onRetryPress,
}: UploadingItemProps) {
  const theme = useTheme();
  // One style for both the still and the picture. Only exactly 100 gives full opacity, so 99.9 is
  // still drawn at 0.3.
  const picture = [
    styles.fill,
    { borderRadius: theme.borderRadius, opacity: uploadProgress === 100 ? 1 : 0.3 },
  ];
  // A picture that cannot be decoded is left out, but the tile keeps its square shape, its label
  // and its state layer. The failed layer covers the whole tile, so a press anywhere on it
  // retries, while the ring and the check mark let touches through.
  return (
    <View style={styles.tile} testID="vantle-upload-tile" accessibilityLabel={label}>
      {isVideo ? (
        <VideoThumbnail uri={uri} style={picture} />
      ) : undecodablePickedPicture(uri) ? null : (
        <Image source={{ uri }} style={picture} resizeMode="cover" testID="vantle-upload-picture" />
      )}
      {status === UploadingItemStatusEnum.Failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translator.t('UPLOAD_FAILED_PRESS_TO_RETRY')} ${label ?? ''}`.trim()}
          onPress={onRetryPress}
          style={styles.layer}
        >
          <View style={[styles.tint, { borderRadius: theme.borderRadius, backgroundColor: theme.red }]} />
          <Text style={styles.layerText}>{translator.t('UPLOAD_FAILED_PRESS_TO_RETRY')}</Text>
        </Pressable>
      ) : null}
      {status === UploadingItemStatusEnum.Processing ? (
        <View style={styles.layer}>
          <View
            style={[styles.tint, { borderRadius: theme.borderRadius, backgroundColor: theme.darkMain }]}
          />
          <Text style={styles.layerText}>{processingText(processingProgress)}</Text>
        </View>
      ) : null}
      {status === UploadingItemStatusEnum.Uploading ? (
        <View style={styles.centre} pointerEvents="none">
          <ProgressCircle
            progress={uploadProgress / 100}
            size={60}
            color={theme.primary}
            trackColor={theme.lightStroke}
          />
        </View>
      ) : null}
      {status === UploadingItemStatusEnum.Done ? (
        <View style={styles.centre} pointerEvents="none" accessibilityLabel={translator.t('DONE')}>
          <DefinedIcon icon={QvIcon.Check} width={60} height={60} fill={theme.primary} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tint is a separate view behind the text because opacity applies to children too: set on the
 * layer itself, 0.6 would fade the words as well.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  layer: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center', padding: 10 },
  tint: { position: 'absolute', inset: 0, opacity: 0.6 },
  layerText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  centre: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
});
