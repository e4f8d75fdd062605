/*
 * Splits a post's attachments by the type name of their edge and draws each group with its own
 * component. Links go together to one preview, while files go one by one through a switcher that
 * calls back either the video or the image renderer. Both renderers take their size from the
 * scaled file handed to them, not from the original one.
 */
import { memo } from 'react';
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { FileType } from '@/feedItems/preview/FileType';
import { FileTypeSwitcher } from '@/feedItems/preview/FileTypeSwitcher';
import { ImageFilePreview, ImageFilePreviewModeEnum } from '@/feedItems/preview/ImageFilePreview';
import { SimpleVideoPlayer } from '@/feedItems/preview/SimpleVideoPlayer';

/**
 * Upper height given to the switcher for each file, pictures and videos alike.
 */
const FILE_MAX_HEIGHT = 600;

export interface MemberPostAttachmentsProps {
  memberPost: Pick<MemberPostFragment, 'attachments'>;
  /** Link cards open their address when tapped. */
  linksOpen: boolean;
  /** Videos play by themselves (the focused card). */
  autoplay: boolean;
}

/** A member post's first link card, then its videos and pictures in order; other kinds draw nothing. */
export const MemberPostAttachments = memo(function MemberPostAttachments({
  memberPost,
  linksOpen,
  autoplay,
}: MemberPostAttachmentsProps) {
  // Null, undefined or anything else that is not a list becomes an empty list, so the steps below
  // can filter without checks and the component draws nothing.
  const attachments = Array.isArray(memberPost.attachments) ? memberPost.attachments : [];
  // The optional chaining turns a null attachment into undefined, which the filter then drops.
  // That filter is what makes the cast hold, so the two must change together.
  const links = attachments
    .map((attachment) => attachment?.edge)
    .filter((edge) => edge?.__typename === 'UrlContentType') as PostContentItem[];
  const files = attachments.filter((attachment) => attachment?.edge?.__typename === 'FileType');
  return (
    <>
      {links.length > 0 ? <ContentPreview content={links} shouldOpen={linksOpen} /> : null}
      {files.map((attachment) => {
        // The filter above let through only edges of type FileType, so the edge is present here
        // and the cast needs no null check.
        const file = attachment.edge as FileFragment;
        return (
          <FileTypeSwitcher
            key={file.key}
            file={file}
            maxHeight={FILE_MAX_HEIGHT}
            videoRender={(scaled) => {
              // Two conditions must hold before q_720 is read: the file is a video and its preview
              // is the video kind, since the preview is a union told apart by its type name.
              // Otherwise uri is null and no player is mounted.
              const uri =
                file.type === FileType.Video && scaled.preview?.__typename === 'FileVideoPreviewType'
                  ? scaled.preview.q_720
                  : null;
              return uri ? (
                <SimpleVideoPlayer
                  uri={uri}
                  width={scaled.scaledDimensions.width}
                  height={scaled.scaledDimensions.height}
                  autoplay={autoplay}
                  startMuted
                  pressTogglesFullScreen
                />
              ) : null;
            }}
            imageRender={(scaled) => (
              <ImageFilePreview
                file={scaled}
                imageMode={ImageFilePreviewModeEnum.Resized}
                width={scaled.scaledDimensions.width}
                height={scaled.scaledDimensions.height}
                zoomable
              />
            )}
          />
        );
      })}
    </>
  );
});
