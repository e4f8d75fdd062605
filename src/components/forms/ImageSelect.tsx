/*
 * Lays out a preview and a button in one bordered row. The caller owns the upload: it starts it
 * from onUploadPress and feeds isUploading and progress back in, which switch the button to a
 * disabled percentage.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { BasicButton } from '@/components/buttons/BasicButton';

export interface ImageSelectProps {
  /**
   * Takes the place of the grey circle; null or undefined brings the circle back.
   */
  imagePlaceholder?: ReactNode;
  isUploading?: boolean;
  /** Percent done; 0 when missing. */
  progress?: number;
  onUploadPress?: () => void;
}

/** An image preview beside an upload button that shows the progress while uploading. */
export function ImageSelect({
  imagePlaceholder,
  isUploading = false,
  progress,
  onUploadPress,
}: ImageSelectProps) {
  const theme = useTheme();
  // The number is shown as given, so 57 reads "57%" and 57.4 would read "57.4%". Progress is
  // ignored once isUploading is false.
  const label = isUploading ? `${progress ?? 0}%` : translator.t('UPLOAD_IMAGE');
  return (
    <View style={[styles.row, { borderColor: theme.lightStroke, borderRadius: theme.borderRadius }]}>
      <View style={styles.image}>
        {imagePlaceholder ?? (
          <View
            testID="image-select-placeholder"
            style={[styles.circle, { backgroundColor: theme.lightGrey }]}
          />
        )}
      </View>
      <View style={[styles.button, { paddingHorizontal: theme.padMd }]}>
        <BasicButton disabled={isUploading} onPress={onUploadPress}>
          {label}
        </BasicButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  image: { padding: 10 },
  circle: { width: 100, height: 100, borderRadius: 50 },
  button: { flex: 1 },
});
