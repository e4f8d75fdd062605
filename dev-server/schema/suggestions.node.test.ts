/*
 * Checks that an address is recognised as an existing post or suggestion however it was typed, and
 * that suggestions can be made only from the member's own URL content. Requests go out as Ben
 * unless another email is given. Making a suggestion takes two steps: `CREATE_URL` stores the
 * content and answers its key, then `SUGGEST` refers to that key.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();
const ask = <T>(query: string, variables: Record<string, unknown> = {}, email: string = DEMO_ACCOUNTS.ben.email) =>
  requestAsMember<T>(server(), query, variables, email);

/**
 * Asks both questions in one request, so a single answer shows whether the address is a post, a
 * suggestion, both or neither.
 */
const CHECK = `query ($url: String!) { postsByUrl(url: $url, limit: 1) { key urn } memberSuggestedPostExists(url: $url) }`;
const CREATE_URL = `mutation ($url: String!) { createUrlMutation(url: $url,
  preview: { title: "T", description: "D", image: null, type: "ARTICLE" }, behaviour: DEFAULT) { key } }`;
const SUGGEST = `mutation ($data: CreateMemberSuggestedPostInputType!) {
  createMemberSuggestedPost(data: $data) { key text status teams { key } content { ... on UrlContentType { url } } } }`;

type Check = { postsByUrl: { key: string; urn: string }[]; memberSuggestedPostExists: boolean };

describe('suggested content', () => {
  // The first two rows are the same page typed differently: without a scheme, then with capitals
  // in the host and a closing slash.
  it.each([
    ['a post and a suggestion, typed without scheme', 'news.demo.test/articles/launch', true, true],
    ['a post, with a closing slash', 'https://NEWS.demo.test/articles/launch/', true, true],
    ['nothing yet', 'https://blog.demo.test/product-launch', false, false],
  ])('tells %s', async (_name, url, isPost, isSuggestion) => {
    const { data } = await ask<Check>(CHECK, { url });
    expect(data!.postsByUrl.length > 0).toBe(isPost);
    if (isPost) expect(data!.postsByUrl[0]!.urn).toMatch(/^urn:qv:post:/);
    expect(data!.memberSuggestedPostExists).toBe(isSuggestion);
  });

  it('creates a suggestion of own URL content, which then counts as one; another member cannot use that content', async () => {
    const url = 'https://blog.demo.test/no-picture';
    const created = await ask<{ createUrlMutation: { key: string } }>(CREATE_URL, { url });
    const contentKey = created.data!.createUrlMutation.key;
    const data = { text: 'Worth a read', teamKeys: ['EVERYONE'], listGroups: [], contentKey };
    // Anna sends exactly the data that works for Ben in the next step, so the NOT_FOUND can only
    // come from who is asking.
    const other = await ask(SUGGEST, { data }, DEMO_ACCOUNTS.anna.email);
    expect(other.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const suggested = await ask<{ createMemberSuggestedPost: unknown }>(SUGGEST, { data });
    expect(suggested.data!.createMemberSuggestedPost).toMatchObject({ text: 'Worth a read', content: [{ url }] });
    expect((await ask<Check>(CHECK, { url: 'blog.demo.test/no-picture' })).data!.memberSuggestedPostExists).toBe(true);
  });

  it('refuses a suggestion without text', async () => {
    // The content key is unknown too, but the text is checked before the content is looked up, so
    // the code is BAD_USER_INPUT and not NOT_FOUND.
    const { errors } = await ask(SUGGEST, { data: { text: '', teamKeys: [], contentKey: 'url-x' } });
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
