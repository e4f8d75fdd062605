/*
 * Draws a boosted share: one entry directly, or several entries as tabs. BoostShareView drops
 * empty entries and chooses between the two; EntryPresenter then draws an entry's header, text,
 * actions, preview, tags and metrics. Likes and shares go out through one mutation, and whether
 * they are done is read from the viewer's action lists in the boost share, matched by entry key.
 * Each presenter also remembers the actions it has seen done, so its state has to outlive a change
 * of tab.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { FeedItemContent, FeedItemTags } from '@/scenes/Feed/frame/FeedItem';
import type { CardProps } from '@/scenes/Feed/cards/CardProps';
import { FramedSocialPreview } from './BoostPost';
import { BoostActionRow, BoostFooter, BoostHeaderRow, type BoostActionType } from './boostParts';
import { useMemberChannelsForBoostPosts } from './useMemberChannelsForBoostPosts';

/**
 * The entry is named by entryKey and the acting account by channelKey. The referrer is optional,
 * and EntryPresenter sends none.
 */
export interface RunActionOnBoostShareVariables {
  boostShareKey: string;
  channelKey: string;
  entryKey: string;
  action: BoostActionType;
  referrer?: string | null;
}

type RunActionOnBoostShareData = { runActionOnBoostShare: BoostShareFragment };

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
 * Gives null for a missing share and for a share of another type; the header then shows an empty
 * name and the preview gets no author.
 */
function socialShareOf(entry: BoostShareEntry): SocialShare | null {
  return entry.share?.__typename === 'SocialChannelShareType' ? entry.share : null;
}

/** Link items of the post take the title, description and picture of the share's first link. */
export function withShareLinkPreview(
  content: readonly PostContentItem[] | null | undefined,
  links: SocialShare['links'] | null | undefined,
): PostContentItem[] {
  // Anything but an array counts as no content. The result is a new array in each case, so the
  // post's own list is not changed.
  const items = Array.isArray(content) ? content : [];
  // Later links are not used. With links A and B and a post of one text and two link items with
  // previews, both link items show A's title and the text stays as it is.
  const first = Array.isArray(links) ? links[0]?.preview : undefined;
  if (!first) return [...items];
  // A link item without a preview is left alone. The others keep their remaining preview fields,
  // while the three image fields all take the share's picture, so none of them still holds the
  // post's own.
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
 * A missing list means the action is not done. Actions are matched by entry key, so one entry's
 * like does not mark another entry of the same boost share.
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
  // Reading also records: once the cache has shown a LIKE for this entry, seenDone.LIKE stays
  // true, and a later list without that entry still gives true. The record lasts as long as this
  // presenter is mounted.
  const isDone = (type: BoostActionType) => {
    if (fromCache(type)) seenDone.current[type] = true;
    return seenDone.current[type];
  };
  const runAction = useCallback(
    async (action: BoostActionType, channelKey: string) => {
      const answer = await run({
        variables: { boostShareKey: boostShare.key, channelKey, entryKey: entry.key, action },
      });
      // Taken from the answer itself, so the action is recorded even if the boostShare prop has
      // not changed yet. An answer without data leaves the record as it was.
      const next = answer.data?.runActionOnBoostShare.boostShareViewer;
      if (hasEntryAction(action === 'LIKE' ? next?.likeActions : next?.shareActions, entry.key))
        seenDone.current[action] = true;
    },
    [run, boostShare.key, entry.key],
  );
  const share = socialShareOf(entry);
  // On other channels the entry still shows its header, text, tags and metrics, but no action row
  // and no preview.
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
 * One tab per entry, titled with its channel value, the first shown first. A tab's entry is
 * built when the tab is first shown and kept while the card is drawn.
 */
export const EntriesSwiper = memo(function EntriesSwiper({
  boostShare,
  hasBackButton,
}: {
  boostShare: BoostShareFragment;
  hasBackButton?: boolean;
}) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<string[]>([]);
  const entries = boostShare.entries;
  // The index is clamped because the list can shrink under it: with index 2 and two entries left,
  // min(2, 1) shows the second. An empty list gives undefined, and no tab is shown.
  const shown = entries[Math.min(index, entries.length - 1)]?.key;
  // The check for a key already held ends the cycle, as this effect runs again whenever built
  // changes.
  useEffect(() => {
    if (shown && !built.includes(shown)) setBuilt((held) => [...held, shown]);
  }, [shown, built]);
  // The entry being shown is drawn even before the effect has added it to built, so a new tab has
  // no empty first frame. Tabs left behind are hidden by style and stay mounted; unmounting them
  // would lose what their presenters have seen done.
  return (
    <View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {entries.map((entry, position) => {
          // Compared by key and not by position, so the right tab is marked even when the index
          // has been clamped.
          const selected = entry.key === shown;
          return (
            <TouchableOpacity
              key={entry.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setIndex(position)}
              style={[styles.tab, selected ? { borderBottomColor: theme.primary } : null]}
              testID={`boost-share-tab-${entry.key}`}
            >
              <Text style={[styles.tabTitle, { color: selected ? theme.primary : 'black' }]}>
                {entry.channel}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {entries.map((entry) =>
        built.includes(entry.key) || entry.key === shown ? (
          <View key={entry.key} style={entry.key === shown ? null : styles.hidden}>
            <EntryPresenter boostShare={boostShare} entry={entry} hasBackButton={hasBackButton} />
          </View>
        ) : null,
      )}
    </View>
  );
});

function BoostShareView({ boostShare, fullPreview = false }: CardProps & { boostShare: BoostShareFragment }) {
  // Null entries are removed here because the code below reads entry.key without a check. No
  // entries draw nothing, one is drawn without a tab bar, and two or more get the swiper with a
  // copy of the boost share that holds the filtered list.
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
 * An unselected tab has a transparent border of the same width, so selecting it changes the colour
 * without moving the layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 10 },
  tabBar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabTitle: { fontWeight: 'bold', fontSize: 13, margin: 8 },
  hidden: { display: 'none' },
});
