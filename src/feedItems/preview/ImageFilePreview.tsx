/*
 * Draws an uploaded picture in a box of given size and, when `zoomable`, makes it open a zoom
 * viewer. `imageFileAddress` picks the address for the mode, `safeMediaAddress` filters it, and
 * the result feeds the image, the reset of the load state and the viewer. The image's own `onLoad`
 * and `onError` move the view from blurred picture to chosen picture or to the placeholder.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import { translator } from '@/i18n/translator';
import { safeMediaAddress } from './safeMediaAddress';
import { ZoomableImageModal } from './ZoomableImageModal';

/**
 * The mode selects the source: `Full` takes the file's `url`, `Resized` the preview's
 * `largeImage`, and `UrlCropped` the `url` with the crop query built from the box size.
 */
export enum ImageFilePreviewModeEnum {
  Full = 0,
  Resized = 1,
  UrlCropped = 2,
}

export interface ImageFilePreviewProps {
  file: Pick<FileFragment, 'url' | 'preview'>;
  imageMode?: ImageFilePreviewModeEnum;
  width: number;
  height: number;
  zoomable?: boolean;
}

/** `url` with the crop box appended as a query ("?" or "&"); numbers in their shortest form. */
export function croppedAddress(url: string, width: number, height: number): string {
  // An address that already has a query is extended with "&". For example `a.jpg` at 300 by 200
  // becomes `a.jpg?w=300&h=200&fit=crop`, and `a.jpg?v=1` becomes
  // `a.jpg?v=1&w=300&h=200&fit=crop`.
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}w=${String(width)}&h=${String(height)}&fit=crop`;
}

function previewField(
  file: ImageFilePreviewProps['file'],
  field: 'largeImage' | 'loadingImage',
): string | null {
  const preview = file.preview;
  // The two picture fields are read from an image preview alone; another kind of preview, a
  // missing one or an empty field gives null.
  return preview && preview.__typename === 'FileImagePreviewType' ? (preview[field] ?? null) : null;
}

export function imageFileAddress(
  file: ImageFilePreviewProps['file'],
  mode: ImageFilePreviewModeEnum,
  width: number,
  height: number,
): string | null {
  // There is no fallback to `url` here: without a `largeImage` the result is null and the
  // placeholder is drawn.
  if (mode === ImageFilePreviewModeEnum.Resized) return previewField(file, 'largeImage');
  if (mode === ImageFilePreviewModeEnum.UrlCropped)
    return file.url ? croppedAddress(file.url, width, height) : null;
  return file.url ?? null;
}

/** An uploaded picture on black: its blurred loading image until the chosen one has loaded. */
function ImageFilePreviewView({
  file,
  imageMode = ImageFilePreviewModeEnum.Full,
  width,
  height,
  zoomable = false,
}: ImageFilePreviewProps) {
  const [isZoomed, setIsZoomed] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const theme = useTheme();
  // In `UrlCropped` mode the size is part of the address, so a new width or height counts as
  // another picture and restarts loading.
  const address = safeMediaAddress(imageFileAddress(file, imageMode, width, height));
  const loading = safeMediaAddress(previewField(file, 'loadingImage'));
  const original = safeMediaAddress(file.url);
  // Another picture starts afresh.
  useEffect(() => {
    setHasLoaded(false);
    setHasFailed(false);
  }, [address]);
  useEffect(() => {
    // The original is fetched ahead for zoomable pictures only. A failed prefetch is swallowed,
    // since the drawing does not wait for it and an unhandled rejection would surface otherwise.
    if (zoomable && original) void Image.prefetch(original).catch(() => undefined);
  }, [zoomable, original]);
  // A picture that cannot be loaded (or has no address) shows the placeholder, not a black box.
  const body =
    hasFailed || !address ? (
      <View
        style={[styles.backdrop, { width, height, backgroundColor: theme.background }]}
        testID="image-file-preview-failed"
      >
        <DefinedIcon icon={QvIcon.Image} width={48} height={48} fill={theme.lightElements} />
      </View>
    ) : (
      <View style={[styles.backdrop, { width, height }]} testID="image-file-preview">
        {!hasLoaded && loading ? (
          <Image
            source={{ uri: loading }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={{ width, height }}
            testID="image-file-preview-loading"
          />
        ) : null}
        <Image
          source={{ uri: address }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          onLoad={() => setHasLoaded(true)}
          onError={() => setHasFailed(true)}
          style={{ width, height: hasLoaded ? height : 0 }}
          testID="image-file-preview-image"
        />
      </View>
    );
  if (!zoomable) return body;
  return (
    <>
      <Pressable
        onPress={() => setIsZoomed(true)}
        accessibilityRole="button"
        accessibilityLabel={translator.t('OPEN_IMAGE')}
      >
        {body}
      </Pressable>
      <ZoomableImageModal visible={isZoomed} url={address} onClose={() => setIsZoomed(false)} />
    </>
  );
}

export const ImageFilePreview = memo(ImageFilePreviewView);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
