/*
 * Draws a member's post as a feed card, and a fixed notice for feed items that have no drawing
 * here. The post's attachments are split by the type of their edge: links go together into one
 * preview, while each file gets its own switcher that picks a video or an image renderer. Edit and
 * delete rights come from the protector and decide which menu entries are allowed. The `detailed`
 * flag turns on the header's back control and the opening of links, and `isFocused` governs video
 * autoplay.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useProtector } from '@/app/access/useProtector';
import { EnrichedText } from '@/components/html/EnrichedText';
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { FeedItemContent, FeedItemTags } from '@/scenes/Feed/frame/FeedItem';
import { FeedItemCardStyles } from '@/scenes/Feed/frame/FeedItemCardStyles';
import { FileType } from '@/scenes/Feed/preview/FileType';
import { FileTypeSwitcher } from '@/scenes/Feed/preview/FileTypeSwitcher';
import { ContentPreview } from '@/scenes/Feed/preview/ContentPreview';
import { ImageFilePreview, ImageFilePreviewModeEnum } from '@/scenes/Feed/preview/ImageFilePreview';
import { SimpleVideoPlayer } from '@/scenes/Feed/preview/SimpleVideoPlayer';
import { AuthoredItemHeader } from '@/scenes/Feed/cards/authored/AuthoredItemHeader';
import { EngagementBlock } from '@/scenes/Feed/cards/authored/EngagementBlock';
import { ItemContextMenu } from '@/scenes/Feed/cards/authored/ItemContextMenu';
import { MemberPostProtector } from '@/scenes/Feed/cards/authored/protectors';
import { useDeleteItem, useEditItem } from '@/scenes/Feed/cards/authored/useItemCommands';
import type { CardProps } from '@/scenes/Feed/cards/CardProps';
import { DeleteMemberPostGQL } from './DeleteMemberPostGQL';

/**
 * Upper bound handed to the switcher for every file. The renderers below take their width and
 * height from the `scaledDimensions` they receive, not from this number.
 */
const FILE_MAX_HEIGHT = 600;

function MemberPostView({
  memberPost,
  detailed = false,
  isFocused = false,
  isPinned = false,
  onDeleted,
}: CardProps & { memberPost: MemberPostFragment }) {
  // The protector answers per post, so both menu rights are worked out again on each render from
  // the current `memberPost`.
  const protector = useProtector(MemberPostProtector);
  const onEdit = useEditItem(memberPost);
  const onDelete = useDeleteItem(DeleteMemberPostGQL, memberPost.key, onDeleted);
  // Anything but an array, null included, becomes an empty list, so the two filters below can run
  // without further checks.
  const attachments = Array.isArray(memberPost.attachments) ? memberPost.attachments : [];
  // Null attachments and null edges fall out here through the optional chaining. For example,
  // [link, file, null, link] gives two links and, below, one file.
  const links = attachments
    .map((attachment) => attachment?.edge)
    .filter((edge) => edge?.__typename === 'UrlContentType') as PostContentItem[];
  // Keeps the whole attachment rather than its edge. An edge of any type other than these two
  // lands in neither list and is not drawn.
  const files = attachments.filter((attachment) => attachment?.edge?.__typename === 'FileType');
  const menu = (
    <ItemContextMenu
      testID={`member-post-menu-${memberPost.key}`}
      entries={[
        { id: 'EDIT', allowed: protector.canUpdate(memberPost), onPick: onEdit },
        { id: 'DELETE', allowed: protector.canDelete(memberPost), onPick: () => void onDelete() },
      ]}
    />
  );
  return (
    <FeedItemCardStyles.Wrapper testID={`member-post-${memberPost.key}`}>
      <AuthoredItemHeader item={memberPost} actions={menu} hasBack={detailed} isPinned={isPinned} />
      {memberPost.text ? (
        <FeedItemContent>
          <EnrichedText text={memberPost.text} />
        </FeedItemContent>
      ) : null}
      {links.length > 0 ? <ContentPreview content={links} shouldOpen={detailed} /> : null}
      {files.map((attachment) => {
        // The filter above has already matched the edge's `__typename`, so the edge is not null
        // and the cast holds.
        const file = attachment.edge as FileFragment;
        return (
          <FileTypeSwitcher
            key={file.key}
            file={file}
            maxHeight={FILE_MAX_HEIGHT}
            videoRender={(scaled) => {
              // A video needs both the file type and a video preview to get a uri. If either is
              // missing, or `q_720` is empty, the renderer returns null and no player is mounted.
              const uri =
                file.type === FileType.Video && scaled.preview?.__typename === 'FileVideoPreviewType'
                  ? scaled.preview.q_720
                  : null;
              return uri ? (
                <SimpleVideoPlayer
                  uri={uri}
                  width={scaled.scaledDimensions.width}
                  height={scaled.scaledDimensions.height}
                  autoplay={isFocused}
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
      <FeedItemTags listGroups={memberPost.listGroups ?? []} teams={memberPost.teams} />
      <EngagementBlock item={memberPost} />
    </FeedItemCardStyles.Wrapper>
  );
}

/**
 * Memoised with a shallow prop comparison, so a parent that passes a new `onDeleted` function on
 * each render makes the card render again.
 */
export const MemberPost = memo(MemberPostView);

/** Photo-challenge items are not drawn in this release; the feed does not make it pressable. */
export const VantleChallenge = memo(function VantleChallenge() {
  return (
    <View style={styles.vantle} testID="vantle-challenge">
      <Text style={styles.vantleText}>Feed item not supported in the current release.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  vantle: { backgroundColor: 'white', padding: 16 },
  vantleText: { color: 'lightgrey' },
});
