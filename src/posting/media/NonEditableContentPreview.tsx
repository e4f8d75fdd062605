/*
 * Picks the preview component for a post's attachment by its content type and leaves sizing and
 * playback to that component.
 */
import { memo } from 'react';
import { UrlPreviewStructure } from '@/feedItems/preview/UrlPreviewStructure';
import { PostToFeedContentType } from '../PostToFeedContentType';
import type { PostToFeedContent } from '../PostToFeedFormValues';
import { PickedImagePreview } from './PickedImagePreview';
import { PickedVideoPreview } from './PickedVideoPreview';

/** A picked picture or video, or a link card; nothing for the other kinds. */
export const NonEditableContentPreview = memo(function NonEditableContentPreview({
  content,
}: {
  content: PostToFeedContent | null | undefined;
}) {
  // Missing content has no type and takes the default branch, as does a kind such as a poll, so
  // callers need no check of their own.
  switch (content?.type) {
    case PostToFeedContentType.Image:
      return <PickedImagePreview item={content} />;
    case PostToFeedContentType.Video:
      return <PickedVideoPreview item={content} />;
    case PostToFeedContentType.Url:
      return <UrlPreviewStructure title={content.title ?? ''} imageUrl={content.image} url={content.url} />;
    default:
      return null;
  }
});
