/*
 * Runs the app's own like, unlike and list documents against a started dev server and checks
 * counts, repeat calls, paging and refusals. The helpers wrap one request function that signs a
 * member in for each call, so a test picks who acts by passing a member key. Tests take back an
 * existing like before measuring, and compare with a count read at that point instead of a fixed
 * number.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { FeedItemGQL } from '../../src/graphql/queries/FeedItemGQL';
import { LikeGQL } from '../../src/feedItems/likes/LikeGQL';
import { LikesGQL } from '../../src/feedItems/likes/LikesGQL';
import { UnlikeGQL } from '../../src/feedItems/likes/UnlikeGQL';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS, SECOND_COMPANY } from '../seed';
import { postJson, startDevServerForTests } from '../testing';

// Likes as the app sends them, over real HTTP: every likeable kind, the list of who liked, and
// the company boundary.

jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

const server = startDevServerForTests();

/**
 * Errors are part of the answer type because GraphQL reports refusals in the body, so tests read
 * them there and not from the HTTP status.
 */
interface Answer<T> {
  data: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Issues a new session per call; without a member key the choice is left to issueSession, so calls
 * without one act for its default member. Adding __typename mirrors what Apollo Client does to
 * documents before sending them.
 */
async function run<T>(document: DocumentNode, variables: Record<string, unknown>, memberKey?: string) {
  const { id_token } = server().state.issueSession(memberKey ? { memberKey } : {});
  const response = await postJson(
    `${server().url}/graphql`,
    { query: print(addTypenameToDocument(document)), variables },
    { Authorization: `Bearer ${id_token}` },
  );
  return (await response.json()) as Answer<T>;
}

const like = (targetUrn: string, member?: string) => run(new LikeGQL().document, { targetUrn }, member);
const unlike = (targetUrn: string, member?: string) => run(new UnlikeGQL().document, { targetUrn }, member);
/**
 * Expects success before it unwraps data, so a refusal shows up as its error and not as a failed
 * property read. Tests that want a refusal call run directly.
 */
const likes = async (variables: Record<string, unknown>, member?: string) => {
  const answer = await run<{ likes: { count: number; results: { member: { key: string } }[] } }>(
    LikesGQL,
    variables,
    member,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.likes;
};

describe('likes on dev-server', () => {
  // The optional third value names a member who can reach the target; rows without it use Anna.
  it.each([
    ['a company post', DEMO_FEED.post.urn],
    ['a poll', DEMO_FEED.poll.urn],
    ['a high five', DEMO_FEED.highFive.urn],
    ['a member post', DEMO_FEED.memberPost.urn, DEMO_ACCOUNTS.ben.memberKey],
    ['a photo challenge', DEMO_FEED.vantleChallenge.urn],
    ['a comment', 'urn:qv:comment:comment-welcome-ben'],
    ['a reply', 'urn:qv:comment:comment-welcome-anna-reply'],
    ['a media item', 'urn:qv:vantlemedia:media-summer-beach'],
  ])('likes and unlikes %s once per member', async (...[, urn, audience]: [string, string, string?]) => {
    // A member of the item's audience; seeded likes of theirs are taken back first.
    const member = audience ?? DEMO_ACCOUNTS.anna.memberKey;
    await unlike(urn, member);
    // Read after the unlike, so it excludes this member. From a count of 2, two likes give 3 and
    // the unlike brings back 2.
    const before = (await likes({ targetUrn: urn }, member)).count;
    const first = await like(urn, member);
    expect(first.errors).toBeUndefined();
    // The repeated like must give the same answer as the first, so a second record with a new key
    // would fail here if the document asks for the key.
    expect(await like(urn, member)).toEqual(first);
    expect((await likes({ targetUrn: urn }, member)).count).toBe(before + 1);
    expect((await unlike(urn, member)).errors).toBeUndefined();
    // Taking back a like that is no longer there is a null result, not an error.
    expect(await unlike(urn, member)).toEqual({ data: { unLike: null } });
    expect((await likes({ targetUrn: urn }, member)).count).toBe(before);
  });

  it('shows the like in the item’s summary for the member who gave it', async () => {
    const summary = async () =>
      (
        await run<{ feedItem: { likes: { total: number; viewerHasLiked: boolean } } }>(FeedItemGQL, {
          urn: DEMO_FEED.poll.urn,
        })
      ).data!.feedItem.likes;
    // Starts from a poll the member hasn't liked; otherwise the like below would add nothing and
    // total + 1 would be wrong.
    await unlike(DEMO_FEED.poll.urn);
    const total = (await summary()).total;
    await like(DEMO_FEED.poll.urn);
    expect(await summary()).toMatchObject({ total: total + 1, viewerHasLiked: true });
    await unlike(DEMO_FEED.poll.urn);
    expect(await summary()).toMatchObject({ total, viewerHasLiked: false });
  });

  it('pages who liked by skip and limit', async () => {
    const urn = DEMO_FEED.highFive.urn;
    // Likes are awaited one by one so that the list order is settled. A member who already liked
    // the item does no harm, as the repeat adds nothing.
    for (const member of [DEMO_ACCOUNTS.anna, DEMO_ACCOUNTS.ben, DEMO_ACCOUNTS.nina])
      await like(urn, member.memberKey);
    const all = await likes({ targetUrn: urn, skip: 0, limit: 20 });
    const second = await likes({ targetUrn: urn, skip: 1, limit: 1 });
    // The count covers the whole list whatever the page, so the one-entry page still reports the
    // full number, and its entry is the second of the long page.
    expect(second.count).toBe(all.count);
    expect(second.results).toEqual([all.results[1]]);
  });

  it('refuses a member of another company, and unknown targets', async () => {
    // The same email signed in under another company, which run can't express because it takes
    // only a member key; hence the request written out below.
    const other = server().state.issueSession({
      email: DEMO_ACCOUNTS.anna.email,
      companyKey: SECOND_COMPANY.key,
    });
    const response = await postJson(
      `${server().url}/graphql`,
      { query: print(new LikeGQL().document), variables: { targetUrn: DEMO_FEED.post.urn } },
      { Authorization: `Bearer ${other.id_token}` },
    );
    const refused = (await response.json()) as Answer<unknown>;
    expect(refused.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect((await like('urn:qv:post:nothing')).errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect(
      (await run(LikesGQL, { targetUrn: DEMO_FEED.harbourPost.urn })).errors?.[0]?.extensions?.code,
    ).toBe('NOT_FOUND');
  });
});
