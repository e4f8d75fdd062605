/*
 * Draws a company post as a card, from the curator's name down to the statistics, actions and
 * comments. PostFeedItem derives two switches from the post's visibility and the member's
 * features, and they decide whether likes and comments, the curated notice and the menu appear. A
 * deletion travels from the menu to a confirmation, then to the mutation, and on success to the
 * parent's `onDeleted`; the card keeps no deleted state and does not hide itself. The header,
 * menu, notice and first comment are exported as memoized parts of their own.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useProtector } from '@/app/access/useProtector';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import type { ActionRecord } from '@/components/actions/ActionRecord';
import { ActionsSelector } from '@/components/actions/ActionsSelector';
import { useConfirmation } from '@/components/forms/useConfirmation';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import type { TextAnnotationFragment } from '@/graphql/fragments/textAnnotationFragment';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { translator } from '@/i18n/translator';
import { Share } from '@/sharing/Share';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import {
  FeedItemActions,
  FeedItemContent,
  FeedItemHeader,
  FeedItemTags,
  FeedItemTypography,
} from '@/feedItems/frame/FeedItem';
import { FeedItemCardStyles } from '@/feedItems/frame/FeedItemCardStyles';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import { LikeButton } from '@/feedItems/likes/LikeButton';
import { useGoToCommentsForEntity } from '@/feedItems/likes/useGoToCommentsForEntity';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { PostTextRenderer } from '@/feedItems/richText/PostTextRenderer';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { CardComments } from '@/feedItems/cards/authored/EngagementBlock';
import { DeletePostGQL } from './DeletePostGQL';
import { PostSharesShortText, PostStatistics, ScheduledSharesShortText } from './PostFooters';
import { PostProtector } from './PostProtector';
import { curatedNotice } from './postTexts';
import { PostVisibilityEnum } from './PostVisibilityEnum';

type Post = PostInFeedFragment;

export interface PostInfoHeaderProps {
  post: Post;
  /**
   * PostFeedItem fills this from `detailed`, so the header gets it on the details screen and not
   * in the feed.
   */
  hasBack?: boolean;
  isPinned?: boolean;
  /**
   * Comes from `post.personal`, a separate field from the `visibility` that steers the rest of the
   * card.
   */
  isPrivate?: boolean;
}

/** "Curated by" the author, "Suggested by" a member when another member suggested it, and when. */
function PostInfoHeaderView({ post, hasBack, isPinned = false, isPrivate = false }: PostInfoHeaderProps) {
  const { darkMain } = useTheme();
  const { dateTimeFormat } = useMyConfig();
  const author = post.author;
  const suggester = post.memberSuggestedPost?.author;
  // A missing start stays null, and an unparsable one gives a dayjs object that fails `isValid()`.
  // Both leave the second subheading undefined instead of printing "Invalid Date".
  const start = post.start ? dayjs(post.start) : null;
  // The whole header, date included, depends on the author. This return must stay below the hooks
  // above, since React needs the same hooks to run on every render.
  if (!author) return null;
  const bold = { fontWeight: 'bold' as const, color: darkMain };
  // The suggester line is skipped when the suggester's key equals the author's, so somebody who
  // curated their own suggestion is named once. An author of type ContentSourceAuthorType does not
  // open a member profile.
  return (
    <FeedItemHeader
      member={author}
      isPinned={isPinned}
      isPrivate={isPrivate}
      hasBack={hasBack}
      shouldOpenMemberProfile={author.__typename !== 'ContentSourceAuthorType'}
      heading={
        <>
          <FeedItemTypography.HeaderHeading>
            {translator.t('CURATED_BY')}: <Text style={bold}>{author.displayName}</Text>
          </FeedItemTypography.HeaderHeading>
          {suggester && suggester.key !== author.key ? (
            <FeedItemTypography.HeaderHeading>
              {translator.t('SUGGESTED_BY')}: <Text style={bold}>{suggester.displayName}</Text>
            </FeedItemTypography.HeaderHeading>
          ) : null}
        </>
      }
      subheading1={
        author.title ? (
          <FeedItemTypography.HeaderSubHeading>{author.title}</FeedItemTypography.HeaderSubHeading>
        ) : undefined
      }
      subheading2={
        start?.isValid() ? (
          <FeedItemTypography.HeaderSubHeading>
            {start.format(dateTimeFormat)}
          </FeedItemTypography.HeaderSubHeading>
        ) : undefined
      }
    />
  );
}

export const PostInfoHeader = memo(PostInfoHeaderView);

/** The post's menu: DELETE for those allowed, REPORT, CANCEL. A deletion runs once at a time. */
function ItemContextMenuView({ post, onDeleted }: { post: Post; onDeleted: () => void }) {
  const navigation = useNavigation();
  const protector = useProtector(PostProtector);
  // True for company admins and for the post's author or approver. It decides whether DELETE is
  // listed at all.
  const canDelete = protector.canDelete(post);
  const notices = useService(NotificationService);
  const [deletePost] = useMutation(DeletePostGQL);
  // A ref, not state: it changes at once, so a second call made before the next render already
  // sees it. It also leaves `deleteNow` with a stable identity.
  const deleting = useRef(false);
  // The ids are what `picked` compares against, so a renamed id must change in both places. CANCEL
  // has no id and needs no branch there.
  const actions = useMemo<ActionRecord[]>(
    () => [
      ...(canDelete ? [{ label: translator.t('DELETE'), id: 'DELETE', isDesctructive: true }] : []),
      { label: translator.t('REPORT'), id: 'REPORT' },
      { label: translator.t('CANCEL'), isCancel: true },
    ],
    [canDelete],
  );
  const deleteNow = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // Without an `onError` option Apollo's mutate function rejects when the request fails, which
      // leads to the notice below and skips `onDeleted`.
      await deletePost({ variables: { key: post.key } });
      deleting.current = false;
      onDeleted();
    } catch (failure) {
      logger.warn('A post failed to delete', failure);
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
    } finally {
      // Runs after a failure as well, so the member can try the deletion again without reopening
      // the card.
      deleting.current = false;
    }
  }, [post.key, deletePost, onDeleted, notices]);
  // One tap beside REPORT would delete the post for the whole company: it asks first.
  const { ask, dialog } = useConfirmation(translator.t('DELETE_POST_QUESTION'), () => void deleteNow());
  // Reporting identifies the post by `urn`, while the deletion uses `key`. DELETE merely opens the
  // confirmation; the mutation starts from its callback.
  const picked = useCallback(
    (id: string) => {
      if (id === 'REPORT') navigation.navigate(RouteName.FeedReportPost, { urn: post.urn });
      else if (id === 'DELETE') ask();
    },
    [navigation, post.urn, ask],
  );
  return (
    <>
      <ActionsSelector
        actions={actions}
        onClick={picked}
        accessibilityLabel={translator.t('POST_ACTIONS')}
        testID={`post-menu-${post.key}`}
      />
      {dialog}
    </>
  );
}

export const ItemContextMenu = memo(ItemContextMenuView);

/** A pale yellow notice on a post curated for some members only. */
function CuratedForUserNoticeView({ post }: { post: Post }) {
  // The key lets `curatedNotice` choose the wording: a member on the post's list reads that it was
  // curated for them by the author, and other viewers read the list of names.
  const { memberKey } = useCurrentUser();
  const { darkMain, padSm } = useTheme();
  return (
    <View style={[styles.curated, { padding: padSm }]} testID="curated-notice">
      <Text style={{ color: darkMain }}>{curatedNotice(post, memberKey)}</Text>
    </View>
  );
}

export const CuratedForUserNotice = memo(CuratedForUserNoticeView);

/** The comment that goes out with each share of the post. */
function FirstCommentPreviewView({
  text,
  annotations,
}: {
  text: string;
  annotations: TextAnnotationFragment[];
}) {
  const { lightGrey, lightStroke, darkMain, padSm } = useTheme();
  return (
    <View
      style={[
        styles.firstComment,
        { backgroundColor: lightGrey, borderColor: lightStroke, padding: padSm, marginTop: padSm },
      ]}
      testID="first-comment"
    >
      <Text style={{ fontWeight: '600', color: darkMain, marginBottom: 4 }}>
        {translator.t('FIRST_COMMENT_FEED_TITLE')}
      </Text>
      <PostTextRenderer text={text} annotations={annotations} />
    </View>
  );
}

export const FirstCommentPreview = memo(FirstCommentPreviewView);

/**
 * One shared function as the default for `onDeleted`. An arrow written in the parameter list would
 * be new on each render, which would rebuild `deleteNow` and defeat the memo around
 * ItemContextMenu.
 */
const nothing = () => undefined;

export interface PostFeedItemProps extends CardProps {
  post: Post;
}

/** The card of a company post, in the feed and (detailed) on its details screen. */
function PostFeedItemView({
  post,
  detailed = false,
  onDeleted = nothing,
  isPinned = false,
  isFocused = false,
}: PostFeedItemProps) {
  const theme = useTheme();
  const metricsOn = useHasFeature(QvFeature.PostMetrics);
  const commentsFeature = useHasFeature(QvFeature.Comments);
  const goToComments = useGoToCommentsForEntity();
  // Needs both the feature and a post open to the audience. The same value governs the like
  // button, the comment action, the comment count and the thread, so these cannot disagree. A
  // PERSONAL post has none of them even with the feature on.
  const commentsOn = commentsFeature && post.visibility === PostVisibilityEnum.AvailableToAudience;
  // Swaps the menu for the curated notice. An INDIVIDUAL_FOR_MEMBER post therefore shows the
  // notice, offers sharing as its one action, and can be neither reported nor deleted from this
  // card.
  const forMembers = post.visibility === PostVisibilityEnum.IndividualForMember;
  const openComments = useCallback(() => goToComments(post), [goToComments, post]);
  // The array keeps three places: with comments off it is `[false, false, Share]`, so
  // FeedItemActions has to cope with false entries. Elements carry a key because they sit in an
  // array.
  const actions = useMemo(
    () => [
      commentsOn && <LikeButton key="like" feedItem={post} />,
      commentsOn && {
        icon: <DefinedIcon icon={QvIcon.Comment} width={16} height={16} />,
        label: translator.t('COMMENT'),
        onPress: openComments,
      },
      <Share key="share" post={post} />,
    ],
    [commentsOn, post, openComments],
  );
  // The who-shared line depends on the metrics feature, while the scheduled-shares line does not
  // and hides itself when no share is waiting. `detailed` turns on the back option, the opening of
  // the preview and the detailed thread together.
  return (
    <FeedItemCardStyles.Wrapper testID={`post-card-${post.urn}`}>
      {metricsOn ? <PostSharesShortText post={post} /> : null}
      {forMembers ? (
        <View style={{ paddingHorizontal: theme.padLg, paddingTop: theme.padLg }}>
          <CuratedForUserNotice post={post} />
        </View>
      ) : null}
      <PostInfoHeader post={post} isPrivate={post.personal} isPinned={isPinned} hasBack={detailed} />
      <FeedItemContent>
        <PostTextRenderer text={post.text ?? ''} annotations={post.annotations ?? []} />
        {post.firstComment ? (
          <FirstCommentPreview
            text={post.firstComment.text ?? ''}
            annotations={post.firstComment.annotations ?? []}
          />
        ) : null}
      </FeedItemContent>
      <ContentPreview post={post} isFocused={isFocused} withPadding shouldOpen={detailed} />
      <FeedItemTags
        teams={post.teams}
        listGroups={post.listGroups}
        events={post.events}
        campaigns={post.campaigns}
      />
      <PostStatistics post={post} hasCommentsFeature={commentsOn} />
      <FeedItemActions actions={actions} />
      <ScheduledSharesShortText post={post} />
      {commentsOn ? <CardComments entity={post} detailed={detailed} /> : null}
      {/* Over the card's top right corner (beside the who-shared line), drawn last so it is on top. */}
      {forMembers ? null : (
        <View style={[styles.menu, { top: theme.padSm, right: theme.padMd }]}>
          <ItemContextMenu post={post} onDeleted={onDeleted} />
        </View>
      )}
    </FeedItemCardStyles.Wrapper>
  );
}

/**
 * Skips a render while the props are shallowly equal. A parent that passes a new `onDeleted`
 * function each time loses this.
 */
export const PostFeedItem = memo(PostFeedItemView);

/**
 * Built once when the module loads, so values that come from the theme, such as the menu's
 * offsets, are added inline during render.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  curated: { backgroundColor: '#FFF8DC', borderRadius: 5 },
  firstComment: { borderWidth: 1, borderRadius: 10 },
});
