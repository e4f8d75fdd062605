/*
 * Lays a row's images out side by side with a gap before each one but the first. The count of
 * images left goes to the last image alone, which draws it as an overlay and calls `onShowAll`
 * when pressed.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { PreviewImage, type PreviewImageProps } from './PreviewImage';

export interface ImagesRowProps {
  images: PreviewImageProps['image'][];
  /**
   * Null, undefined and 0 all mean no overlay, because `PreviewImage` tests the number for truth.
   */
  totalImagesLeft?: number | null;
  onShowAll: () => void;
}

/** One gallery row: its images side by side, equal shares of the width. */
export const ImagesRow = memo(function ImagesRow({ images, totalImagesLeft, onShowAll }: ImagesRowProps) {
  const { padXs } = useTheme();
  return (
    <View style={styles.row} testID="gallery-row">
      {images.map((image, index) => (
        <Fragment key={image.key}>
          {index > 0 ? <View style={{ width: padXs }} /> : null}
          <PreviewImage
            image={image}
            overlayNumber={index === images.length - 1 ? totalImagesLeft : null}
            onShowAll={onShowAll}
          />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
