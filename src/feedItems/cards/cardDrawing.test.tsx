/*
 * Mounts boost and high five cards over seeded server data and checks the exact text and elements
 * they put on screen. Some tests render one component directly with `renderWithProviders`, others
 * open the details screen through `openItem`, whose `prepare` callback changes the seeded records
 * first. `headerSentence` and `footer` boil the drawn tree down to plain strings, so they depend
 * on how those components nest their text.
 */
import { screen, within } from '@testing-library/react-native';
import { act, isValidElement, type ReactElement, type ReactNode } from 'react';
import { CARD_FEED } from '../../../dev-server/feed/cardSeed';
import type { BoostShareRecord } from '../../../dev-server/feed/records';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { findFeedItem } from '../../../dev-server/feed/store';
import type { MemberRecord } from '../../../dev-server/model';
import { DEMO_COMPANY } from '../../../dev-server/seed';
import type { DevState } from '../../../dev-server/state';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import type { BoostPostFragment } from '@/graphql/fragments/boostPostFragment';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { renderFeed, settleFeed } from '../../../test/feedHarness';
import { fixture } from '../../../test/fixture';
import { createSchemaClient, renderWithProviders } from '../../../test/renderWithProviders';
import { BoostPost } from './boost/BoostPost';
import { BoostFooter } from './boost/boostParts';
import { MembersPreview } from './highFive/HighFive';

// How the boost and high five cards draw what they are given.

const openItem = (urn: string, prepare?: (state: DevState, viewer: MemberRecord) => void) =>
  renderFeed({ initialRoute: { name: 'FeedItem', params: { urn } }, prepare });

/** The header sentence with the name's place marked "{}", the name and the name's style. */
function headerSentence() {
  // The children are read as they were passed to the element, so the sentence must have several of
  // them. A single child is not wrapped in an array, and `find` would then fail.
  const parts = screen.getByTestId('boost-header-sentence').props.children as ReactNode[];
  // The first element among the children is taken for the name. A second element would still turn
  // into another "{}" in `text`, so a comparison of the text would catch it.
  const name = parts.find(isValidElement) as ReactElement<{ children: string; style: unknown }> | undefined;
  return {
    text: parts.map((part) => (isValidElement(part) ? '{}' : part)).join(''),
    name: name?.props.children,
    colour: name?.props.style,
  };
}

describe('the boost header sentence', () => {
  it("names the company account in a boost post, '...' until the account has loaded", async () => {
    const schema = createSchemaClient();
    const { data } = await schema.client.query({
      query: FeedItemGQL,
      variables: { urn: DEMO_FEED.boostPost.urn },
    });
    // The hold is set before the render, so that the account request made by the mounted card is
    // the one kept back. Set later, the answer could arrive first and '...' would never be seen.
    const release = schema.holdNext('account');
    await renderWithProviders(<BoostPost boostPost={data.feedItem as BoostPostFragment} />, {
      client: schema.client,
    });
    await settleFeed();
    expect(headerSentence()).toEqual({
      text: "Help promote {}'s post on",
      name: '...',
      colour: { color: defaultNotLoggedTheme.primary },
    });
    await act(async () => release());
    await settleFeed();
    expect(headerSentence()).toMatchObject({ text: "Help promote {}'s post on", name: DEMO_COMPANY.name });
  });

  it.each([
    ['the share author’s first name', undefined, 'Anna'],
    [
      'nothing for an entry without its share',
      (state: DevState, viewer: MemberRecord) => {
        const boost = findFeedItem(state, viewer, DEMO_FEED.boostShare.urn) as BoostShareRecord;
        boost.entries = boost.entries.slice(0, 1);
        // Only the first entry is kept, so the entry that loses its share is the one drawn. The
        // expected '' differs from undefined: the name element must still stand in the sentence,
        // with nothing in it.
        boost.entries[0]!.share = null;
      },
      '',
    ],
  ])('names %s in a boost share', async (_label, prepare, name) => {
    await openItem(DEMO_FEED.boostShare.urn, prepare);
    expect(headerSentence().name).toBe(name);
  });
});

describe('the boost share layout', () => {
  const two = CARD_FEED.twoEntryBoostShare;
  // Builds a `prepare` callback that cuts the seeded two entries down to the first `count`: 0
  // leaves an empty list, 1 leaves the LinkedIn entry.
  const keepEntries = (count: number) => (state: DevState, viewer: MemberRecord) => {
    const boost = findFeedItem(state, viewer, two.urn) as BoostShareRecord;
    boost.entries = boost.entries.slice(0, count);
  };

  it('draws nothing for a boost share without entries', async () => {
    const feed = await openItem(two.urn, keepEntries(0));
    // The item did load: the details screen is neither waiting nor failed.
    expect(feed.count('feedItem')).toBeGreaterThan(0);
    expect(screen.queryByTestId('feed-item-failed')).toBeNull();
    expect(screen.queryByTestId(`boost-share-${two.key}`)).toBeNull();
  });

  it('draws a single entry without a tab bar', async () => {
    await openItem(two.urn, keepEntries(1));
    expect(screen.getByTestId('boost-share-entry-boost-share-two-linkedin')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('the boost footer', () => {
  // Joins the text of each node in the right part of the footer with spaces. `getAllByText` throws
  // when there is no text at all, so the test for an absent footer queries the test id instead.
  const footer = () =>
    within(screen.getByTestId('card-footer-right'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string)
      .join(' ');

  // Zero likes are left out, while zero reshares are still written. Missing metrics read like
  // zeros.
  it.each([
    [{ likes: 2, shares: 1 }, '1 reshare • 2 likes'],
    [{ likes: 0, shares: 0 }, '0 reshares'],
    [null, '0 reshares'],
  ])('with comments draws %j as "%s"', async (metrics, expected) => {
    const schema = createSchemaClient();
    await renderWithProviders(<BoostFooter metrics={metrics} />, { client: schema.client });
    await settleFeed();
    expect(footer()).toBe(expected);
  });

  it('draws nothing without the comments feature', async () => {
    const schema = createSchemaClient({
      prepare: (state, viewer) => {
        const company = state.findCompany(viewer.companyKey)!;
        company.features = company.features.filter((feature) => feature !== 'COMMENTS');
      },
    });
    await renderWithProviders(<BoostFooter metrics={{ likes: 2, shares: 1 }} />, { client: schema.client });
    await settleFeed();
    expect(screen.queryByTestId('card-footer-right')).toBeNull();
    // Shows that the account was really requested. Without this, a footer that is absent merely
    // because nothing was asked for would pass too.
    expect(schema.count('account')).toBe(1);
  });
});

describe('the high five members', () => {
  const members = (count: number) =>
    fixture<HighFiveFragment['members']>(
      Array.from({ length: count }, (_, index) => ({
        __typename: 'MemberType',
        key: `m${index + 1}`,
        displayName: `M${index + 1}`,
        avatar: null,
      })),
    );

  // Seven members in the short form give six names and "1 more", while six fit without a count.
  // The names and the count form one string, so `toBe` can compare the whole line.
  it.each([
    [7, false, 'M1, M2, M3, M4, M5, M6 & 1 more'],
    [6, false, 'M1, M2, M3, M4, M5, M6'],
    [7, true, 'M1, M2, M3, M4, M5, M6, M7'],
  ])('names %i members (full %s) as "%s"', async (count, full, expected) => {
    await renderWithProviders(<MembersPreview highFive={{ members: members(count) }} full={full} />);
    expect(screen.getByTestId('high-five-names').props.children).toBe(expected);
  });
});
