/*
 * Draws a boost share: the share's text and, for each of its entries, a header, a like and share
 * row, a preview of the network post and a footer. The outer view picks the layout by how many
 * entries are left after dropping empty ones: nothing, one presenter, or a swiper with a tab for
 * each. A press travels from the action row into the presenter's runAction, which sends the
 * mutation with the share, channel and entry keys. Its answer comes back as the same fragment the
 * card is drawn from, and the viewer's action lists in it decide which buttons show as done.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { memo, useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useTheme } from '@/app/theme/useTheme';
import { EnrichedText } from '@/components/html/EnrichedText';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import {
  boostShareFragment,
  type BoostShareEntry,
  type BoostShareFragment,
} from '@/graphql/fragments/boostShareFragment';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { FeedItemContent, FeedItemTags } from '@/feedItems/frame/FeedItem';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { FramedSocialPreview } from './BoostPost';
import { BoostActionRow, BoostFooter, BoostHeaderRow, type BoostActionType } from './boostParts';
import { useMemberChannelsForBoostPosts } from './useMemberChannelsForBoostPosts';

export interface RunActionOnBoostShareVariables {
  boostShareKey: string;
  channelKey: string;
  entryKey: string;
  action: BoostActionType;
  referrer?: string | null;
}

type RunActionOnBoostShareData = { runActionOnBoostShare: BoostShareFragment };

/**
 * The answer selects the whole boostShareFragment, not a bare success flag, because runAction
 * looks for the entry in the returned viewer lists. The fragment is interpolated ahead of the
 * mutation since the spread inside needs its definition in the same document.
 */
export class RunActionOnBoostShareGQL extends BaseMutation<
  RunActionOnBoostShareData,
  RunActionOnBoostShareVariables
> {
  readonly document: TypedDocumentNode<RunActionOnBoostShareData, RunActionOnBoostShareVariables> = gql`
    ${boostShareFragment}
    mutation RunActionOnBoostShare(
      $boostShareKey: String!
      $channelKey: String!
      $entryKey: String!
      $action: BoostShareActionTypeEnumType!
      $referrer: String
    ) {
      runActionOnBoostShare(
        boostShareKey: $boostShareKey
        channelKey: $channelKey
        entryKey: $entryKey
        action: $action
        referrer: $referrer
      ) {
        ...boostShareFragment
      }
    }
  `;
}

type SocialShare = Extract<NonNullable<BoostShareEntry['share']>, { __typename: 'SocialChannelShareType' }>;

/**
 * Narrows by __typename, so a missing share and a share of another type both give null. Callers
 * then fall back field by field: the header gets an empty name and the preview gets undefined
 * values.
 */
function socialShareOf(entry: BoostShareEntry): SocialShare | null {
  return entry.share?.__typename === 'SocialChannelShareType' ? entry.share : null;
}

/** Link items of the post take the title, description and picture of the share's first link. */
export function withShareLinkPreview(
  content: readonly PostContentItem[] | null | undefined,
  links: SocialShare['links'] | null | undefined,
): PostContentItem[] {
  // Anything that is not an array counts as no content, so a post without content yields an empty
  // list instead of throwing.
  const items = Array.isArray(content) ? content : [];
  const first = Array.isArray(links) ? links[0]?.preview : undefined;
  // Without a first link preview the items keep their own data, still in a new array, so the input
  // list is never handed back itself.
  if (!first) return [...items];
  // With content of one text and one link item and a first link titled "A", the text item passes
  // through as the same object and the link item becomes a copy titled "A". Preview fields other
  // than these five survive from the post. The one picture fills all three image fields, and every
  // link item gets the same first link, whatever its position.
  return items.map((item) =>
    item?.__typename === 'UrlContentType' && item.preview
      ? ({
          ...item,
          preview: {
            ...item.preview,
            title: first.title,
            description: first.description,
            image: first.image,
            imagePreview: first.image,
            imageFull: first.image,
          },
        } as PostContentItem)
      : item,
  );
}

/** The colleague's share as it looks on its network: always framed. */
export const SharePreview = memo(function SharePreview({
  share,
  post,
}: {
  share: SocialShare | null;
  post: BoostShareEntry['post'] | null | undefined;
}) {
  // withShareLinkPreview builds a new array on each call; the memo keeps one array for as long as
  // the post's content and the share's links stay the same objects.
  const content = useMemo(
    () => withShareLinkPreview(post?.content as PostContentItem[] | undefined, share?.links),
    [post?.content, share?.links],
  );
  return (
    <FramedSocialPreview
      channel={share?.channelName}
      author={share?.author}
      time={share?.delivered}
      text={post?.text}
      content={content}
    />
  );
});

/**
 * The viewer's lists cover the whole share, so an action counts for an entry only when the entry
 * keys match. A missing list means nothing done yet.
 */
function hasEntryAction(
  actions: readonly { entryKey: string }[] | null | undefined,
  entryKey: string,
): boolean {
  return Array.isArray(actions) && actions.some((action) => action?.entryKey === entryKey);
}

export const EntryPresenter = memo(function EntryPresenter({
  boostShare,
  entry,
  hasBackButton,
}: {
  boostShare: BoostShareFragment;
  entry: BoostShareEntry;
  hasBackButton?: boolean;
}) {
  const { available } = useMemberChannelsForBoostPosts();
  const [run] = useTypedMutation(RunActionOnBoostShareGQL);
  const viewer = boostShare.boostShareViewer;
  // Once an entry's action is seen done it stays done: an answer that was computed before it,
  // merged later, must not take it back.
  const seenDone = useRef<Record<BoostActionType, boolean>>({ LIKE: false, SHARE: false });
  const fromCache = (type: BoostActionType) =>
    hasEntryAction(type === 'LIKE' ? viewer?.likeActions : viewer?.shareActions, entry.key);
  // Reading also latches. If likeActions holds this entry on one render and is empty on the next,
  // the second render still returns true from the ref. The two action types latch separately, and
  // the latch lasts as long as this mounted presenter.
  const isDone = (type: BoostActionType) => {
    if (fromCache(type)) seenDone.current[type] = true;
    return seenDone.current[type];
  };
  // Failures are deliberately not caught here: the rejection runs back through the action row to
  // BoostActionButton, which reports it and frees the button. Writing the ref redraws nothing by
  // itself; the next render picks it up through isDone.
  const runAction = useCallback(
    async (action: BoostActionType, channelKey: string) => {
      const answer = await run({
        variables: { boostShareKey: boostShare.key, channelKey, entryKey: entry.key, action },
      });
      // An answer without data leaves next undefined, the lookup gives false and the action stays
      // open to another try.
      const next = answer.data?.runActionOnBoostShare.boostShareViewer;
      if (hasEntryAction(action === 'LIKE' ? next?.likeActions : next?.shareActions, entry.key))
        seenDone.current[action] = true;
    },
    [run, boostShare.key, entry.key],
  );
  const share = socialShareOf(entry);
  // Entries on other networks still show header, text, tags and footer, but no action row and no
  // preview.
  const known = entry.channel === 'LinkedIn' || entry.channel === 'Twitter';
  return (
    <View testID={`boost-share-entry-${entry.key}`}>
      <BoostHeaderRow
        name={share?.author?.name ?? ''}
        channel={entry.channel}
        hasBackButton={hasBackButton}
      />
      {boostShare.text ? (
        <FeedItemContent>
          <EnrichedText text={boostShare.text} />
        </FeedItemContent>
      ) : null}
      {known ? (
        <BoostActionRow
          channel={entry.channel}
          available={available}
          isDone={isDone}
          runAction={runAction}
          testID={`boost-share-entry-${entry.key}`}
        />
      ) : null}
      {known ? <SharePreview share={share} post={entry.post} /> : null}
      <FeedItemTags listGroups={boostShare.listGroups ?? []} teams={boostShare.teams} />
      <BoostFooter metrics={entry.metrics} />
    </View>
  );
});

/**
 * One swipeable tab per entry, titled with its channel value, the first shown first. A tab's entry
 * is built when the tab is first shown and kept while the card is drawn.
 */
export const EntriesSwiper = memo(function EntriesSwiper({
  boostShare,
  hasBackButton,
}: {
  boostShare: BoostShareFragment;
  hasBackButton?: boolean;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The pager takes no height from its pages inside a list row: it is given the shown entry's.
  const [heights, setHeights] = useState<Record<string, number>>({});
  const entries = boostShare.entries;
  // The entry key doubles as the route key, by which renderScene finds the entry and heights
  // stores its measurement, so keys must be unique within a share.
  const routes = useMemo(() => entries.map((entry) => ({ key: entry.key, title: entry.channel })), [entries]);
  // Keeps the index valid when the list shrinks: index 2 with two entries left gives min(2, 1) =
  // 1, and with none left the inner max turns -1 into 0.
  const shown = Math.min(index, Math.max(routes.length - 1, 0));
  const height = heights[routes[shown]?.key ?? ''];
  const renderScene = useCallback(
    ({ route }: { route: { key: string } }) => {
      const entry = entries.find((candidate) => candidate.key === route.key);
      if (!entry) return null;
      return (
        <View
          onLayout={({ nativeEvent }) => {
            const measured = nativeEvent.layout.height;
            // Returning the held object for an unchanged height lets React skip the update; a new
            // object on each layout pass would cause needless renders.
            setHeights((held) => (held[route.key] === measured ? held : { ...held, [route.key]: measured }));
          }}
        >
          <EntryPresenter boostShare={boostShare} entry={entry} hasBackButton={hasBackButton} />
        </View>
      );
    },
    [entries, boostShare, hasBackButton],
  );
  const renderTabBar = useCallback(
    (props: ComponentProps<typeof TabBar<{ key: string; title: string }>>) => (
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={{ backgroundColor: theme.primary }}
        activeColor={theme.primary}
        inactiveColor="black"
        options={Object.fromEntries(
          routes.map((route) => [
            route.key,
            { testID: `boost-share-tab-${route.key}`, labelStyle: styles.tabTitle },
          ]),
        )}
      />
    ),
    [theme.primary, routes],
  );
  // The page height excludes the tab bar, so the bar's height is added: an entry measured at 300
  // gives a pager of 348. Until the shown entry has been measured no height is set, and each swipe
  // switches to the height held for the new tab.
  return (
    <TabView
      lazy
      navigationState={{ index: shown, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      style={height === undefined ? undefined : { height: height + TAB_BAR_HEIGHT }}
    />
  );
});

function BoostShareView({ boostShare, fullPreview = false }: CardProps & { boostShare: BoostShareFragment }) {
  // Empty entries go before counting, so a list of one null and one real entry is drawn as a
  // single card without tabs, and the presenters can read entry fields unchecked.
  const entries = Array.isArray(boostShare.entries) ? boostShare.entries.filter(Boolean) : [];
  if (entries.length === 0) return null;
  return (
    <View style={styles.card} testID={`boost-share-${boostShare.key}`}>
      {entries.length === 1 ? (
        <EntryPresenter boostShare={boostShare} entry={entries[0]!} hasBackButton={fullPreview} />
      ) : (
        <EntriesSwiper boostShare={{ ...boostShare, entries }} hasBackButton={fullPreview} />
      )}
    </View>
  );
}

export const BoostShare = memo(BoostShareView);

/**
 * Used both for the bar's own style and for the pager's total height, so the two must change
 * together. It has to stand above the styles, which read it while the module loads.
 */
const TAB_BAR_HEIGHT = 48;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 10 },
  tabBar: { backgroundColor: 'white', height: TAB_BAR_HEIGHT },
  tabTitle: { fontWeight: 'bold', fontSize: 13, margin: 8 },
});
