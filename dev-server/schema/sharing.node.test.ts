/*
 * Sends the share queries and mutations to a dev server started for these tests and checks the
 * answers member by member. Which outcome a test gets depends on the demo member whose email goes
 * to `ask`, since the resolvers decide by that member's channels, visible posts and seeded
 * answers. Refusals are recognised by `extensions.code` on the first GraphQL error, so message
 * wording may change freely. Reasons that stop mention suggestions are different: they come back
 * inside the data.
 */
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

/**
 * `server` is a function, called inside `ask`, so the running server is looked up when a test
 * sends a request and not while the file loads.
 */
const server = startDevServerForTests();

/**
 * Anna is the default member; a test passes another email only when the outcome hangs on who asks.
 */
const ask = <T>(
  query: string,
  variables: Record<string, unknown>,
  email: string = DEMO_ACCOUNTS.anna.email,
) => requestAsMember<T>(server(), query, variables, email);

describe('share scene data', () => {
  // The third column steers the assertions below; the first only fills the test title.
  it.each([
    ['a time one hour on or later', DEMO_ACCOUNTS.anna.email, 'date'],
    ['null', DEMO_ACCOUNTS.nina.email, 'null'],
    ['an error', DEMO_ACCOUNTS.ben.email, 'error'],
  ])('answers the next share date with %s by member', async (_name, email, kind) => {
    const { data, errors } = await ask<{ getNextAvailableShareDate: string | null }>(
      'mutation ($channelName: String!) { getNextAvailableShareDate(channelName: $channelName) }',
      { channelName: 'LinkedIn' },
      email,
    );
    // Returns early because a refused mutation has no date to check.
    if (kind === 'error') return expect(errors?.[0]?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    expect(errors).toBeUndefined();
    if (kind === 'null') return expect(data!.getNextAvailableShareDate).toBeNull();
    // The server rounds one hour from now up to a full hour, so the date lies at least 60 minutes
    // after the moment it was worked out. The check asks for 59, which leaves a minute for the
    // time that passes before this line runs.
    expect(Date.parse(data!.getNextAvailableShareDate!)).toBeGreaterThan(Date.now() + 59 * 60 * 1000);
  });

  it('suggests the share text per member channel with its annotations, and refuses a post out of sight', async () => {
    const query =
      'mutation ($postKey: String!) { getShareTextForChannels(postKey: $postKey) { text changable channel { key channel } annotations { ... on TextAnnotationMentionSocialChannelType { startIndex length targets { channel value } } } } }';
    const { data } = await ask<{
      getShareTextForChannels: { text: string; channel: { key: string }; annotations: unknown[] }[];
    }>(query, { postKey: DEMO_FEED.post.key });
    // `toEqual` on the array fixes both the number of channels and their order. Only the LinkedIn
    // entry also has its `changable` flag pinned.
    expect(data!.getShareTextForChannels).toEqual([
      expect.objectContaining({
        channel: { key: 'channel-anna-linkedin', channel: 'LinkedIn' },
        changable: true,
      }),
      expect.objectContaining({ channel: { key: 'channel-anna-vivaengage', channel: 'VivaEngage' } }),
    ]);
    expect(data!.getShareTextForChannels[0]?.annotations).toHaveLength(1);
    // A post Anna may not see gives NOT_FOUND, the same code as a key that does not exist, so the
    // answer does not reveal the post.
    const other = await ask(query, { postKey: DEMO_FEED.harbourPost.key });
    expect(other.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('lists text variations by channel and rolls a preview only for URL content the member may see', async () => {
    const { data } = await ask<{ post: { availableTextVariations: { text: string }[] } }>(
      'query ($key: String!, $channel: ChannelEnumType!) { post(key: $key) { key availableTextVariations(channel: $channel) { text } } }',
      { key: DEMO_FEED.post.key, channel: 'LinkedIn' },
    );
    expect(data!.post.availableTextVariations).toHaveLength(2);
    const rolled = await ask<{ rollUrlPreview: { title: string } }>(
      'mutation ($contentKey: String!) { rollUrlPreview(key: $contentKey) { title description image } }',
      { contentKey: 'url-customer-story' },
    );
    expect(rolled.data!.rollUrlPreview.title).toBe('Customer story');
    // The key is written into the query text here, so no variables are needed.
    const unknown = await ask('mutation { rollUrlPreview(key: "nope") { title } }', {});
    expect(unknown.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});

describe('LinkedIn mention suggestions', () => {
  const query =
    'query ($search: String!) { suggestedMentions(search: $search) { errors results { __typename ... on LinkedInPersonResultType { key name vanityName } ... on LinkedInOrganizationResultType { key name website } } } }';
  type Answer = { suggestedMentions: { errors: string[]; results: { __typename: string }[] } };

  it('gives people and organisations whose names hold the search', async () => {
    // The search ignores case and matches inside names, so "An" also finds names with "an" in the
    // middle.
    const { data } = await ask<Answer>(query, { search: 'An' });
    // Collecting the type names in a set leaves order and repeats out of the comparison: both
    // kinds must turn up, however many of each.
    const kinds = new Set(data!.suggestedMentions.results.map((result) => result.__typename));
    expect(kinds).toEqual(new Set(['LinkedInPersonResultType', 'LinkedInOrganizationResultType']));
    expect(data!.suggestedMentions.results.length).toBeGreaterThan(5);
  });

  it('says why none can be offered to a member without LinkedIn', async () => {
    // Ben's missing channel is no GraphQL error: the query succeeds with an empty list and a
    // reason code the client can show.
    const { data } = await ask<Answer>(query, { search: 'An' }, DEMO_ACCOUNTS.ben.email);
    expect(data!.suggestedMentions).toEqual({ results: [], errors: ['LINKEDIN_CHANNEL_NOT_CONNECTED'] });
  });
});

describe('URL content', () => {
  const mutation =
    'mutation CreateUrl($url: String!, $preview: UrlContentPreviewInputType!, $behaviour: ContentBehaviourEnumType) { createUrlMutation(url: $url, preview: $preview, behaviour: $behaviour) { key url behaviour preview { title image } } }';

  it('creates URL content and refuses addresses that are not http(s)', async () => {
    const preview = { title: 'T', description: 'D', image: null, type: 'ARTICLE' };
    const { data } = await ask<{ createUrlMutation: { key: string; behaviour: string } }>(mutation, {
      url: 'https://example.test/a',
      preview,
      behaviour: 'DEFAULT',
    });
    expect(data!.createUrlMutation).toMatchObject({
      behaviour: 'DEFAULT',
      preview: { title: 'T', image: null },
    });
    // This text parses as a URL, so it gets past the parse step and is stopped by the protocol
    // check. The preview is the valid one from above, which leaves the address as the cause of the
    // refusal.
    const refused = await ask(mutation, { url: 'javascript:alert(1)', preview });
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
