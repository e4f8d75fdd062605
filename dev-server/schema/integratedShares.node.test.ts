/*
 * Shares posts to Anna's channels through a dev server and checks what is accepted, refused and
 * recorded. `ask` sends a mutation as Anna, while `recorded` reads back the shares the server has
 * taken, through a control address outside GraphQL. Comparing the two shows not just the answer to
 * a share but also what it left behind.
 */
import { GALLERY_FEED } from '../feed/gallerySeed';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();
const ask = <T>(query: string, variables: Record<string, unknown>) =>
  requestAsMember<T>(server(), query, variables, DEMO_ACCOUNTS.anna.email);

/**
 * The schedule, content key and options are nullable, so a test can leave them out of the
 * variables altogether, which is different from sending null.
 */
const SHARE = `mutation ($postKey: String!, $channelKey: String!, $schedule: String, $contentKey: String, $options: ShareOptionsInputType) {
  createIntegratedShare(postKey: $postKey, channelKey: $channelKey, schedule: $schedule, contentKey: $contentKey, options: $options) { key } }`;

/**
 * Returns the shares with the variables they were sent with; the newest is read from the end of
 * the list.
 */
async function recorded(): Promise<{ variables: Record<string, unknown> }[]> {
  const answer = await fetch(`${server().url}/__control/integrated-shares`);
  return ((await answer.json()) as { shares: { variables: Record<string, unknown> }[] }).shares;
}

describe('shares to members’ channels', () => {
  it('records the variables as sent, telling a left-out content key from null', async () => {
    const { errors } = await ask(SHARE, {
      postKey: DEMO_FEED.post.key,
      channelKey: 'channel-anna-linkedin',
      schedule: '2030-01-05T09:45:00.000Z',
    });
    expect(errors).toBeUndefined();
    const last = (await recorded()).at(-1)!.variables;
    expect(last).toMatchObject({ postKey: DEMO_FEED.post.key, schedule: '2030-01-05T09:45:00.000Z' });
    // Tests for the property itself, since reading it would not tell a missing key from one sent
    // as undefined, and null must not have been filled in.
    expect('contentKey' in last).toBe(false);
  });

  it.each([
    ['a schedule without milliseconds', { schedule: '2030-01-05T09:45:00Z' }, 'BAD_USER_INPUT'],
    [
      'a Viva Engage share without a group',
      { postKey: GALLERY_FEED.large.key, channelKey: 'channel-anna-vivaengage' },
      'BAD_USER_INPUT',
    ],
    ['a channel the post may not go to', { channelKey: 'channel-anna-vivaengage' }, 'FORBIDDEN'],
    ['a content key the post does not know', { contentKey: 'image-elsewhere' }, 'BAD_USER_INPUT'],
    ['an unknown channel', { channelKey: 'channel-ben-linkedin' }, 'NOT_FOUND'],
  ])('refuses %s', async (_name, overrides, code) => {
    // The overrides are spread last, so they replace the valid defaults and a row names just what
    // is wrong. The Viva Engage row replaces the post as well: with the default post the same
    // channel is refused as FORBIDDEN before the missing group matters.
    const { errors } = await ask(SHARE, {
      postKey: DEMO_FEED.post.key,
      channelKey: 'channel-anna-linkedin',
      ...overrides,
    });
    expect(errors?.[0]?.extensions?.code).toBe(code);
  });

  it('refuses a share over the daily limit and records nothing for it', async () => {
    // Anna has three LinkedIn shares left today.
    const codes: unknown[] = [];
    // The shares are sent one after another, so the codes come in a fixed order and the fourth is
    // the one over the limit.
    for (let run = 0; run < 4; run++) {
      const { errors } = await ask(SHARE, {
        postKey: DEMO_FEED.post.key,
        channelKey: 'channel-anna-linkedin',
      });
      codes.push(errors?.[0]?.extensions?.code ?? 'OK');
    }
    expect(codes).toEqual(['OK', 'OK', 'OK', 'DAILY_SHARE_LIMIT_REACHED']);
    // An exact count, which also needs the shares of earlier tests to be gone from the record.
    expect(await recorded()).toHaveLength(3);
  });

  // Three calls in a chain: the child gallery's key is needed to make the reference content, and
  // that content's key is what the share sends as `contentKey`. The images are chosen as 3 then 1,
  // so neither the whole gallery nor its order is taken for granted.
  it('makes a child gallery of chosen images and shares its content', async () => {
    const post = GALLERY_FEED.large.key;
    const child = await ask<{ createChildGallery: { key: string } }>(
      'mutation ($p: String!, $k: [String]) { createChildGallery(parentGalleryKey: $p, contentKeys: $k) { key } }',
      { p: `gallery-${post}`, k: ['image-large-3', 'image-large-1'] },
    );
    expect(child.errors).toBeUndefined();
    const made = await ask<{ createGalleryReferenceContent: { key: string } }>(
      'mutation ($key: String!) { createGalleryReferenceContent(key: $key) { key gallery { images { key } } } }',
      { key: child.data!.createChildGallery.key },
    );
    const contentKey = made.data!.createGalleryReferenceContent.key;
    // The share still names the parent post. An unknown content key is refused with
    // BAD_USER_INPUT, so success shows that the new content is accepted for that post.
    const shared = await ask(SHARE, { postKey: post, channelKey: 'channel-anna-linkedin', contentKey });
    expect(shared.errors).toBeUndefined();
  });
});
