/*
 * Draws a member post as a feed card: author header with its menu, text, attachments, tags and the
 * engagement block. The flags passed in steer the parts: detailed sets the header's hasBack and
 * lets links open, while isFocused lets videos play. Deleting runs from the menu entry through
 * askDelete to the dialog element rendered at the end of the card. A second, static card shows a
 * fixed message in place of an item.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useProtector } from '@/app/access/useProtector';
import { EnrichedText } from '@/components/html/EnrichedText';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import { translator } from '@/i18n/translator';
import { FeedItemContent, FeedItemTags } from '@/feedItems/frame/FeedItem';
import { FeedItemCardStyles } from '@/feedItems/frame/FeedItemCardStyles';
import { AuthoredItemHeader } from '@/feedItems/cards/authored/AuthoredItemHeader';
import { EngagementBlock } from '@/feedItems/cards/authored/EngagementBlock';
import { ItemContextMenu } from '@/feedItems/cards/authored/ItemContextMenu';
import { MemberPostProtector } from '@/feedItems/cards/authored/protectors';
import { useDeleteItem, useEditItem } from '@/feedItems/cards/authored/useItemCommands';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { DeleteMemberPostGQL } from './DeleteMemberPostGQL';
import { MemberPostAttachments } from './MemberPostAttachments';

function MemberPostView({
  memberPost,
  detailed = false,
  isFocused = false,
  isPinned = false,
  onDeleted,
}: CardProps & { memberPost: MemberPostFragment }) {
  // Each right is asked for this very post, so the two menu entries are allowed or withheld
  // independently of each other.
  const protector = useProtector(MemberPostProtector);
  const onEdit = useEditItem(memberPost);
  // The two results belong together: askDelete goes to the menu, and deleteDialog has to stay in
  // the tree returned below, or the question would have nowhere to appear.
  const { askDelete, deleteDialog } = useDeleteItem(
    DeleteMemberPostGQL,
    memberPost.key,
    onDeleted,
    translator.t('DELETE_POST_QUESTION'),
  );
  const menu = (
    <ItemContextMenu
      testID={`member-post-menu-${memberPost.key}`}
      entries={[
        { id: 'EDIT', allowed: protector.canUpdate(memberPost), onPick: onEdit },
        { id: 'DELETE', allowed: protector.canDelete(memberPost), onPick: askDelete },
      ]}
    />
  );
  // Null or empty text leaves out the whole content block, so a post of pictures alone gets no
  // empty frame above them.
  return (
    <FeedItemCardStyles.Wrapper testID={`member-post-${memberPost.key}`}>
      <AuthoredItemHeader item={memberPost} actions={menu} hasBack={detailed} isPinned={isPinned} />
      {memberPost.text ? (
        <FeedItemContent>
          <EnrichedText text={memberPost.text} />
        </FeedItemContent>
      ) : null}
      <MemberPostAttachments memberPost={memberPost} linksOpen={detailed} autoplay={isFocused} />
      <FeedItemTags listGroups={memberPost.listGroups ?? []} teams={memberPost.teams} />
      <EngagementBlock item={memberPost} detailed={detailed} />
      {deleteDialog}
    </FeedItemCardStyles.Wrapper>
  );
}

/**
 * The props are compared shallowly, so a parent that creates a new onDeleted function on each
 * render makes the card render again even for an unchanged post.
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
  // A grey that still reads on white (4.5:1); 'lightgrey' gave 1.5:1.
  vantleText: { color: '#767676' },
});
