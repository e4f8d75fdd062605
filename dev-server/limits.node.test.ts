/*
 * Tests the size limits at their edges: the whole body, single strings in the variables, and share
 * texts by channel. Size cases send raw bodies with `post`, while the others go through
 * `requestAsMember`. Where something could have been stored, the feed is read from the server's
 * state before and after, because an error answer alone does not prove that nothing was written.
 */
import { DEMO_FEED } from './feed/seed';
import { feedData } from './feed/store';
import { MAX_MEMBER_TEXT, MAX_VARIABLE_STRING } from './lib/textLimits';
import { DEMO_ACCOUNTS } from './seed';
import { requestAsMember, startDevServerForTests } from './testing';

// What one member may send: the body, the strings in it, and share texts by channel.
const server = startDevServerForTests();
const ANNA = DEMO_ACCOUNTS.anna.email;

const COMMENT = `mutation ($targetUrn: String!, $comment: CreateCommentInputType!) {
  createComment(targetUrn: $targetUrn, comment: $comment) { node { key } } }`;
const MEMBER_POST = `mutation ($memberPost: CreateMemberPostInputType!) {
  createMemberPost(memberPost: $memberPost) { key } }`;
const REPORT = `mutation ($urn: String!, $text: String) { reportPost(urn: $urn, text: $text) { key } }`;
const SHARE = `mutation ($postKey: String!, $channelKey: String!, $text: String) {
  createIntegratedShare(postKey: $postKey, channelKey: $channelKey, text: $text) { key status } }`;

/**
 * Takes the body as it is, string or stream, so a test controls exactly which bytes are sent.
 */
function post(body: BodyInit, headers: Record<string, string> = {}): Promise<Response> {
  const { id_token } = server().state.issueSession({ email: ANNA });
  return fetch(`${server().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${id_token}`, ...headers },
    body,
    // Needed for a streamed body.
    ...({ duplex: 'half' } as object),
  });
}

/**
 * GraphQL ignores the trailing spaces, so the query stays valid at any size. The JSON around them
 * adds 26 bytes: 1,048,576 - 200 gives 1,048,402, under the cap, and 1,048,576 + 10 gives
 * 1,048,612, over it.
 */
const padded = (bytes: number) => JSON.stringify({ query: `{ me { key } }${' '.repeat(bytes)}` });

/**
 * Hands the text out in pieces of 64 KB. A stream has no length known beforehand, so the request
 * goes out without Content-Length and only the count in `readBody` can refuse it.
 */
function streamed(text: string): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      if (offset >= bytes.length) return controller.close();
      controller.enqueue(bytes.subarray(offset, offset + 64 * 1024));
      offset += 64 * 1024;
    },
  });
}

/**
 * Looks the post up again at every call, so the count is current. The type check also narrows the
 * item to one that has comments, and a missing post fails loudly.
 */
const welcome = () => {
  const found = feedData(server().state).items.find((item) => item.key === DEMO_FEED.post.key);
  if (found?.__typename !== 'PostType') throw new Error('The welcome post is missing');
  return found;
};
const commentsOnWelcome = () => welcome().comments.length;

describe('request size', () => {
  it('answers a body under 1 MB and refuses one over it with 413, also when sent without a length', async () => {
    const near = await post(padded(1024 * 1024 - 200));
    expect(near.status).toBe(200);
    expect(await near.json()).toMatchObject({ data: { me: { key: expect.any(String) } } });

    expect((await post(padded(1024 * 1024 + 10))).status).toBe(413);
    expect((await post(streamed(padded(2 * 1024 * 1024)))).status).toBe(413);
  });

  it('refuses a 5 MB comment before it is stored', async () => {
    const before = commentsOnWelcome();
    const body = JSON.stringify({
      query: COMMENT,
      variables: { targetUrn: DEMO_FEED.post.urn, comment: { text: 'x'.repeat(5 * 1024 * 1024) } },
    });
    expect((await post(body)).status).toBe(413);
    expect(commentsOnWelcome()).toBe(before);
  });
});

describe('string lengths', () => {
  const comment = (text: string) => ({ targetUrn: DEMO_FEED.post.urn, comment: { text } });
  const memberPost = (text: string) => ({ memberPost: { text, teamKeys: ['EVERYONE'], listGroups: [] } });
  const report = (text: string) => ({ urn: DEMO_FEED.post.urn, text });

  // A comment of 10,001 characters is still below the 20,000 for variables, so its refusal has to
  // come from the member text limit. A report text of 20,001 is stopped by the general check on
  // variables.
  it.each([
    ['a comment', COMMENT, comment, MAX_MEMBER_TEXT],
    ['a member post', MEMBER_POST, memberPost, MAX_MEMBER_TEXT],
    ['any other string, as a report text', REPORT, report, MAX_VARIABLE_STRING],
  ])('takes %s at the limit and refuses one character more', async (_name, document, variables, limit) => {
    const at = await requestAsMember(server(), document, variables('a'.repeat(limit)), ANNA);
    expect(at.errors).toBeUndefined();
    const over = await requestAsMember(server(), document, variables('a'.repeat(limit + 1)), ANNA);
    expect(over).toMatchObject({ errors: [{ extensions: { code: 'BAD_USER_INPUT' } }] });
    // Covers both kinds of refusal: no `data` at all when the request never ran, or a null field
    // when the mutation itself refused.
    expect(Object.values(over.data ?? {}).filter(Boolean)).toEqual([]);
  });
});

describe('share texts by channel', () => {
  const share = (postKey: string, text: string) =>
    requestAsMember<{ createIntegratedShare: { status: string } }>(
      server(),
      SHARE,
      { postKey, channelKey: 'channel-anna-linkedin', text },
      ANNA,
    );
  // Gives undefined when the key is not found or is not a post, which sets it apart from a post
  // with no shares.
  const sharesOf = (postKey: string) => {
    const found = feedData(server().state).items.find((item) => item.key === postKey);
    return found?.__typename === 'PostType' ? found.shares.length : undefined;
  };

  // The link takes 24 characters off LinkedIn's 3000, which leaves 2976.
  it.each([
    ['a post without a link', DEMO_FEED.post.key, 3000],
    ['a post with a link', DEMO_FEED.boostedPost.key, 2976],
  ])('takes a LinkedIn text of the limit on %s and refuses one over it', async (_name, postKey, limit) => {
    const before = sharesOf(postKey) ?? 0;
    expect((await share(postKey, 'a'.repeat(limit))).data?.createIntegratedShare.status).toBe('DELIVERED');
    const over = await share(postKey, 'a'.repeat(limit + 1));
    expect(over).toMatchObject({ errors: [{ extensions: { code: 'TEXT_TOO_LONG' } }] });
    // Just one share was added: the text at the limit was delivered and the longer one left
    // nothing behind.
    expect(sharesOf(postKey)).toBe(before + 1);
  });

  it('refuses a 100,000-character LinkedIn share and delivers nothing', async () => {
    const before = sharesOf(DEMO_FEED.post.key);
    // Longer than the 20,000 allowed for any variable, so the request is refused before the
    // mutation runs and the channel limit is never reached.
    const answer = await share(DEMO_FEED.post.key, 'a'.repeat(100_000));
    expect(answer.errors).toHaveLength(1);
    // The answer may leave `data` out or set it to null; both count as nothing returned.
    expect(answer.data ?? null).toBeNull();
    expect(sharesOf(DEMO_FEED.post.key)).toBe(before);
  });
});
