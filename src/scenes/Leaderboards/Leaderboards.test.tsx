/*
 * Opens the leaderboard and its filter screen in a test harness and checks the requests sent, the
 * filters stored and the rows drawn. Ranking tests use either the seeded activity or a hand-made
 * answer passed as answerFirst. Filter tests press through the screens as a user would, then read
 * the store and the last request. Request counts are compared before and after an action, because
 * opening the screen already sends one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { renderArea } from '../../../test/areaHarness';
import { settle } from '../../../test/renderWithProviders';
import { translator } from '@/i18n/translator';
import { formatRangeBound, resolveLeaderboardRange } from './resolveLeaderboardRange';
import { teamsLabel } from './filters/filterOptions';
import { FIRST_RANK_COLOUR } from './LeaderboardItem';
import type { RankEntry } from './RanksGQL';

jest.mock('react-native-modal', () => require('../../../test/mocks/reactNativeModal'));

const leaderboards = (options: Partial<Parameters<typeof renderArea>[0]> = {}) =>
  renderArea({ initialRoute: { name: 'Leaderboards' }, ...options });

/**
 * Position 1 gives key "member-1" with value 99, so figures fall as ranks rise. The given fields
 * are spread last and override any default.
 */
function rank(position: number, fields: Partial<RankEntry> = {}): RankEntry {
  return {
    __typename: 'RankType',
    key: `member-${position}`,
    rank: position,
    value: 100 - position,
    text: `Member ${position}`,
    subText: '',
    badgeUrl: null,
    ...fields,
  };
}

/**
 * The count is passed apart from the rows, so a test can announce more entries than the first page
 * holds.
 */
function ranksAnswer(rows: RankEntry[], count: number) {
  return {
    data: {
      ranks: {
        __typename: 'RanksType',
        viewer: null,
        results: { __typename: 'RankResultsType', count, results: rows },
      },
    },
  };
}

/**
 * A row's style may be an array with empty entries; flattening merges it so that the later colour
 * wins, as on screen.
 */
const colourOf = (element: Parameters<typeof StyleSheet.flatten>[0]) =>
  (StyleSheet.flatten(element) as { color?: string } | undefined)?.color;

beforeEach(() => {
  // The translator is shared by all tests, and the checks below match English texts.
  translator.locale = 'en';
});

describe('leaderboard rankings', () => {
  it('asks first for the month by clicks among members of all teams, 15 rows, without a viewer key', async () => {
    const area = await leaderboards();
    // The bounds are worked out when the test runs, so the expectation is not tied to one month.
    const { from, to } = resolveLeaderboardRange('THIS_MONTH');
    expect(area.lastSent('ranks')?.variables).toEqual({
      metric: 'VIEWS',
      grouping: 'MEMBER',
      teamKeys: [],
      skip: 0,
      limit: 15,
      dateStart: formatRangeBound(from),
      dateEnd: formatRangeBound(to),
    });
    // The seeded activity of this month puts Anna first.
    expect(await screen.findByText('Anna Berg')).toBeTruthy();
  });

  // Fifteen rows out of 15 are complete and ask for nothing; out of 16, one is left, so a single
  // further page is asked for from skip 15.
  it.each([
    [15, 0],
    [16, 1],
  ])('with 15 rows and a count of %i, reaching the end asks %i more pages', async (count, pages) => {
    const rows = Array.from({ length: 15 }, (_, index) => rank(index + 1));
    const area = await leaderboards({ answerFirst: { ranks: ranksAnswer(rows, count) } });
    const before = area.count('ranks');
    // The handler is called directly, since the test renderer has no layout or scrolling that
    // would reach the end.
    await act(async () => screen.getByTestId('leaderboard-list').props.onEndReached());
    await settle(20);
    expect(area.count('ranks') - before).toBe(pages);
    if (pages) expect(area.lastSent('ranks')?.variables).toMatchObject({ skip: 15, limit: 15 });
  });

  it('draws ranks, medals, colours and figures', async () => {
    // The fourth entry has rank 1024, which tests the thousands separator and shows that a medal
    // depends on the rank.
    const rows = [rank(1), rank(2, { subText: 'Sales' }), rank(3), rank(1024, { value: 1234567 })];
    await leaderboards({ answerFirst: { ranks: ranksAnswer(rows, 4) } });
    const ranks = screen.getAllByTestId('leaderboard-rank');
    expect(ranks.map((node) => node.props.children)).toEqual(['1.', '2.', '3.', '1,024.']);
    expect(colourOf(ranks[0]!.props.style)).toBe(FIRST_RANK_COLOUR);
    expect(colourOf(ranks[1]!.props.style)).not.toBe(FIRST_RANK_COLOUR);
    expect(
      ['gold', 'silver', 'bronze'].map((medal) => screen.queryAllByTestId(`medal-${medal}`).length),
    ).toEqual([1, 1, 1]);
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.getByText('Sales')).toBeTruthy();
  });

  it('names each row with what it shows: rank, the initials of an avatar without picture, name, team line, figure', async () => {
    const rows = [
      rank(1, { text: 'Anna Berg', subText: 'Sales', value: 1234 }),
      rank(2, { text: 'Ben Okafor', badgeUrl: 'https://assets.demo.test/ben.png', value: 20 }),
    ];
    await leaderboards({ answerFirst: { ranks: ranksAnswer(rows, 2) } });
    await screen.findByText('Ben Okafor');
    // The pattern takes labels that start with a number, a full stop and a space, which leaves out
    // the header's Filter button.
    expect(screen.getAllByLabelText(/^\d+\. /).map((row) => row.props.accessibilityLabel)).toEqual(['1. AB Anna Berg, Sales, 1,234', '2. Ben Okafor, 20']);
  });

  it.each([
    ['a member row with profiles on opens the profile', 'MEMBER', ['MEMBER_PROFILE'], true],
    ['a member row with profiles off does nothing', 'MEMBER', [], false],
    ['a team row does nothing', 'TEAM', ['MEMBER_PROFILE'], false],
  ])('%s', async (_title, grouping, features, opens) => {
    const area = await leaderboards({
      filters: { range: 'THIS_MONTH', metric: 'VIEWS', grouping, teamKeys: [] },
      prepare: (state, viewer) => {
        const company = state.findCompany(viewer.companyKey)!;
        // The feature is removed first and added back only by the case, so the seeded company's
        // own setting cannot decide the result.
        company.features = [
          ...company.features.filter((feature) => feature !== 'MEMBER_PROFILE'),
          ...features,
        ];
      },
    });
    const first = (await screen.findAllByTestId('leaderboard-rank'))[0]!;
    // The press lands on the rank text and travels up to the nearest handler. A team row has none,
    // so nothing happens.
    await fireEvent.press(first);
    await settle(20);
    expect(area.currentRoute()?.name === 'MemberProfile').toBe(opens);
  });
});

describe('leaderboard filters', () => {
  // The single-choice list is what Android and the web draw; iOS turns a wheel.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts the real platform value back, so the replacement does not leak into other groups.
  afterEach(() => jest.restoreAllMocks());

  async function openFilters(options: Partial<Parameters<typeof renderArea>[0]> = {}) {
    const area = await leaderboards(options);
    await fireEvent.press(await screen.findByText(/^filter$/i));
    await settle(20);
    return area;
  }
  // A filter row is labelled "TITLE: value", so matching the title alone finds it whatever is
  // chosen. Each call searches again and therefore sees the current value.
  const row = (title: string) => screen.getByLabelText(new RegExp(`^${title}:`));
  const choose = async (label: string) => {
    // The same text can be on screen more than once, so the last match is taken, here and for the
    // CHOOSE button.
    await fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    await fireEvent.press(screen.getAllByText('CHOOSE').at(-1)!);
    await settle();
  };

  it('applies the working copy ("User" stores MEMBER); Shares over Last month rerank', async () => {
    const area = await openFilters();
    await fireEvent.press(row('METRIC'));
    await choose('Shares');
    await fireEvent.press(row('RANGE'));
    await choose('Last Month');
    await fireEvent.press(row('GROUP BY'));
    await choose('User');
    // Counted after the three choices and before Apply, so the check below shows that they are
    // sent together in one request.
    const before = area.count('ranks');
    await fireEvent.press(screen.getByText(/^apply$/i));
    await settle(20);
    expect(area.store.getState().leaderboards.filters).toEqual({
      range: 'LAST_MONTH',
      metric: 'SHARES',
      grouping: 'MEMBER',
      teamKeys: [],
    });
    expect(area.currentRoute()?.name).toBe('Leaderboards');
    // The list does not show its metric and range: its Filter button tells them.
    expect(screen.getByRole('button', { name: 'Filter: Shares, Last Month' })).toBeTruthy();
    expect(area.count('ranks')).toBe(before + 1);
    // Last month Nina shared the most.
    const names = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel ?? '');
    // The full stop and space matter: "1. " matches the leader's label but not "10. " or "11. ".
    expect(names.find((label) => label.startsWith('1. '))).toMatch(/Nina Park/);
  });

  it('back discards every change; Apply with no change sends no new request', async () => {
    const area = await openFilters();
    await fireEvent.press(row('METRIC'));
    await choose('Points');
    // Leaves the filter screen without Apply, so the chosen metric must not reach the store.
    await act(async () => area.navigation.goBack());
    await settle(20);
    expect(area.store.getState().leaderboards.filters.metric).toBe('VIEWS');
    await fireEvent.press(await screen.findByText(/^filter$/i));
    await settle(20);
    // Unchanged filters give the same variables text in MainScene, which then keeps its memoised
    // object, and the count must stand still.
    const before = area.count('ranks');
    await fireEvent.press(screen.getByText(/^apply$/i));
    await settle(20);
    expect(area.store.getState().leaderboards.filters).toEqual({
      range: 'THIS_MONTH',
      metric: 'VIEWS',
      grouping: 'MEMBER',
      teamKeys: [],
    });
    expect(area.count('ranks')).toBe(before);
  });

  it('lists Team before User and keeps the value when CHOOSE is pressed at once', async () => {
    await openFilters();
    await fireEvent.press(row('GROUP BY'));
    const labels = screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel);
    // Only the last two radios are compared, so others earlier in the tree do not matter.
    expect(labels.slice(-2)).toEqual(['Team', 'User']);
    await fireEvent.press(screen.getAllByText('CHOOSE').at(-1)!);
    await settle();
    expect(row('GROUP BY').props.accessibilityLabel).toBe('GROUP BY: User');
  });

  it('on Android the tick follows the highlight, not the stored value, until CHOOSE', async () => {
    await openFilters();
    await fireEvent.press(row('METRIC'));
    // A filter row and an option can share a text; the radio role picks out the option.
    const radio = (label: string) =>
      screen.getAllByLabelText(label).find((node) => node.props.accessibilityRole === 'radio')!;
    await fireEvent.press(radio('Points'));
    expect(radio('Points').props.accessibilityState).toEqual({ checked: true });
    expect(radio('Clicks').props.accessibilityState).toEqual({ checked: false });
    // The row still names the value in effect, VIEWS shown as "Clicks", while the list already
    // ticks "Points".
    expect(row('METRIC').props.accessibilityLabel).toBe('METRIC: Clicks');
  });

  it('ticks teams in order and stores what was ticked', async () => {
    const area = await openFilters();
    await fireEvent.press(row('TEAMS'));
    // Pressed one after the other, because the tick order is what the label and the stored keys
    // must repeat.
    for (const team of ['Sales', 'Marketing'])
      await fireEvent.press(screen.getByRole('checkbox', { name: team }));
    await fireEvent.press(screen.getByText('CHOOSE'));
    await settle();
    expect(row('TEAMS').props.accessibilityLabel).toBe('TEAMS: Sales, Marketing');
    await fireEvent.press(screen.getByText(/^apply$/i));
    await settle(20);
    // Sales stays ahead of Marketing in both the store and the request, so the keys are kept as
    // ticked and not sorted.
    expect(area.store.getState().leaderboards.filters.teamKeys).toEqual(['team-sales', 'team-marketing']);
    expect(area.lastSent('ranks')?.variables.teamKeys).toEqual(['team-sales', 'team-marketing']);
  });
});

describe('teamsLabel', () => {
  const teams = ['a', 'b', 'c', 'd'].map((key) => ({ key, name: key.toUpperCase() }));
  // Names follow the order of the keys, not that of the team list. A key with no matching team,
  // such as "gone", reads as "...". Three teams are still named, while four become a count.
  it.each([
    [[], 'All teams'],
    [['a'], 'A'],
    [['c', 'a', 'b'], 'C, A, B'],
    [['a', 'gone'], 'A, ...'],
    [['a', 'b', 'c', 'd'], '4 teams selected'],
  ])('%j reads %s', (keys, label) => {
    expect(teamsLabel(keys, teams)).toBe(label);
  });
});
