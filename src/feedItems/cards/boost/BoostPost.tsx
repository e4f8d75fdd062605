/*
 * Shows a promoted social post with its company header, the like and share actions, a mock of the
 * post as its network would show it, tags and metrics. Only the LinkedIn and Twitter channels get
 * the action row and the mock; other channels keep the rest of the card. An action runs one
 * mutation with the chosen channel key and the current referrer, and whether it counts as done is
 * read from the viewer part of the boost post.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccount } from '@/app/access/useAccount';
import { useReferrer } from '@/app/referrer/ReferrerContext';
import { useTheme } from '@/app/theme/useTheme';
import { EnrichedText } from '@/components/html/EnrichedText';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { boostPostFragment, type BoostPostFragment } from '@/graphql/fragments/boostPostFragment';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import {
  FeedItemContent,
  FeedItemHeader,
  FeedItemTags,
  FeedItemTypography,
} from '@/feedItems/frame/FeedItem';
import type { HeaderMember } from '@/feedItems/frame/FeedItemHeader';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { ExpendableEnrichedText } from '@/feedItems/preview/ExpendableEnrichedText';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { BoostActionRow, BoostFooter, BoostHeaderRow, type BoostActionType } from './boostParts';
import { useMemberChannelsForBoostPosts } from './useMemberChannelsForBoostPosts';

export interface RunActionOnBoostPostVariables {
  boostPostKey: string;
  channelKey: string;
  action: BoostActionType;
  referrer?: string | null;
}

type RunActionOnBoostPostData = { runActionOnBoostPost: BoostPostFragment };

/**
 * The reply selects the same fragment that types the card's boostPost, so viewer actions and
 * metrics come back in the shape the card reads.
 */
export class RunActionOnBoostPostGQL extends BaseMutation<
  RunActionOnBoostPostData,
  RunActionOnBoostPostVariables
> {
  /**
   * The fragment's definition is interpolated because the spread at the end of the mutation needs
   * it in the same document.
   */
  readonly document: TypedDocumentNode<RunActionOnBoostPostData, RunActionOnBoostPostVariables> = gql`
    ${boostPostFragment}
    mutation RunActionOnBoostPost(
      $boostPostKey: String!
      $channelKey: String!
      $action: BoostPostActionTypeEnumType!
      $referrer: String
    ) {
      runActionOnBoostPost(
        boostPostKey: $boostPostKey
        channelKey: $channelKey
        action: $action
        referrer: $referrer
      ) {
        ...boostPostFragment
      }
    }
  `;
}

/**
 * Each field may be missing, and the preview then leaves out that part of the box.
 */
export interface PreviewedPost {
  author?: {
    key: string;
    displayName?: string | null;
    title?: string | null;
    avatarUrl?: string | null;
  } | null;
  text?: string | null;
  content?: readonly PostContentItem[] | null;
}

/** The box every mock preview draws in: framed, the network's icon in its corner, the author line. */
export function FramedSocialPreview({
  channel,
  author,
  time,
  text,
  content,
}: {
  channel: string | null | undefined;
  author: PreviewedPost['author'];
  time: string | null | undefined;
  text: string | null | undefined;
  content: readonly PostContentItem[] | null | undefined;
}) {
  const theme = useTheme();
  const { dateTimeFormat } = useMyConfig();
  // The comparison is exact and case-sensitive: "Twitter" finds its icon, while "twitter" or a
  // null channel leaves the corner empty.
  const icon = channel === 'Twitter' ? QvIcon.Twitter : channel === 'LinkedIn' ? QvIcon.LinkedIn : null;
  // A missing time must not reach dayjs, which would read undefined as now and date the mock to
  // the moment of drawing.
  const when = time ? dayjs(time) : null;
  return (
    <View
      style={[styles.frame, { borderColor: theme.lightStroke, margin: theme.padMd }]}
      testID="boost-mock-frame"
    >
      {icon ? (
        <View style={[styles.icon, { top: theme.padMd, right: theme.padMd }]}>
          <DefinedIcon icon={icon} width={40} height={40} fill="gray" />
        </View>
      ) : null}
      {author ? (
        <FeedItemHeader
          member={author as HeaderMember}
          shouldOpenMemberProfile={false}
          heading={
            <FeedItemTypography.HeaderHeading style={{ fontWeight: 'bold', color: theme.darkMain }}>
              {author.displayName}
            </FeedItemTypography.HeaderHeading>
          }
          subheading1={
            author.title ? (
              <FeedItemTypography.HeaderSubHeading>{author.title}</FeedItemTypography.HeaderSubHeading>
            ) : undefined
          }
          subheading2={
            when?.isValid() ? (
              <FeedItemTypography.HeaderSubHeading>
                {when.format(dateTimeFormat)}
              </FeedItemTypography.HeaderSubHeading>
            ) : undefined
          }
        />
      ) : null}
      {text ? (
        <FeedItemContent>
          <ExpendableEnrichedText text={text} />
        </FeedItemContent>
      ) : null}
      {content && content.length > 0 ? <ContentPreview content={content} shouldOpen /> : null}
    </View>
  );
}

/** The promoted post as it looks on its network; a referenced LinkedIn post stands alone. */
export const PostPreview = memo(function PostPreview({
  post,
  channel,
}: {
  post: (PreviewedPost & { created?: string | null }) | null | undefined;
  channel: string;
}) {
  if (!post) return null;
  // Turns null or missing content into an empty list, so the first-item test and the frame below
  // need no further checks.
  const content = Array.isArray(post.content) ? post.content : [];
  // Only the first item's type decides, whatever the channel. An empty list has no first item and
  // falls through to the framed preview; a match passes the whole list on, without author, time or
  // text.
  if (content[0]?.__typename === 'RemoteContentReferenceContentType')
    return <ContentPreview content={content} shouldOpen />;
  return (
    <FramedSocialPreview
      channel={channel}
      author={post.author}
      time={post.created}
      text={post.text}
      content={content}
    />
  );
});

/**
 * Joins the account, the member's channels and the mutation, and hands the action row two
 * callbacks: one tells whether an action was done, the other performs it.
 */
function BoostPostView({ boostPost, fullPreview = false }: CardProps & { boostPost: BoostPostFragment }) {
  const account = useAccount();
  const { available } = useMemberChannelsForBoostPosts();
  const { getCurrentReferrer } = useReferrer();
  const [run] = useTypedMutation(RunActionOnBoostPostGQL);
  const viewer = boostPost.boostPostViewer;
  // LIKE looks at likeActions and every other type at shareActions. Two recorded likes give 2 > 0,
  // so true; a missing viewer or list counts as 0, so false.
  const isDone = useCallback(
    (type: BoostActionType) =>
      ((type === 'LIKE' ? viewer?.likeActions : viewer?.shareActions)?.length ?? 0) > 0,
    [viewer],
  );
  // The referrer is read when the action runs, not when the card is drawn. The mutation's promise
  // goes back to the caller, and a rejection is not caught here.
  const runAction = useCallback(
    (action: BoostActionType, channelKey: string) =>
      run({ variables: { boostPostKey: boostPost.key, channelKey, action, referrer: getCurrentReferrer() } }),
    [run, boostPost.key, getCurrentReferrer],
  );
  const channel = boostPost.channel;
  // Being a const, this test also narrows channel to the two names wherever known guards the
  // markup below.
  const known = channel === 'LinkedIn' || channel === 'Twitter';
  return (
    <View style={styles.card} testID={`boost-post-${boostPost.key}`}>
      <BoostHeaderRow name={account?.name ?? '...'} channel={channel} hasBackButton={fullPreview} />
      {boostPost.text ? (
        <FeedItemContent>
          <EnrichedText text={boostPost.text} />
        </FeedItemContent>
      ) : null}
      {known ? (
        <BoostActionRow
          channel={channel}
          available={available}
          isDone={isDone}
          runAction={runAction}
          testID={`boost-post-${boostPost.key}`}
        />
      ) : null}
      {known ? <PostPreview post={boostPost.post} channel={channel} /> : null}
      <FeedItemTags listGroups={boostPost.listGroups ?? []} teams={boostPost.teams} />
      <BoostFooter metrics={boostPost.boostPostMetrics} />
    </View>
  );
}

export const BoostPost = memo(BoostPostView);

/**
 * The frame clips its children to the rounded corners. The icon is positioned against the frame
 * and takes no space in the layout; its zIndex keeps it above the author header, which is drawn
 * after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 10 },
  frame: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  icon: { position: 'absolute', zIndex: 1 },
});
