import { memo } from 'react';
import { FALLBACK_IMAGE_HEIGHT, ImageLoader } from './ImageLoader';
import { hostNameOf } from './hostNameOf';
import { safeMediaAddress } from './safeMediaAddress';
import { useImage } from './useImage';
import { UrlPreviewStyles } from './UrlPreviewStyles';

export interface UrlPreviewStructureProps {
  title: string;
  imageUrl?: string | null;
  url?: string | null;
}

const MAX_IMAGE_HEIGHT = 300;

/** The link card: the picture fitted to the width, the title and the site's host name. */
export const UrlPreviewStructure = memo(function UrlPreviewStructure({
  title,
  imageUrl,
  url,
}: UrlPreviewStructureProps) {
  const picture = safeMediaAddress(imageUrl);
  const { dimensions, hasLoaded, error } = useImage(picture, { maxHeight: MAX_IMAGE_HEIGHT });
  // A card without a usable picture keeps its texts; a failed probe draws the picture at the
  // placeholder's height instead of spinning for ever.
  const pictureHeight = hasLoaded ? dimensions.scaledHeight : error ? FALLBACK_IMAGE_HEIGHT : 0;
  if (picture && !hasLoaded && !error) return <ImageLoader />;
  return (
    <UrlPreviewStyles.Wrapper>
      {picture ? (
        <UrlPreviewStyles.Image
          source={{ uri: picture }}
          style={{ height: pictureHeight }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <UrlPreviewStyles.InfoBox>
        <UrlPreviewStyles.Headline>{title}</UrlPreviewStyles.Headline>
        <UrlPreviewStyles.DetailsRow>
          <UrlPreviewStyles.WebSite>{hostNameOf(url)}</UrlPreviewStyles.WebSite>
        </UrlPreviewStyles.DetailsRow>
      </UrlPreviewStyles.InfoBox>
    </UrlPreviewStyles.Wrapper>
  );
});
