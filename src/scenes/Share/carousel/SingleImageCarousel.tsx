/*
 * Shows one image from a list and keeps a local view state of index, loading and error beside the
 * selection the caller passes in. Arrows and swipes both end in the same step, which moves the
 * view and then reports the new image to the caller. When the caller answers with that image, its
 * index already matches the view and nothing reloads; a different index restarts loading. The pan
 * responder is created once, so it reaches current props and state through refs that are refreshed
 * on each render.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { ImageLoader } from '@/feedItems/preview/ImageLoader';
import { ZoomableImageModal } from '@/feedItems/preview/ZoomableImageModal';
import { GALLERY_CONSTANTS, type GalleryImage } from '@/scenes/Share/gallery/galleryRules';

import {
  imageAccessibilityLabel,
  indexOfSelected,
  shouldCaptureSwipe,
  stepIndex,
  swipeDirection,
} from './carouselRules';

export interface SingleImageCarouselProps<Image extends GalleryImage> {
  images: readonly Image[];
  /**
   * Matched by key. Null, undefined or a key that is not in the list shows the first image,
   * without a call to onSelectionChange.
   */
  selectedImage: Image | null | undefined;
  /**
   * Called on a step, with an array holding just the image stepped to.
   */
  onSelectionChange: (selection: Image[]) => void;
}

const DIM = 'rgba(0, 0, 0, 0.5)';

/** One gallery image at a time, stepped with arrows or a swipe; the image on show is the selection. */
export function SingleImageCarousel<Item extends GalleryImage>({
  images,
  selectedImage,
  onSelectionChange,
}: SingleImageCarouselProps<Item>) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const frameWidth = windowWidth * GALLERY_CONSTANTS.CAROUSEL_WIDTH_FACTOR;
  const frameHeight = frameWidth / GALLERY_CONSTANTS.CAROUSEL_ASPECT_RATIO;
  const selectedIndex = indexOfSelected(images, selectedImage);
  // The three values change together, so a step cannot show the new index with the old image's
  // loading or error flag.
  const [view, setView] = useState({ index: selectedIndex, isLoading: true, hasError: false });
  const [zoomed, setZoomed] = useState(false);
  // Zero until the picture area is laid out; the arrows use frameHeight meanwhile. Their top is
  // half the height minus 18, half of their own 36, so a height of 300 puts them at 132.
  const [areaHeight, setAreaHeight] = useState(0);

  // Follow the caller: a new selected index starts loading that image.
  const [followed, setFollowed] = useState(selectedIndex);
  // Setting state during render makes React render again at once, before children see the old
  // index. Recording the followed index first ends the loop, since the next pass finds both equal.
  if (followed !== selectedIndex) {
    setFollowed(selectedIndex);
    // After a step the caller's index catches up with the view; skipping the reset then keeps a
    // picture that has already loaded from going back to its loader.
    if (selectedIndex !== view.index) setView({ index: selectedIndex, isLoading: true, hasError: false });
  }

  const count = images.length;
  // An index past a list that shrank shows the first image rather than nothing.
  const index = view.index < count ? view.index : 0;
  const image = images[index];

  const latest = useRef({ index, count, images, onSelectionChange });
  // Refreshed on each render, so the responder's callbacks, which are created once, see the
  // current list, count and handler.
  latest.current = { index, count, images, onSelectionChange };
  const step = (direction: 'previous' | 'next') => {
    const current = latest.current;
    const next = stepIndex(current.index, current.count, direction);
    const nextImage = next === undefined ? undefined : current.images[next];
    // With one image or none stepIndex gives undefined, so neither the view changes nor the caller
    // hears of it.
    if (next === undefined || !nextImage) return;
    // Clearing hasError mounts the picture again, which is how an image that failed before gets
    // another attempt when stepped back to.
    setView({ index: next, isLoading: true, hasError: false });
    current.onSelectionChange([nextImage]);
  };
  const stepRef = useRef(step);
  stepRef.current = step;

  // The empty dependency list keeps one responder for the component's life, so a render in the
  // middle of a gesture does not swap its handlers. Anything that can change must therefore be
  // read through latest or stepRef.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only moves that are mainly horizontal, and leaves taps to the Pressable inside,
        // which opens the zoom.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => shouldCaptureSwipe(dx, dy, latest.current.count),
        onPanResponderRelease: (_, { dx }) => {
          // Claiming needs more than 10 points but stepping more than 50, so a drag released at 30
          // is claimed and yet leaves the image as it is.
          const direction = swipeDirection(dx);
          if (direction) stepRef.current(direction);
        },
      }),
    [],
  );

  // Reached only with an empty list, as the index falls back to 0. It has to stay below the hooks,
  // which must run in the same order on each render.
  if (!image) return null;
  // The full preview wins over the plain url, and with neither the Image gets no source. The zoom
  // modal opens the same address.
  const picture = image.preview?.imageFull || image.url || undefined;
  return (
    <View style={styles.centre} testID="single-image-carousel">
      <View
        style={[styles.frame, { width: frameWidth, height: frameHeight, borderRadius: theme.borderRadius }]}
      >
        {view.hasError ? null : (
          <View
            {...responder.panHandlers}
            style={StyleSheet.absoluteFill}
            onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
          >
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={imageAccessibilityLabel(index, count)}
              onPress={() => setZoomed(true)}
              style={StyleSheet.absoluteFill}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={picture ? { uri: picture } : undefined}
                resizeMode="cover"
                style={[StyleSheet.absoluteFill, { opacity: view.isLoading ? 0 : 1 }]}
                onLoad={() => setView((state) => ({ ...state, isLoading: false, hasError: false }))}
                onError={() => setView((state) => ({ ...state, isLoading: false, hasError: true }))}
                testID="carousel-picture"
              />
            </Pressable>
          </View>
        )}
        {view.isLoading ? (
          <View style={[styles.overlay, { backgroundColor: theme.light }]} pointerEvents="none">
            <ImageLoader />
          </View>
        ) : null}
        {view.hasError ? (
          <View style={[styles.overlay, { backgroundColor: theme.lightGrey }]} testID="carousel-error">
            <DefinedIcon icon={QvIcon.Image} width={40} height={40} fill={theme.greyMain} />
            <Text style={{ color: theme.greyMain, marginTop: theme.padXs }}>
              {translator.t('UNABLE_TO_LOAD_IMAGE')}
            </Text>
          </View>
        ) : null}
        {count > 1 ? (
          <>
            {(['previous', 'next'] as const).map((direction) => (
              <Pressable
                key={direction}
                accessibilityRole="button"
                accessibilityLabel={translator.t(direction === 'previous' ? 'PREVIOUS_IMAGE' : 'NEXT_IMAGE')}
                onPress={() => step(direction)}
                style={({ pressed }) => [
                  styles.arrow,
                  direction === 'previous' ? styles.left : styles.right,
                  { top: (areaHeight || frameHeight) / 2 - 18, opacity: pressed ? 0.6 : 1 },
                ]}
              >
                <DefinedIcon
                  icon={direction === 'previous' ? QvIcon.Back : QvIcon.Forward}
                  width={16}
                  height={16}
                  fill="white"
                />
              </Pressable>
            ))}
            <View style={styles.counter} pointerEvents="none">
              <Text style={styles.counterText}>{`${index + 1} / ${count}`}</Text>
            </View>
          </>
        ) : null}
      </View>
      {zoomed ? <ZoomableImageModal visible url={picture} onClose={() => setZoomed(false)} /> : null}
    </View>
  );
}

/**
 * The frame clips its children to the rounded corners, and overlays fill it completely, covering
 * the picture while it loads.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM,
  },
  left: { left: 8 },
  right: { right: 8 },
  counter: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: DIM,
  },
  counterText: { color: 'white', fontSize: 12 },
});
