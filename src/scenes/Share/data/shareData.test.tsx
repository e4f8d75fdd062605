/*
 * Runs the share form's data hooks against a schema client with seeded demo data and checks the
 * state each one settles in. A probe component calls the hook and keeps its latest result, so a
 * test can act, wait and read the outcome again. Failures and odd answers are queued on the client
 * ahead of the request they are meant for, and request counts show when a hook should stay silent.
 */
import { act } from '@testing-library/react-native';
import { DEMO_FEED } from '../../../../dev-server/feed/seed';
import { DEMO_ACCOUNTS } from '../../../../dev-server/seed';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { useLoadedShareText } from './useLoadedShareText';
import { useNextAvailableShareDate } from '@/sharing/data/useNextAvailableShareDate';
import { useRolledUrlPreviewForPost } from './useRolledUrlPreviewForPost';
import { useTextVariations } from './useTextVariations';

// Renders a hook inside the providers and hands back its latest result.
async function renderProbe<T>(useProbe: () => T, schema = createSchemaClient()) {
  // One object is changed in place on each render, so a test reads latest.current again after an
  // action; a copy of current taken earlier would be stale.
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = useProbe();
    return null;
  }
  const rendered = await renderWithProviders(<Probe />, { client: schema.client, navigation: false });
  // Waits for the first request to finish, so tests start from the loaded or failed state and not
  // from the loading one.
  await settle();
  return { latest: latest as { current: T }, schema, ...rendered };
}

/**
 * The key comes from the seed so the server finds the post, while the empty content means there is
 * no link to preview.
 */
const post = { key: DEMO_FEED.post.key, content: [] };
const linkedIn = { key: 'channel-anna-linkedin' };

describe('next available share date', () => {
  it('gives the server date once known', async () => {
    const { latest } = await renderProbe(() =>
      useNextAvailableShareDate({ channelName: ChannelName.LinkedIn }),
    );
    expect(latest.current.isReady).toBe(true);
    expect(latest.current.date?.isAfter(Date.now())).toBe(true);
  });

  it.each([
    ['a null date', DEMO_ACCOUNTS.nina.email],
    ['a failed load', DEMO_ACCOUNTS.ben.email],
  ])('after %s stays not ready and offers a retry', async (_name, email) => {
    // The signed-in account decides the server's answer: one of these gets a null date, the other
    // a failed request. The hook treats both alike.
    const schema = createSchemaClient({ email });
    const { latest } = await renderProbe(
      () => useNextAvailableShareDate({ channelName: ChannelName.LinkedIn }),
      schema,
    );
    expect(latest.current).toMatchObject({ isReady: false, hasError: true });
    // Queued after the first answer has been used up, so it serves the retry.
    schema.answerNext('getNextAvailableShareDate', {
      data: { getNextAvailableShareDate: '2030-01-01T10:00:00.000Z' },
    });
    // The retry updates state, so it is started inside act; settle then waits for the answer.
    await act(async () => latest.current.retry());
    await settle();
    expect(latest.current).toMatchObject({ isReady: true, hasError: false });
    expect(latest.current.date?.toISOString()).toBe('2030-01-01T10:00:00.000Z');
  });
});

describe('loaded share text', () => {
  it('takes the entry of the channel key as a rich value with its mention', async () => {
    const { latest } = await renderProbe(() => useLoadedShareText(post, linkedIn));
    expect(latest.current).toMatchObject({ isLoading: false, hasError: false, data: { changable: true } });
    // The first node of the rich value is the paragraph, and its children mix plain text with
    // mention nodes.
    const nodes = latest.current.data!.text[0]!.children;
    expect(nodes).toContainEqual(
      expect.objectContaining({ type: 'mention', children: [{ text: 'Anna Berg' }] }),
    );
  });

  // Both cases give null data without an error, so the request count is what tells them apart: 0
  // without a channel, 1 when the server was asked but had no entry for the key.
  it.each([
    ['no channel: no request', null, 0],
    ['a channel without an entry', { key: 'channel-elsewhere' }, 1],
  ])('gives null data for %s', async (_name, channel, requests) => {
    const { latest, schema } = await renderProbe(() => useLoadedShareText(post, channel));
    expect(latest.current).toEqual({ data: null, isLoading: false, hasError: false });
    expect(schema.count('getShareTextForChannels')).toBe(requests);
  });

  it('marks a failed load and an answer without a list as errors', async () => {
    const schema = createSchemaClient();
    // A null in place of the list counts as a failure, unlike a list that merely lacks the
    // channel.
    schema.answerNext('getShareTextForChannels', { data: { getShareTextForChannels: null } });
    const { latest } = await renderProbe(() => useLoadedShareText(post, linkedIn), schema);
    expect(latest.current).toEqual({ data: null, isLoading: false, hasError: true });
  });
});

describe('rolled link preview', () => {
  it('sends nothing for a post without URL content', async () => {
    const { latest, schema } = await renderProbe(() => useRolledUrlPreviewForPost(post));
    // toEqual pins the whole idle result: with nothing to load, the hook must not report that it
    // is loading.
    expect(latest.current).toEqual({ hasPreview: false, preview: null, isLoading: false, hasError: false });
    expect(schema.count('rollUrlPreview')).toBe(0);
  });

  it('keeps the rolled title, description and image', async () => {
    const story = { content: [{ __typename: 'UrlContentType', key: 'url-customer-story' }] };
    const { latest } = await renderProbe(() => useRolledUrlPreviewForPost(story));
    expect(latest.current).toMatchObject({ hasPreview: true, isLoading: false, hasError: false });
    // Compares the exact keys, so an extra field such as a type name left on the preview would
    // fail the test.
    expect(Object.keys(latest.current.preview!)).toEqual(['title', 'description', 'image']);
  });
});

describe('text variations', () => {
  it('gives plain texts in the server order with textOnly, rich values otherwise', async () => {
    const plain = await renderProbe(() =>
      useTextVariations({ post, channel: ChannelName.LinkedIn, textOnly: true }),
    );
    expect(plain.latest.current.variations).toEqual([
      'Our new company feed is live. Have a look!',
      'Proud to work with Northwind Labs on our new feed.',
    ]);
    const rich = await renderProbe(() =>
      useTextVariations({ post, channel: ChannelName.LinkedIn, textOnly: false }),
    );
    // Indexes into the second variation, then its first paragraph, because that text holds the
    // mention. In the plain form above, the same mention is simply its name within the string.
    expect(rich.latest.current.variations[1]![0]!.children).toContainEqual(
      expect.objectContaining({ type: 'mention', data: expect.objectContaining({ name: 'Northwind Labs' }) }),
    );
  });

  it('drops null entries and reports a failed first load with a retry', async () => {
    const schema = createSchemaClient();
    // The null entry comes first, so the test would also fail if the hook kept it as an empty
    // variation.
    schema.answerNext('post', {
      data: {
        post: {
          __typename: 'PostType',
          key: post.key,
          availableTextVariations: [
            null,
            { __typename: 'PostTextVariationType', text: 'One', annotations: [] },
          ],
        },
      },
    });
    const { latest } = await renderProbe(
      () => useTextVariations({ post, channel: ChannelName.Twitter, textOnly: true }),
      schema,
    );
    expect(latest.current.variations).toEqual(['One']);

    // A fresh client keeps this failure apart from the answer queued above.
    const failing = createSchemaClient();
    // Fails one request only, so the retry below reaches the normal seeded answer.
    failing.failNext('post');
    const failed = await renderProbe(
      () => useTextVariations({ post, channel: ChannelName.LinkedIn, textOnly: true }),
      failing,
    );
    // hasLoaded stays false after a failed first load, which separates it from a load that
    // succeeded with no variations.
    expect(failed.latest.current).toMatchObject({ hasLoaded: false, hasError: true });
    await act(async () => failed.latest.current.retry());
    await settle();
    expect(failed.latest.current).toMatchObject({ hasLoaded: true, hasError: false });
  });
});
