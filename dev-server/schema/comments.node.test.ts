/*
 * Sends the app's own GraphQL documents to a running dev server and checks what each member may
 * do. `run` prints a document and posts it as a given member, and `create` builds on it for the
 * many tests that need a fresh comment. Keys, URNs and cursors from one answer feed the next
 * request, so the steps inside a test depend on their order. Refusals are told apart by the
 * `extensions.code` of the first error.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import {
  CommentsGQL,
  CreateCommentGQL,
  DeleteCommentGQL,
  EditCommentGQL,
  type CommentsData,
} from '../../src/feedItems/comments/commentDocuments';
import { DeletePostGQL } from '../../src/feedItems/cards/post/DeletePostGQL';
import { ReportPostGQL } from '../../src/scenes/Feed/report/ReportPostGQL';
import { PostSharesGQL, type PostSharesData } from '../../src/scenes/Feed/shares/PostSharesGQL';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

// Comment threads, post deletion, reports and sharers as the app sends them, over real HTTP:
// the rights the platform enforces.

jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

/**
 * Gives a function rather than a server, so `server()` is called inside requests, once a test is
 * running.
 */
const server = startDevServerForTests();
const BEN: string = DEMO_ACCOUNTS.ben.email;
const ANNA: string = DEMO_ACCOUNTS.anna.email;
const WELCOME = DEMO_FEED.post;

/**
 * Adds `__typename` to the selections as Apollo Client does before sending, then prints the
 * document to text. GraphQL errors come back in the answer instead of being thrown, so a caller
 * that expects success has to look at `errors` or `data` itself.
 */
async function run<T>(document: DocumentNode, variables: Record<string, unknown>, email: string = BEN) {
  const answer = await requestAsMember<T>(server(), print(addTypenameToDocument(document)), variables, email);
  return answer as { data: T | null; errors?: { message: string; extensions?: { code?: string } }[] };
}

const create = (targetUrn: string, text: string, email = BEN) =>
  run<{ createComment: { node: { key: string; urn: string } } }>(
    CreateCommentGQL,
    { targetUrn, comment: { text } },
    email,
  );

describe('comment threads on dev-server', () => {
  it('pages newest first by cursor; a new comment comes first and a reply under its top-level comment', async () => {
    // The thread starts with two comments, so a page of one leaves one over: `hasNextPage` is true
    // here and false on the page after this cursor.
    const first = await run<CommentsData>(CommentsGQL, { targetUrn: WELCOME.urn, first: 1 });
    expect(first.data?.comments).toMatchObject({ totalCount: 2, pageInfo: { hasNextPage: true } });
    const newest = first.data!.comments!.edges![0]!;
    const second = await run<CommentsData>(CommentsGQL, {
      targetUrn: WELCOME.urn,
      first: 1,
      after: newest.cursor,
    });
    expect(second.data?.comments?.pageInfo?.hasNextPage).toBe(false);
    expect(second.data?.comments?.edges?.[0]?.node?.key).not.toBe(newest.node?.key);

    const made = await create(WELCOME.urn, 'New one');
    const again = await run<CommentsData>(CommentsGQL, { targetUrn: WELCOME.urn, first: 25 });
    expect(again.data?.comments?.edges?.[0]?.node?.key).toBe(made.data?.createComment.node.key);

    // The target is now the URN of the comment just made, which turns the new comment into a
    // reply.
    const reply = await create(made.data!.createComment.node.urn, 'A reply');
    expect(reply.errors).toBeUndefined();
    // Only feed items and top-level comments are looked up as targets, so the URN of a reply finds
    // nothing and the answer is NOT_FOUND.
    const toReply = await create(`urn:qv:comment:${reply.data!.createComment.node.key}`, 'Third level');
    expect(toReply.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('refuses an empty comment, an unknown cursor and a target outside the audience', async () => {
    expect((await create(WELCOME.urn, '')).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const unknown = await run(CommentsGQL, { targetUrn: WELCOME.urn, first: 5, after: 'nope' });
    expect(unknown.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // A post the member may not see answers exactly like one that does not exist.
    expect((await create(DEMO_FEED.harbourPost.urn, 'Elsewhere')).errors?.[0]?.extensions?.code).toBe(
      'NOT_FOUND',
    );
  });

  it('edits only for the author; deletes for the author and company admins', async () => {
    const made = await create(WELCOME.urn, 'Ben writes');
    const key = made.data!.createComment.node.key;
    const byAnna = await run(EditCommentGQL, { key, comment: { text: 'Anna edits' } }, ANNA);
    // Anna is a company admin, as the deletion below shows, yet that right does not extend to
    // editing another member's text.
    expect(byAnna.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const byBen = await run<{ editComment: { text: string } }>(EditCommentGQL, {
      key,
      comment: { text: 'Ben edits' },
    });
    expect(byBen.data?.editComment.text).toBe('Ben edits');

    const other = await create(WELCOME.urn, 'Anna writes', ANNA);
    const otherKey = other.data!.createComment.node.key;
    expect((await run(DeleteCommentGQL, { key: otherKey }, BEN)).errors?.[0]?.extensions?.code).toBe(
      'FORBIDDEN',
    );
    expect((await run(DeleteCommentGQL, { key }, ANNA)).errors).toBeUndefined();
    // The first deletion took the comment out of its list, so repeating it finds nothing.
    expect((await run(DeleteCommentGQL, { key }, ANNA)).errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});

describe('posts on dev-server', () => {
  it('takes a report with an empty text and answers the sharers by member with skip', async () => {
    const report = await run<{ reportPost: { key: string } }>(ReportPostGQL, { urn: WELCOME.urn, text: '' });
    expect(report.data?.reportPost.key).toMatch(/^report-/);
    const page = await run<PostSharesData>(PostSharesGQL, { key: WELCOME.key, skip: 1, limit: 10 });
    // `count` covers both sharers regardless of paging, while `skip: 1` leaves one entry in
    // `results`.
    expect(page.data?.post?.shares.count).toBe(2);
    expect(page.data?.post?.shares.results.map((entry) => entry.author.displayName)).toEqual(['Ben Okafor']);
  });

  it('lets a standard member delete nothing of others, a company admin anything', async () => {
    // The refused attempt runs first, because after Anna's deletion the post would be gone and Ben
    // would get NOT_FOUND.
    const refused = await run(DeletePostGQL, { key: WELCOME.key }, BEN);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const done = await run<{ deletePost: { key: string } }>(DeletePostGQL, { key: WELCOME.key }, ANNA);
    expect(done.data?.deletePost.key).toBe(WELCOME.key);
  });
});
