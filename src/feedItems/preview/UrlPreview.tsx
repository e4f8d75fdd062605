import { memo } from 'react';
import { Pressable } from 'react-native';
import { openUrl } from '@/components/html/openUrl';
import { UrlPreviewStructure } from './UrlPreviewStructure';

export interface UrlPreviewItem {
  url: string | null;
  preview: { title: string | null; image: string | null } | null;
}

export interface UrlPreviewProps {
  item: UrlPreviewItem;
  shouldOpenExternalLink?: boolean;
}

/** A link item's card; pressed, it opens the link (http(s) only) when `shouldOpenExternalLink`. */
export const UrlPreview = memo(function UrlPreview({
  item,
  shouldOpenExternalLink = false,
}: UrlPreviewProps) {
  const { preview, url } = item;
  if (!preview) return null;
  const title = preview.title || url || '';
  const card = <UrlPreviewStructure title={title} imageUrl={preview.image} url={url} />;
  if (!shouldOpenExternalLink || !url) return card;
  return (
    // Named by its title: while the picture loads the card shows only a loader.
    <Pressable onPress={() => openUrl(url)} accessibilityRole="link" accessibilityLabel={title}>
      {card}
    </Pressable>
  );
});
