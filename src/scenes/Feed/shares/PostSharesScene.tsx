/*
 * Lists the members who shared a post, one row each with name, title, counts and channel icons.
 * The route's key goes into the query variables, PagedQueryList runs the query, and
 * sharesPages.read picks the rows out of each answer before they reach the memoized row component.
 * The loading view, row renderer and variables keep their identity between renders, so a re-render
 * of the scene does not hand the list new props.
 */
import type { RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { pagesAtPath } from '@/components/lists/pagedData';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import { PostSharesGQL, type ShareDetailsFragment } from './PostSharesGQL';
import { ShareIcons } from './ShareIcons';

/**
 * Used both as the limit variable and as the list's own limit; the two must agree, or the list
 * would step by a different number of rows than the server returns.
 */
export const SHARES_PAGE_SIZE = 10;

export type PostSharesSceneProps = ScreenRoute<RootStackParamList, 'FeedPostShares'>;

/**
 * The path follows the answer's shape: post, then shares, which holds count and results.
 */
const sharesPages = pagesAtPath<ShareDetailsFragment>(['post', 'shares']);

/** One member who shared: shares, clicks and a channel icon each. */
function PostShareItemView({
  share,
  shouldShowClicks = true,
}: {
  share: ShareDetailsFragment;
  shouldShowClicks?: boolean;
}) {
  const theme = useTheme();
  // Builds one line such as "3 shares   15 clicks" from 3 shares and 15 views. The first number
  // counts the member's shares, not channels, so it can be higher than the number of icons below
  // it. Missing values count as 0.
  const counts = [
    qvPluralize('NOUN.SHARE', share.shares?.length ?? 0, true),
    ...(shouldShowClicks ? [qvPluralize('NOUN.CLICK', share.views ?? 0, true)] : []),
  ].join('   ');
  return (
    <View style={[styles.row, { padding: theme.padSm }]} testID={`post-share-${share.key}`}>
      <Avatar user={share.author} size={40} />
      <View style={[styles.column, { marginLeft: theme.padSm }]}>
        <Text style={[styles.name, { color: theme.textEmphasizeExperimental }]}>
          {share.author?.displayName}
        </Text>
        {share.author?.title ? <Text style={styles.small}>{share.author.title}</Text> : null}
        <Text style={styles.small}>{counts}</Text>
        <ShareIcons shares={share.shares} />
      </View>
    </View>
  );
}

/**
 * Memoized, so a row whose share object is unchanged is not drawn again when the list renders.
 */
export const PostShareItem = memo(PostShareItemView);

/**
 * A placeholder of one row, 90 points high like its loader. The circle spans 10 to 70 horizontally
 * (centre 40, radius 30), and the bars start at 75 to stand where the name and counts will be. The
 * white box's bottom margin of 1 leaves a gap between two placeholders.
 */
export function ShareListSkeleton() {
  return (
    <View
      style={styles.skeleton}
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
    >
      <ContentLoader height={90} width="100%">
        <Circle cx="40" cy="40" r="30" />
        <Rect x="75" y="13" rx="4" ry="4" width="100" height="13" />
        <Rect x="75" y="37" rx="4" ry="4" width="50" height="8" />
        <Rect x="75" y="57" rx="4" ry="4" width="50" height="8" />
      </ContentLoader>
    </View>
  );
}

function Separator() {
  const { lightStroke } = useTheme();
  return <View style={{ height: 1, backgroundColor: lightStroke }} />;
}

/**
 * The key of the member's group of shares, not of a single share, since a row stands for one
 * member.
 */
const keyOfShare = (share: ShareDetailsFragment) => share.key;
const LOADING = (
  <View>
    <ShareListSkeleton />
    <ShareListSkeleton />
  </View>
);

/** "FeedPostShares": the members who shared a post, ten a page. */
export function PostSharesScene({ route }: PostSharesSceneProps) {
  // The query declares its key as a non-null String, so a route without params still has to yield
  // a string.
  const key = route.params?.key ?? '';
  // Rebuilt when the key changes and otherwise the same object; the literal written inline would
  // be a new object on each render.
  const variables = useMemo(() => ({ skip: 0, limit: SHARES_PAGE_SIZE, key }), [key]);
  // Needs no dependencies because it uses nothing from the scene's scope, so one function serves
  // for the scene's whole life.
  const render = useCallback(
    (share: ShareDetailsFragment) => <PostShareItem share={share} shouldShowClicks />,
    [],
  );
  return (
    <PagedQueryList
      testID="post-shares-list"
      query={PostSharesGQL}
      variables={variables}
      limit={SHARES_PAGE_SIZE}
      parseResponse={sharesPages.read}
      keyExtractor={keyOfShare}
      render={render}
      loadingView={LOADING}
      Separator={Separator}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white' },
  column: { flex: 1, gap: 5 },
  name: { fontSize: 15, fontWeight: '500' },
  small: { fontSize: 12, color: 'grey' },
  skeleton: { backgroundColor: 'white', height: 90, marginBottom: 1 },
});
