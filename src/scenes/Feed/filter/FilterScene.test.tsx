/*
 * Tests the filter at two levels: the pure rule functions through tables of input and expected
 * result, and the whole screen through a rendered feed. Screen tests go through openFilter, which
 * starts from the stored filters, opens the screen from the feed's own button and waits for it to
 * settle. They then press rows by testID and compare the redux state with the variables last sent.
 * Where the order of storing and querying matters, recordOrder logs both into one array.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderFeed, settleFeed } from '../../../../test/feedHarness';
import type { FeedFilters } from '@/store/feed/feedFilters';
import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';
import { FeedGQL } from '@/graphql/feed/FeedGQL';
import { chooseMode, toggleListGroupItem, toggleTeam } from './teamFilterRules';

const A = { key: 'A', name: 'A' };
const B = { key: 'B', name: 'B' };

describe('filter rules', () => {
  it.each([
    [
      'a team ticked in another mode switches to SelectedTeams',
      toggleTeam([], A),
      { teamSelection: 'SelectedTeams', selectedTeams: [A] },
    ],
    [
      'a second team is appended',
      toggleTeam([A], B),
      { teamSelection: 'SelectedTeams', selectedTeams: [A, B] },
    ],
    [
      'unticking the last leaves SelectedTeams empty',
      toggleTeam([A], A),
      { teamSelection: 'SelectedTeams', selectedTeams: [] },
    ],
    [
      'a mode row empties the teams',
      chooseMode('SelectedTeams', FeedTeamFilterSelection.MyFeed),
      { teamSelection: 'MyFeed', selectedTeams: [] },
    ],
    [
      'the chosen mode changes nothing',
      chooseMode('SelectedTeams', FeedTeamFilterSelection.SelectedTeams),
      null,
    ],
  ])('%s', (_name, result, expected) => {
    // The rule calls sit in the table itself, so they have already run when the case starts and
    // only the result is compared.
    expect(result).toEqual(expected);
  });

  it.each([
    [
      'a new group is appended',
      [{ key: 'g', itemKeys: ['1'] }],
      'h',
      'x',
      [
        { key: 'g', itemKeys: ['1'] },
        { key: 'h', itemKeys: ['x'] },
      ],
    ],
    [
      'an item is appended in its group',
      [{ key: 'g', itemKeys: ['1'] }],
      'g',
      '2',
      [{ key: 'g', itemKeys: ['1', '2'] }],
    ],
    [
      'a group whose items are all unticked is removed',
      [
        { key: 'g', itemKeys: ['1'] },
        { key: 'h', itemKeys: ['x'] },
      ],
      'g',
      '1',
      [{ key: 'h', itemKeys: ['x'] }],
    ],
  ])('list groups: %s', (_name, selection, group, item, expected) => {
    expect(toggleListGroupItem(selection, group, item)).toEqual(expected);
  });
});

/**
 * Each group and the team list start with a single entry, so one press on office-london is enough
 * to empty list-office.
 */
const stored: FeedFilters = {
  teamSelection: 'SelectedTeams',
  selectedTeams: [{ key: 'team-left', name: 'Left team' }],
  fragment: 'party',
  listGroups: [{ key: 'list-office', itemKeys: ['office-london'] }],
};

/**
 * Spreading options last lets a test replace the stored filters. Opening through the Filter button
 * leaves the feed beneath the screen, which is what goBack returns to.
 */
async function openFilter(options: Parameters<typeof renderFeed>[0] = {}) {
  const feed = await renderFeed({ filters: stored, ...options });
  await fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
  await screen.findByTestId('feed-filter');
  await settleFeed();
  return feed;
}

/** Records, in order, when the filters are stored and when the feed is asked for under them. */
function recordOrder(feed: Awaited<ReturnType<typeof openFilter>>) {
  // Call this after openFilter, so that dispatches and queries made while the screen opens are not
  // logged. Redux calls the subscriber after any dispatch, so an entry 'stored' means that some
  // action ran, not which one.
  const order: string[] = [];
  feed.store.subscribe(() => order.push('stored'));
  // The real method is bound before the spy replaces it; calling feed.client.query inside the mock
  // would call the mock again without end.
  const query = feed.client.query.bind(feed.client);
  jest.spyOn(feed.client, 'query').mockImplementation((options) => {
    if (options.query === FeedGQL) order.push('applied');
    return query(options);
  });
  return order;
}

describe('the feed filter screen', () => {
  it('lists every team for a company admin and the member’s own teams for others, AllTeamsGQL without variables', async () => {
    const admin = await openFilter({ permissions: ['company:admin'] });
    expect(screen.getByText('Customer Support')).toBeTruthy();
    expect(admin.lastSent('teams')?.variables).toEqual({});
    screen.unmount();
    await openFilter({ email: 'ben@demo.test' });
    // Finding Sales shows that the list has loaded, so the missing Marketing row below is not just
    // an empty screen.
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.queryByText('Marketing')).toBeNull();
  });

  it('APPLY stores the form before handing it to the feed, and closes', async () => {
    const feed = await openFilter({ permissions: ['company:admin'] });
    const order = recordOrder(feed);

    // team-sales is not in the stored selection, so the press appends it after team-left.
    await fireEvent.press(screen.getByTestId('feed-filter-team-team-sales'));
    // office-london is already ticked, so this press unticks it. Its group has no other item:
    // itemKeys goes from one entry to none and toggleListGroupItem drops list-office.
    await fireEvent.press(screen.getByTestId('feed-filter-item-office-london'));
    await fireEvent.changeText(screen.getByTestId('feed-filter-search'), 'launch');
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(feed.currentRoute()?.name).toBe('FeedList'));
    // Only the first two entries count; later dispatches or feed queries may add more.
    expect(order.slice(0, 2)).toEqual(['stored', 'applied']);
    // The team the member left stays; the emptied group is gone.
    expect(feed.store.getState().feed.filters).toEqual({
      teamSelection: 'SelectedTeams',
      selectedTeams: [
        { key: 'team-left', name: 'Left team' },
        expect.objectContaining({ key: 'team-sales', name: 'Sales' }),
      ],
      fragment: 'launch',
      listGroups: [],
    });
    expect(feed.currentRoute()?.name).toBe('FeedList');
    // The request carries team keys only, in the order of selection, while the store keeps the
    // whole records.
    await waitFor(() =>
      expect(feed.lastSent('chronologicalFeed')?.variables.filter).toEqual({
        teamKeys: ['team-left', 'team-sales'],
        fragment: 'launch',
        listGroups: [],
      }),
    );
  });

  it('a mode row empties the teams; RESET hands the feed the cleared filter first and stores it without a search', async () => {
    const feed = await openFilter();
    const order = recordOrder(feed);

    // Leaving SelectedTeams clears the teams, and coming back does not restore them, because
    // chooseMode returns an empty list for a changed mode in both directions.
    await fireEvent.press(screen.getByTestId('feed-filter-mode-MyFeed'));
    expect(screen.getByTestId('feed-filter-mode-MyFeed')).toBeChecked();
    await fireEvent.press(screen.getByTestId('feed-filter-mode-SelectedTeams'));
    expect(screen.getByTestId('feed-filter-team-team-marketing')).not.toBeChecked();

    await fireEvent.press(screen.getByTestId('feed-filter-reset'));
    // The reverse of APPLY: the query comes first, then the dispatch.
    await waitFor(() => expect(order.slice(0, 2)).toEqual(['applied', 'stored']));
    // toStrictEqual also fails on a fragment key that is present but undefined, which toEqual
    // would let pass.
    expect(feed.store.getState().feed.filters).toStrictEqual({
      teamSelection: 'MyFeed',
      selectedTeams: [],
      listGroups: [],
    });
    await waitFor(() =>
      expect(feed.lastSent('chronologicalFeed')?.variables.filter).toEqual({ teamKeys: [], listGroups: [] }),
    );
  });

  // Three renders cover the conditions for the row: VIP without the feature, VIP with it, and the
  // feature without VIP. Just the second shows it.
  it('offers "Content Created For Me" only to a VIP with the feature, and list groups only with theirs', async () => {
    await openFilter({ teamScopes: ['team-marketing:team:vip'] });
    // The demo company has list groups on and executive influencers off.
    expect(screen.queryByTestId('feed-filter-mode-ForMe')).toBeNull();
    expect(screen.getByTestId('feed-filter-list-groups')).toBeTruthy();
    screen.unmount();

    await openFilter({
      teamScopes: ['team-marketing:team:vip'],
      // One edit flips both features: listgroups is taken out and EXECUTIVE_INFLUENCERS added, so
      // the two expectations after this render are the opposite of those before it.
      prepare: (state, viewer) => {
        const company = state.findCompany(viewer.companyKey)!;
        company.features = [
          ...company.features.filter((name) => name !== 'listgroups'),
          'EXECUTIVE_INFLUENCERS',
        ];
      },
    });
    expect(screen.getByTestId('feed-filter-mode-ForMe')).toBeTruthy();
    expect(screen.queryByTestId('feed-filter-list-groups')).toBeNull();
    screen.unmount();

    await openFilter({
      prepare: (state, viewer) => {
        state.findCompany(viewer.companyKey)!.features.push('EXECUTIVE_INFLUENCERS');
      },
    });
    expect(screen.queryByTestId('feed-filter-mode-ForMe')).toBeNull();
  });
});
