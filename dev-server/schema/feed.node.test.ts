/*
 * Sends the client's GraphQL documents over HTTP to a running dev server and compares the answers
 * with the seeded data. Each request goes through run, which opens a session for the given account
 * or a default one; feedItem adds the check that no GraphQL errors came back, so a null from it
 * means an item not found or not visible to the reader, not a failed field. The tests share one
 * server handle and count on the seed's contents, so a change to seeded records can break counts
 * and orders here.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { FeedItemGQL } from '../../src/graphql/queries/FeedItemGQL';
import { MeGQL } from '../../src/graphql/queries/MeGQL';
import { MeNotificationsUnseenGQL } from '../../src/graphql/queries/MeNotificationsUnseenGQL';
import { SettingsGQL } from '../../src/graphql/queries/SettingsGQL';
import { UserCompaniesGQL } from '../../src/graphql/queries/UserCompaniesGQL';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS, SECOND_COMPANY } from '../seed';
import { postJson, startDevServerForTests } from '../testing';

// The app's own documents, as the client sends them (with __typename), against the seeded feed.

jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

const server = startDevServerForTests();

interface Answer<T> {
  data: T;
  errors?: { message: string }[];
}

/**
 * Without an email the session falls to a default account, whose member key the MeGQL test pins
 * down; expectations about the viewer depend on it. GraphQL errors are returned unchecked, since
 * they can arrive with status 200, so a caller has to look at them itself.
 */
async function run<T>(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  email?: string,
): Promise<Answer<T>> {
  const { id_token } = server().state.issueSession(email ? { email } : {});
  // addTypenameToDocument puts __typename into the nested selections, and print turns the document
  // into the query text that is posted. Without the first step, assertions on __typename would
  // miss the field wherever a document doesn't select it itself.
  const response = await postJson(
    `${server().url}/graphql`,
    { query: print(addTypenameToDocument(document)), variables },
    { Authorization: `Bearer ${id_token}` },
  );
  expect(response.status).toBe(200);
  return (await response.json()) as Answer<T>;
}

type Item = Record<string, unknown> & { __typename: string };

async function feedItem(urn: string, email?: string): Promise<Item | null> {
  const { data, errors } = await run<{ feedItem: Item | null }>(FeedItemGQL, { urn }, email);
  expect(errors).toBeUndefined();
  return data.feedItem;
}

describe('the seeded feed through FeedItemGQL', () => {
  // Rewards have a test of their own, as the document reads no key or urn from them and the match
  // below would fail.
  it.each([
    ['post', 'PostType'],
    ['mediaPost', 'PostType'],
    ['boostedPost', 'PostType'],
    ['poll', 'PollType'],
    ['highFive', 'HighFiveType'],
    ['memberPost', 'MemberPostType'],
    ['boostPost', 'BoostPostType'],
    ['boostShare', 'BoostShareType'],
    ['vantleChallenge', 'VantleChallengeType'],
  ] as const)('answers the seeded %s as a complete %s without errors', async (name, typename) => {
    const { key, urn } = DEMO_FEED[name];
    // The member post is made for the sales team: read by one of its members.
    const reader = name === 'memberPost' ? DEMO_ACCOUNTS.ben.email : undefined;
    expect(await feedItem(urn, reader)).toMatchObject({ __typename: typename, key, urn });
  });

  it("answers null to a member outside the item's teams", async () => {
    // Made for the sales team; Anna is in marketing only.
    expect(await feedItem(DEMO_FEED.memberPost.urn)).toBeNull();
    expect(await feedItem(DEMO_FEED.memberPost.urn, DEMO_ACCOUNTS.ben.email)).not.toBeNull();
  });

  it('answers a reward with its type name alone', async () => {
    // toEqual rejects extra fields, so this fails if the document begins to select more from a
    // reward.
    expect(await feedItem(DEMO_FEED.reward.urn)).toEqual({ __typename: 'RewardType' });
  });

  it("answers null for an unknown URN and for another company's item", async () => {
    // Both cases end in null without an error, so the client can't tell a missing item from one it
    // may not see.
    expect(await feedItem('urn:qv:post:nothing')).toBeNull();
    expect(await feedItem(DEMO_FEED.harbourPost.urn)).toBeNull();
  });

  it("answers a post's sharers, one entry a member; an app share's creation time under delivered, the viewer's own shares", async () => {
    const post = await feedItem(DEMO_FEED.post.urn);
    // count is the number of sharers, not of shares: the viewer has two shares yet fills one
    // entry, which with the second member makes 2. The comment total of 3 is the two comments in
    // the summary plus the single reply to the first.
    expect(post).toMatchObject({
      shares: {
        count: 2,
        results: [{ author: { displayName: 'Anna Berg' } }, { author: { displayName: 'Ben Okafor' } }],
      },
      viewer: {
        hasShared: true,
        shares: [
          {
            __typename: 'SocialChannelShareType',
            key: 'share-welcome-anna-linkedin',
            channel: { key: 'channel-anna-linkedin' },
          },
          {
            __typename: 'AppShareType',
            key: 'share-welcome-anna-whatsapp',
            delivered: '2025-06-02T15:00:00.000Z',
          },
        ],
      },
      author: { __typename: 'ContentSourceAuthorType', displayName: 'Demo Newsroom' },
      likes: { total: 1, viewerHasLiked: false },
      comments: {
        totalComments: 3,
        summary: [
          expect.objectContaining({ comments: { __typename: 'CommentRepliesType', totalCount: 1 } }),
          expect.anything(),
        ],
      },
    });
    // toMatchObject lets unlisted fields pass, so the absence of created has to be checked on its
    // own.
    const viewerShare = (post?.viewer as { shares: Record<string, unknown>[] }).shares[1];
    expect(viewerShare).not.toHaveProperty('created');
  });

  it('answers thumbnails for the width the app asks', async () => {
    const post = (await feedItem(DEMO_FEED.mediaPost.urn)) as unknown as {
      content: Record<string, unknown>[];
    };
    // The order is compared as well as the kinds, so the seeded content must keep its sequence;
    // the check below also needs the file with the video preview to come first.
    expect(post.content.map((item) => item.__typename)).toEqual([
      'FileReferenceContentType',
      'UrlContentType',
      'DocumentContentType',
      'GalleryReferenceContentType',
      'RemoteContentReferenceContentType',
      'FileContentType',
    ]);
    expect(post.content[0]).toMatchObject({
      file: {
        preview: {
          __typename: 'FileVideoPreviewType',
          largeImage: expect.stringContaining('w=460'),
          smallImage: expect.stringContaining('w=200'),
        },
      },
    });
  });

  it("answers a member post's attachments by kind, another kind with its type name alone", async () => {
    const post = (await feedItem(DEMO_FEED.memberPost.urn, DEMO_ACCOUNTS.ben.email)) as unknown as {
      attachments: { edge: Record<string, unknown> }[];
    };
    expect(post.attachments.map(({ edge }) => edge.__typename)).toEqual([
      'FileType',
      'UrlContentType',
      'ImageContentType',
      'FileContentType',
    ]);
    // This kind belongs to the attachment union, but the document selects nothing from it beyond
    // the type name; toEqual makes any extra field a failure.
    expect(post.attachments[3]?.edge).toEqual({ __typename: 'FileContentType' });
  });

  it('answers boost statuses and viewers under their aliases, a non-channel share with its type name', async () => {
    const share = await feedItem(DEMO_FEED.boostShare.urn, DEMO_ACCOUNTS.ben.email);
    // The reader has one like action and no share action, so shareActions is an empty list and not
    // null. toMatchObject compares array lengths, so exactly two entries are required.
    expect(share).toMatchObject({
      boostShareStatus: 'ACTIVE',
      boostShareViewer: { likeActions: [{ entryKey: 'boost-share-entry-linkedin' }], shareActions: [] },
      entries: [
        {
          share: {
            __typename: 'SocialChannelShareType',
            delivered: expect.any(String),
            links: [{ key: 'link-story' }],
          },
          post: { key: DEMO_FEED.boostedPost.key },
        },
        { share: { __typename: 'AppShareType' } },
      ],
    });
    // The match above would accept further fields on the second share; this exact comparison does
    // not.
    expect((share as unknown as { entries: { share: object }[] }).entries[1]?.share).toEqual({
      __typename: 'AppShareType',
    });
    const boost = await feedItem(DEMO_FEED.boostPost.urn, DEMO_ACCOUNTS.ben.email);
    expect(boost).toMatchObject({
      boostPostStatus: 'ACTIVE',
      boostPostMetrics: { likes: 14 },
      boostPostViewer: { shareActions: [{ type: 'SHARE' }] },
    });
  });

  it("answers a challenge's album with its media items merged into one field", async () => {
    const challenge = await feedItem(DEMO_FEED.vantleChallenge.urn);
    // The album holds two items by two members, so the viewer's own count is 1 while the album's
    // count is 2.
    expect(challenge).toMatchObject({
      vantleChallengeStatus: 'ACTIVE',
      viewerUploadsCount: 1,
      album: {
        mediaItems: { count: 2, results: [{ key: 'media-summer-boat' }, { key: 'media-summer-beach' }] },
      },
    });
    // Sorting makes the check independent of the order of the album's items. The expected pair is
    // not sorted, so it relies on the first account's member key sorting before the second's.
    expect((challenge?.uploaders as { key: string }[]).map(({ key }) => key).sort()).toEqual([
      DEMO_ACCOUNTS.anna.memberKey,
      DEMO_ACCOUNTS.ben.memberKey,
    ]);
  });
});

describe('member and company data', () => {
  it('answers MeGQL with the unconfirmed notices under their alias and the member list groups unshared', async () => {
    const { data, errors } = await run<{ me: Record<string, unknown> }>(MeGQL);
    expect(errors).toBeUndefined();
    expect(data.me).toMatchObject({
      key: DEMO_ACCOUNTS.anna.memberKey,
      unconfirmedSystemNotifications: [],
      listGroups: [{ __typename: 'ListGroupSelectionType', key: 'list-office' }],
      channels: [
        { __typename: 'MemberChannelType', channel: 'LinkedIn', status: 'ACTIVE', isLatestScopeSet: true },
        { __typename: 'MemberChannelType', channel: 'VivaEngage', status: 'ACTIVE' },
      ],
    });
  });

  it('answers the settings, the unseen count and the companies of the member', async () => {
    const settings = await run<{ settings: Record<string, unknown> }>(SettingsGQL);
    expect(settings.errors).toBeUndefined();
    expect(settings.data.settings).toMatchObject({
      __typename: 'SettingsType',
      personalPostAvailability: 'ALL_MEMBERS',
    });

    const unseen = await run<{ me: { notifications: { unseenCount: number } } }>(MeNotificationsUnseenGQL);
    expect(unseen.data.me.notifications.unseenCount).toBe(2);

    // This document is read from an instance of its class, while the others are exported ready to
    // use. toContain leaves room for further companies.
    const companies = await run<{ userCompanies: { key: string }[] }>(new UserCompaniesGQL().document);
    expect(companies.data.userCompanies.map(({ key }) => key)).toContain(SECOND_COMPANY.key);
  });
});
