/*
 * Turns a gallery's images into rows and stacks them, keeping in its own state whether all are
 * shown. `galleryRows` decides the row lengths and how many images stay hidden; each row is drawn
 * by `ImagesRow`, which passes `showAll` down to the overlay. Nothing sets `expanded` back to
 * false, so an opened gallery stays open while it is mounted.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import type { GalleryFragment } from '@/graphql/fragments/galleryFragment';
import { galleryRows } from './galleryRows';
import { ImagesRow } from './ImagesRow';
import { presentItems } from '@/lib/presentItems';

/** A gallery as a grid: two images, then one row of three until the member asks for all. */
export const GalleryPreview = memo(function GalleryPreview({
  gallery,
}: {
  gallery: Pick<GalleryFragment, 'images'> | null | undefined;
}) {
  const { padXs } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const images = gallery?.images;
  const { rows, hiddenCount } = useMemo(
    () => galleryRows(presentItems(images), expanded),
    [images, expanded],
  );
  const showAll = useCallback(() => setExpanded(true), []);
  return (
    <View testID="gallery-preview">
      {rows.map((row, index) => {
        // Just the last row gets the hidden count. With six images the rows hold 2 and 3,
        // `hiddenCount` is 1, and the second row receives 1.
        const isLast = index === rows.length - 1;
        return (
          <View key={index} style={isLast ? null : { marginBottom: padXs }}>
            <ImagesRow
              images={row}
              totalImagesLeft={isLast && hiddenCount > 0 ? hiddenCount : null}
              onShowAll={showAll}
            />
          </View>
        );
      })}
    </View>
  );
});
