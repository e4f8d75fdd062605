/*
 * Picks the first content item of a post and hands it to the component that draws its kind. The
 * items come from the content prop or, when that is undefined, from the post. Video files take a
 * longer way: FileTypeSwitcher gets a render function, which looks up the address and builds a
 * muted player. Items that are missing, incomplete or of an unknown kind give null, so a feed
 * entry simply has no preview.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { DocumentPreview } from './DocumentPreview';
import { FileType } from './FileType';
import { FileTypeSwitcher, type ScaledFile } from './FileTypeSwitcher';
import { GalleryPreview } from './GalleryPreview';
import { ImagePreview } from './ImagePreview';
import { RemoteContentReferencePreview } from './RemoteContentReferencePreview';
import { SimpleVideoPlayer } from './SimpleVideoPlayer';
import { UrlPreview } from './UrlPreview';
import type { FileFragment } from '@/graphql/fragments/fileFragment';

export interface ContentPreviewProps {
  /** Used when given, even when empty. */
  content?: readonly PostContentItem[] | null;
  post?: { content?: readonly PostContentItem[] | null } | null;
  shouldOpen?: boolean;
  withPadding?: boolean;
  /**
   * Starts a video by itself; other kinds ignore it.
   */
  isFocused?: boolean;
}

/**
 * Upper limit handed to FileTypeSwitcher for the height of a file's preview.
 */
const FEED_VIDEO_MAX_HEIGHT = 600;

/**
 * The file's type and its preview's type must agree. A processed video that carries a raw preview
 * gives null, and then no player is drawn.
 */
function videoAddress(file: FileFragment): string | null {
  const { preview } = file;
  if (file.type === FileType.Video && preview?.__typename === 'FileVideoPreviewType') return preview.q_720;
  if (file.type === FileType.RawVideo && preview?.__typename === 'FileRawVideoPreviewType')
    return preview.original;
  return null;
}

/** A post's first content item, drawn by its kind; the other items are never drawn here. */
export const ContentPreview = memo(function ContentPreview({
  content,
  post,
  shouldOpen = false,
  withPadding = false,
  isFocused = false,
}: ContentPreviewProps) {
  const theme = useTheme();
  // Tests for undefined and not for null: content given as null still wins over the post and draws
  // nothing.
  const items = content !== undefined ? content : post?.content;
  const item = Array.isArray(items) ? (items[0] as PostContentItem | undefined) : undefined;
  // Server data may hold null or a bare value in the list; reading __typename below needs an
  // object.
  if (!item || typeof item !== 'object') return null;

  switch (item.__typename) {
    case 'FileReferenceContentType': {
      if (!item.file) return null;
      // Serves both video kinds, as videoAddress tells them apart. The size is taken from the file
      // passed in, which carries scaledDimensions, and not from item.file.
      const renderVideo = (file: ScaledFile<FileFragment>) => {
        const uri = videoAddress(file);
        if (!uri) return null;
        return (
          <SimpleVideoPlayer
            uri={uri}
            width={file.scaledDimensions.width}
            height={file.scaledDimensions.height}
            autoplay={isFocused}
            startMuted
            pressTogglesFullScreen
          />
        );
      };
      return (
        <FileTypeSwitcher
          file={item.file}
          maxHeight={FEED_VIDEO_MAX_HEIGHT}
          videoRender={renderVideo}
          rawVideoRender={renderVideo}
        />
      );
    }
    // The only case that uses withPadding; the frame view stays without it, just with no margin.
    case 'RemoteContentReferenceContentType':
      return (
        <View
          style={withPadding ? { marginHorizontal: theme.padMd } : null}
          testID="remote-content-reference-frame"
        >
          <RemoteContentReferencePreview remoteContentReference={item.remoteContentReference} />
        </View>
      );
    case 'UrlContentType':
      return <UrlPreview item={item} shouldOpenExternalLink={shouldOpen} />;
    case 'ImageContentType':
      return <ImagePreview item={item} />;
    case 'GalleryReferenceContentType':
      return item.gallery ? <GalleryPreview gallery={item.gallery} /> : null;
    case 'DocumentContentType':
      return <DocumentPreview item={item} />;
    default:
      return null;
  }
});
