import { Image } from 'react-native';
import { ImageLoader } from '@/feedItems/preview/ImageLoader';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';
import { useImage } from '@/feedItems/preview/useImage';

/** The reward's picture across the window, a spinner until its size is known. */
export function CoverImage({ url }: { url: string }) {
  const { hasLoaded, dimensions } = useImage(url);
  const address = safeMediaAddress(url);
  if (!hasLoaded || !address) return <ImageLoader />;
  return (
    <Image
      source={{ uri: address }}
      style={{ width: '100%', height: dimensions.scaledHeight }}
      accessibilityIgnoresInvertColors
      testID="reward-cover-image"
    />
  );
}
