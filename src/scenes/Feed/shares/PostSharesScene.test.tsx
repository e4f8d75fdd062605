/*
 * Runs the shares screen inside the feed harness against a seeded dev state whose shares are
 * replaced before rendering. The tests read the drawn counts and icons, or the operations the
 * client sent, so the scene, its query and the paging are exercised together. The last test calls
 * the icon selection directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_FEED } from '../../../../dev-server/feed/seed';
import type { PostRecord, ShareRecord } from '../../../../dev-server/feed/records';
import { feedData } from '../../../../dev-server/feed/store';
import type { DevState } from '../../../../dev-server/state';
import { renderFeed, settleFeed } from '../../../../test/feedHarness';
import { firstShareOfEachChannel } from './ShareIcons';

const WELCOME = DEMO_FEED.post;

/**
 * Builds a delivered-or-pending social share with a fixed 5 views, so a member's click total is 5
 * times the number of shares. The running number n keeps the keys of one author's shares apart.
 */
function share(authorKey: string, channelName: string, status: string, n: number): ShareRecord {
  return {
    __typename: 'SocialChannelShareType',
    key: `share-${authorKey}-${n}`,
    authorKey,
    channelName,
    status: status as ShareRecord['status'],
    text: null,
    device: null,
    platform: null,
    views: 5,
    channelKey: null,
    created: '2025-06-01T10:00:00.000Z',
    schedule: null,
    delivered: null,
    reach: 0,
    links: [],
  };
}

/**
 * Returns a prepare step that overwrites the seeded post's shares. It changes the state in place,
 * so it has to run before the screen asks for data.
 */
const withShares = (shares: (state: DevState) => ShareRecord[]) => (state: DevState) => {
  const post = feedData(state).items.find((item) => item.urn === WELCOME.urn) as PostRecord;
  post.shares = shares(state);
};

async function openShares(prepare: (state: DevState) => void) {
  const feed = await renderFeed({
    prepare,
    initialRoute: { name: 'FeedItem', params: { urn: WELCOME.urn } },
  });
  // The post's own screen is the initial route, and the shares screen is pushed on top of it, with
  // the post's key rather than its urn.
  await act(async () => feed.navigation.navigate('FeedPostShares', { key: WELCOME.key }));
  return feed;
}

describe('the post shares screen', () => {
  it('one row a member: two LinkedIn and one X share read "3 shares" with two icons, LinkedIn faded', async () => {
    await openShares(
      withShares(() => [
        share('member-ben', 'LinkedIn', 'SCHEDULED', 1),
        share('member-ben', 'LinkedIn', 'COMPLETE', 2),
        share('member-ben', 'Twitter', 'COMPLETE', 3),
      ]),
    );
    await settleFeed(100);
    // Three shares of 5 views each give 15 clicks, and the three blanks are the separator the row
    // puts between its counts.
    expect(screen.getByText('3 shares   15 clicks')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^share-icon-/, { includeHiddenElements: true }).map((icon) => icon.props.testID),
    ).toEqual(['share-icon-LinkedIn', 'share-icon-Twitter']);
    // The icon's style is an array of a static and an inline object, so it is flattened before
    // looking for the entry that holds the opacity.
    const opacity = (id: string) =>
      [screen.getByTestId(id, { includeHiddenElements: true }).props.style]
        .flat(3)
        .find((style) => style && 'opacity' in style)?.opacity;
    // LinkedIn's first share is SCHEDULED, and that one decides the fading although a COMPLETE
    // share follows it.
    expect(opacity('share-icon-LinkedIn')).toBe(0.3);
    expect(opacity('share-icon-Twitter')).toBe(1);
  });

  // The boundary of a ten-row page: 10 sharers fit the page at skip 0, so reaching the end asks
  // nothing more, while the eleventh needs a second request at skip 10.
  it.each([
    [10, 1],
    [11, 2],
  ])('%i sharers: %i pages asked', async (sharers, pages) => {
    const feed = await openShares((state) => {
      const model = state.data.members.find((member) => member.key === 'member-ben')!;
      // Copies of one member under fresh keys; the rows are grouped by member, so distinct authors
      // are needed to get one row per share.
      const extra = Array.from({ length: sharers }, (_, index) => ({
        ...model,
        key: `member-extra-${index}`,
      }));
      state.data.members.push(...extra);
      // withShares gives back a function of the state, which is called right away so that members
      // and shares change in the same prepare step.
      withShares(() => extra.map((member, index) => share(member.key, 'LinkedIn', 'COMPLETE', index)))(state);
    });
    await settleFeed(100);
    await fireEvent(screen.getByTestId('post-shares-list'), 'onEndReached');
    await settleFeed(100);
    // The harness also records what the other screens send, so only operations with the root field
    // post are compared.
    expect(
      feed.sent
        .filter((operation) => operation.rootField === 'post')
        .map((operation) => operation.variables.skip),
    ).toEqual(pages === 1 ? [0] : [0, 10]);
  });

  it('an app share without a status is drawn in full; a later share of a channel is not its icon', () => {
    // The selection looks at the channel name alone, which is why the PENDING share stays and the
    // later COMPLETE one is dropped.
    expect(
      firstShareOfEachChannel([
        { channelName: 'WhatsApp' },
        { channelName: 'LinkedIn', status: 'PENDING' },
        { channelName: 'LinkedIn', status: 'COMPLETE' },
      ]),
    ).toEqual([{ channelName: 'WhatsApp' }, { channelName: 'LinkedIn', status: 'PENDING' }]);
  });
});
