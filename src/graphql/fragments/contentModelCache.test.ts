/*
 * Runs real answers of the dev-server schema through the app's cache and reads them back. The
 * first group covers feed items: every read must be complete from the cache alone, whichever kind
 * the item is and whichever document wrote it. The second covers member and company data, where
 * the question is which objects share an entry and which must stay apart. Each test builds a new
 * cache, or one per item, and writes in a deliberate order, since later writes merge into what
 * earlier ones left.
 */
import { gql } from '@apollo/client';
import { createDevSchemaAnswers } from '../../../test/devSchemaAnswers';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { createQvCache } from '@/graphql/createQvCache';
import { MeGQL, type MeData } from '@/graphql/queries/MeGQL';
import {
  MeNotificationsUnseenGQL,
  type MeNotificationsUnseenData,
} from '@/graphql/queries/MeNotificationsUnseenGQL';
import { SettingsGQL, type SettingsData } from '@/graphql/queries/SettingsGQL';
import { FeedItemGQL, type FeedItemData } from '@/graphql/queries/FeedItemGQL';
import { qvDataIdFromObject } from '@/graphql/qvDataIdFromObject';
import { boostPostFragment } from './boostPostFragment';
import { feedItemFragment, type FeedItemFragment } from './feedItemFragment';
import type { MemberPostFragment } from './memberPostFragment';
import type { PostInFeedFragment } from './postInFeedFragment';

// The content model in the app's cache, with answers of dev-server's schema and seed: the
// possible-types table must let the one item fragment apply to every kind.

// A feed page the way the feed writes it: several kinds under one root field.
const PAGE = gql`
  ${feedItemFragment}
  query {
    page {
      results {
        ...feedItemFragment
      }
    }
  }
`;

/**
 * The email chooses who is asking, which matters for items made for one team. Without it the
 * answers are those of the demo account `anna`.
 */
async function feedItemAnswer(urn: string, email?: string): Promise<FeedItemData> {
  return createDevSchemaAnswers(email).answer<FeedItemData>(FeedItemGQL, { urn });
}

/**
 * The `urn` must be the one the answer was asked with, because the query's result is stored under
 * its variables.
 */
function writeItem(cache: ReturnType<typeof createQvCache>, data: FeedItemData, urn: string) {
  cache.writeQuery({ query: FeedItemGQL, variables: { urn }, data });
}

describe('feed items in the cache', () => {
  // `readQuery` gives null when a selected field is missing, so equality with the answer proves
  // that the fragment matched the kind and that each of its fields was stored.
  it('reads every kind back through FeedItemGQL from the cache alone', async () => {
    for (const { urn } of Object.values(DEMO_FEED).filter((item) => item.key !== 'post-harbour-safety')) {
      // A new cache for each item, so that no field can be supplied by an item written earlier.
      const cache = createQvCache();
      const data = await feedItemAnswer(urn);
      writeItem(cache, data, urn);
      expect(cache.readQuery({ query: FeedItemGQL, variables: { urn } })).toEqual(data);
    }
  });

  it('reads a company post and a member post by identity through feedItemFragment', async () => {
    const cache = createQvCache();
    const post = await feedItemAnswer(DEMO_FEED.post.urn);
    // Made for the sales team: read by one of its members.
    const memberPost = await feedItemAnswer(DEMO_FEED.memberPost.urn, DEMO_ACCOUNTS.ben.email);
    writeItem(cache, post, DEMO_FEED.post.urn);
    writeItem(cache, memberPost, DEMO_FEED.memberPost.urn);

    // Reads the object by its own cache id instead of through the query that brought it.
    // `fragmentName` is required because the document holds several fragments.
    const read = (item: FeedItemFragment | null) =>
      cache.readFragment<FeedItemFragment>({
        id: qvDataIdFromObject(item as unknown as Record<string, unknown>) || undefined,
        fragment: feedItemFragment,
        fragmentName: 'feedItemFragment',
      });

    const cachedPost = read(post.feedItem) as PostInFeedFragment;
    expect(cachedPost).toEqual(post.feedItem);
    // Both kinds of share must survive the trip, including `AppShareType`.
    expect(cachedPost.viewer.shares.map((share) => share.__typename)).toEqual([
      'SocialChannelShareType',
      'AppShareType',
    ]);
    expect((read(memberPost.feedItem) as MemberPostFragment).attachments).toHaveLength(4);
  });

  // The page is written under an invented root field, which works because the cache does not check
  // documents against the schema.
  it('answers a reward in a page with its type name alone', async () => {
    const cache = createQvCache();
    const reward = (await feedItemAnswer(DEMO_FEED.reward.urn)).feedItem;
    const poll = (await feedItemAnswer(DEMO_FEED.poll.urn)).feedItem;
    cache.writeQuery({ query: PAGE, data: { page: { __typename: 'FeedPage', results: [poll, reward] } } });
    const page = cache.readQuery<{ page: { results: FeedItemFragment[] } }>({ query: PAGE });
    // A reward has no key here and so no identity of its own. It must still be read back as a row,
    // or the whole page would count as incomplete.
    expect(page?.page.results[1]).toEqual({ __typename: 'RewardType' });
    expect(page?.page.results[0]).toMatchObject({ __typename: 'PollType', key: DEMO_FEED.poll.key });
  });

  // The order matters: the full post is written first, then a boost that selects fewer fields of
  // the same post. If the second write replaced the entry instead of merging, reading the story
  // again would fail.
  it("keeps a post's feed fields when a boost reads the same post through its essentials", async () => {
    const cache = createQvCache();
    const answers = createDevSchemaAnswers();
    const story = await answers.answer<FeedItemData>(FeedItemGQL, { urn: DEMO_FEED.boostedPost.urn });
    writeItem(cache, story, DEMO_FEED.boostedPost.urn);
    const boost = await answers.answer<FeedItemData>(FeedItemGQL, { urn: DEMO_FEED.boostPost.urn });
    writeItem(cache, boost, DEMO_FEED.boostPost.urn);

    // One cache entry for the post, filled by both documents.
    expect(cache.readQuery({ query: FeedItemGQL, variables: { urn: DEMO_FEED.boostedPost.urn } })).toEqual(
      story,
    );
    // The other direction: the boost reaches the post through its reference and finds the text
    // there.
    expect(
      cache.readFragment({
        id: `BoostPostType:${DEMO_FEED.boostPost.key}`,
        fragment: boostPostFragment,
        fragmentName: 'boostPostFragment',
      }),
    ).toMatchObject({
      post: { key: DEMO_FEED.boostedPost.key, text: 'A customer story worth spreading.' },
    });
  });

  // The answer has one like, so the write makes it 2, and the item query sees the change without
  // being written itself.
  it('rewrites the likes of one item in place through the fragment, leaving the rest as read', async () => {
    const cache = createQvCache();
    const post = await feedItemAnswer(DEMO_FEED.post.urn);
    writeItem(cache, post, DEMO_FEED.post.urn);
    const id = `PostType:${DEMO_FEED.post.key}`;
    const options = { id, fragment: feedItemFragment, fragmentName: 'feedItemFragment' };
    const item = cache.readFragment<PostInFeedFragment>(options);
    if (!item) throw new Error('not cached');
    // The item and its likes are spread in full because the write uses the whole fragment, and a
    // field left out would be reported as missing.
    cache.writeFragment({
      ...options,
      data: { ...item, likes: { ...item.likes, total: item.likes.total + 1, viewerHasLiked: true } },
    });

    const after = cache.readQuery({ query: FeedItemGQL, variables: { urn: DEMO_FEED.post.urn } });
    expect(after?.feedItem).toEqual({ ...item, likes: { ...item.likes, total: 2, viewerHasLiked: true } });
  });
});

describe('member and company data in the cache', () => {
  // Both queries answer with the same member but select different fields. The second write must
  // add `notifications` beside what the first stored, so `MeGQL` still reads back whole.
  it('merges the unseen count into the member that MeGQL filled, removing nothing', async () => {
    const cache = createQvCache();
    const answers = createDevSchemaAnswers();
    const me = await answers.answer<MeData>(MeGQL);
    cache.writeQuery({ query: MeGQL, data: me });
    cache.writeQuery({
      query: MeNotificationsUnseenGQL,
      data: await answers.answer<MeNotificationsUnseenData>(MeNotificationsUnseenGQL),
    });

    expect(cache.readQuery({ query: MeGQL })).toEqual(me);
    expect(cache.readQuery({ query: MeNotificationsUnseenGQL })?.me?.notifications?.unseenCount).toBe(2);
    // The id is made of the type name and the member's key, which is what lets the two answers
    // meet in one entry.
    expect(Object.keys(cache.extract())).toContain(`MemberType:${DEMO_ACCOUNTS.anna.memberKey}`);
  });

  // The second member reuses the first list group of `anna`, key included, with Paris as its only
  // choice. Stored by its own key, the group would be shared and `anna` would read Paris too.
  it("never shares one member's list-group choices with another's of the same list group", async () => {
    const cache = createQvCache();
    const anna = await createDevSchemaAnswers().answer<MeData>(MeGQL);
    cache.writeQuery({ query: MeGQL, data: anna });
    const other = {
      me: {
        ...anna.me,
        key: 'member-other',
        listGroups: [
          {
            ...anna.me.listGroups[0],
            items: [{ __typename: 'ListGroupItemType', key: 'office-paris', value: 'Paris' }],
          },
        ],
      },
    } as unknown as MeData;
    // Written last on purpose, since only a later write could overwrite the earlier choices.
    cache.writeQuery({ query: MeGQL, data: other });

    const annaRead = cache.readFragment<{ listGroups: { items: { value: string }[] }[] }>({
      id: `MemberType:${DEMO_ACCOUNTS.anna.memberKey}`,
      fragment: gql`
        fragment annaListGroups on MemberType {
          listGroups {
            items {
              value
            }
          }
        }
      `,
    });
    // London is the choice from the seed, so the group was kept inside its member.
    expect(annaRead?.listGroups[0]?.items[0]?.value).toBe('London');
  });

  // With a constant id, a later settings answer updates this entry rather than leaving a second
  // one beside it.
  it('keeps the company settings in one entry whatever their key', async () => {
    const cache = createQvCache();
    const settings = await createDevSchemaAnswers().answer<SettingsData>(SettingsGQL);
    cache.writeQuery({ query: SettingsGQL, data: settings });
    expect(Object.keys(cache.extract()).filter((id) => id.startsWith('SettingsType'))).toEqual([
      'SettingsType:1',
    ]);
  });
});
