/*
 * Drives the rewards screens through a rendered app area backed by the in-memory development
 * server. Tests prepare the server's state, open a route, press what a member would press, and
 * then compare the screen, the requests sent and the state left on the server. Requests can be
 * held, failed or lost on their way, which is how loading states, double presses and unclear
 * outcomes are reached. The arming has to come right before the press it is meant for, since it
 * catches the next request of that name.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { StyleSheet } from 'react-native';
import { DEMO_REWARDS, SPRINT_OWN_RANK } from '../../../dev-server/rewards/seed';
import { rewardsData } from '../../../dev-server/rewards/store';
import { PICKED_COUNTRY, renderArea, type AreaHarnessOptions } from '../../../test/areaHarness';
import { settle } from '../../../test/renderWithProviders';
import { translator } from '@/i18n/translator';
import { ClaimableRewardsGQL } from './documents/ClaimableRewardsGQL';
import { LeaderboardRewardsGQL } from './documents/LeaderboardRewardsGQL';
import { OWN_ENTRY_BACKGROUND } from './leaderboard/RewardLeaderboardItem';
import { timeLeftText, useTimeLeft } from './leaderboard/timeLeft';

// The mocks are required inside the factories because jest lifts these calls above the imports,
// where imported names are not yet set.
jest.mock('react-native-flash-message', () => require('../../../test/mocks/flashMessage'));
jest.mock('react-native-modal', () => require('../../../test/mocks/reactNativeModal'));

/**
 * The texts of the notices shown since the mock was last cleared, in order; an empty list means
 * nothing was announced.
 */
const notices = () => jest.mocked(showMessage).mock.calls.map(([notice]) => notice.message);

/**
 * Replaces the company's reward features and leaves its others alone. The comparison ignores case,
 * so 'GAMIFICATION_REWARD_LEADERBOARD' is removed too, while plain 'gamification' stays and keeps
 * the points button.
 */
function withFeatures(features: string[]): AreaHarnessOptions['prepare'] {
  return (state, viewer) => {
    const company = state.findCompany(viewer.companyKey)!;
    company.features = [
      ...company.features.filter((feature) => !feature.toLowerCase().startsWith('gamification_reward')),
      ...features,
    ];
  };
}

/**
 * The options are spread last, so a test can override even the route.
 */
const openMain = (options: Partial<AreaHarnessOptions> = {}) =>
  renderArea({ initialRoute: { name: 'RewardsMain' }, ...options });
const openReward = (key: string, options: Partial<AreaHarnessOptions> = {}) =>
  renderArea({ initialRoute: { name: 'RewardDetails', params: { key } }, ...options });

// The expected texts are English, and notices recorded by an earlier test would otherwise be
// counted in the next one.
beforeEach(() => {
  translator.locale = 'en';
  jest.mocked(showMessage).mockClear();
});

describe('rewards area', () => {
  it.each([
    ['claimable only', ['gamification_reward_claimable'], ['Gift voucher'], ['Sharing sprint'], false],
    [
      'leaderboard only, written in capitals',
      ['GAMIFICATION_REWARD_LEADERBOARD'],
      ['Sharing sprint'],
      ['Gift voucher'],
      false,
    ],
    [
      // The test renderer draws the first page of the pager alone; the browser test counts
      // both lists' requests on opening.
      'both, claimable first',
      ['gamification_reward_claimable', 'gamification_reward_leaderboard'],
      ['Gift voucher'],
      [],
      true,
    ],
    ['neither', [], [], ['Gift voucher', 'Sharing sprint'], false],
  ])('%s', async (_case, features, shown, hidden, tabs) => {
    const area = await openMain({ prepare: withFeatures(features) });
    // Reads the Apollo cache instead of the screen: a title is there only if that list was
    // requested and answered, so this shows which queries ran.
    const asked = (query: typeof ClaimableRewardsGQL) =>
      area.client.readQuery({ query })?.me?.gamification?.rewards?.[0]?.title;
    expect([asked(ClaimableRewardsGQL), asked(LeaderboardRewardsGQL)].filter(Boolean)).toEqual(shown);
    // Hidden elements are included, so a list that is mounted but out of view would fail the test
    // as well.
    for (const title of hidden) expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByText('CLAIMABLE').length > 0).toBe(tabs);
    // The points button stands in the header whatever the tabs.
    expect(screen.getByTestId('points-button')).toBeTruthy();
  });

  it('shows no points button without gamification, and 12,345 points with it', async () => {
    await openMain({
      prepare: (state, viewer) => {
        viewer.points.available = 12345;
      },
    });
    expect(within(screen.getByTestId('points-button')).getByText('12,345')).toBeTruthy();
    // A second render in the same test; from here on `screen` looks at the new one.
    await openMain({
      prepare: (state, viewer) => {
        const company = state.findCompany(viewer.companyKey)!;
        company.features = company.features.filter((feature) => feature !== 'gamification');
      },
    });
    expect(screen.queryByTestId('points-button')).toBeNull();
  });

  it('caches a tapped reward so its details draw before their own answer, which then replaces them', async () => {
    const area = await openMain({ prepare: withFeatures(['gamification_reward_claimable']) });
    // Held before the tap, so whatever the details show until the release can come only from the
    // cache.
    const release = area.holdNext('reward');
    // Renamed on the server after the list has loaded: the cache still says 'Gift voucher', the
    // answer will say 'Gift voucher (new)'. The two titles tell apart which source was drawn.
    rewardsData(area.state).rewards.find((reward) => reward.key === DEMO_REWARDS.voucher)!.title =
      'Gift voucher (new)';
    await fireEvent.press(screen.getByRole('button', { name: /^Gift voucher, 100 points/ }));
    await settle(20);
    expect(area.currentRoute()?.name).toBe('RewardDetails');
    expect(screen.getByText('Gift voucher')).toBeTruthy();
    release();
    await settle(20);
    expect(screen.getByText('Gift voucher (new)')).toBeTruthy();
  });

  it.each([
    ['an empty list reads the empty state', false, 'Oops, nothing added yet!'],
    ['a failed load offers to try again', true, 'Oops. Something went wrong'],
  ])('%s', async (_case, fails, text) => {
    await openMain({
      prepare: (state, viewer) => {
        // The `prepare` option may be undefined by its type, hence the assertion; withFeatures
        // itself returns a function in every case.
        withFeatures(['gamification_reward_claimable'])!(state, viewer);
        if (!fails) rewardsData(state).rewards.length = 0;
      },
      // The points button's query and the list's both go to `me`.
      failFirst: fails ? ['me', 'me'] : [],
    });
    expect(await screen.findByText(text)).toBeTruthy();
    if (fails) {
      // Both planned failures are used up by now, so the retry reaches the server and gets the
      // list.
      await fireEvent.press(screen.getByText(/^try again$/i));
      await settle(20);
      expect(screen.getByText('Gift voucher')).toBeTruthy();
    }
  });

  it('marks the notification that opened a reward read once', async () => {
    // Opened without a notification key first, to show that the details alone mark nothing as
    // read.
    const area = await openReward(DEMO_REWARDS.voucher, {});
    expect(area.count('markNotificationsAsRead')).toBe(0);
    const withKey = await renderArea({
      initialRoute: {
        name: 'RewardDetails',
        params: { key: DEMO_REWARDS.voucher, notificationKey: 'notification-reward' },
      },
    });
    await settle(20);
    expect(withKey.count('markNotificationsAsRead')).toBe(1);
  });

  it('details of a reward that is not there read "Sorry, nothing found"', async () => {
    await openReward('reward-missing');
    expect(await screen.findByText('Sorry, nothing found')).toBeTruthy();
    // An answer without a reward is final, unlike a failed load, so no retry is offered.
    expect(screen.queryByText(/^try again$/i)).toBeNull();
  });

  // Two ways to fail: the server answers with GraphQL errors, or no answer arrives at all. Both
  // have to end in the same retry view.
  it.each([
    ['an error answer', { answerFirst: { reward: { errors: [{ message: 'down' }] } } }],
    ['a network failure', { failFirst: ['reward'] }],
  ])('details that fail to load with %s offer TRY AGAIN, which loads them', async (_case, options) => {
    await openReward(DEMO_REWARDS.voucher, options);
    expect(await screen.findByText('Oops. Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Sorry, nothing found')).toBeNull();
    await fireEvent.press(screen.getByText(/^try again$/i));
    await settle(20);
    expect(screen.getByRole('header', { name: 'Gift voucher' })).toBeTruthy();
  });

  it('draws what it can of a reward without config or state, of an unknown type, and claims nothing', async () => {
    // Every nullable part is null and the status is one the enum does not know; only key, title
    // and type are usable. The type is still CLAIMABLE, so the claimable view has to cope with the
    // gaps.
    const broken = {
      __typename: 'RewardType',
      key: 'reward-broken',
      created: null,
      title: 'Half a reward',
      description: null,
      type: 'CLAIMABLE',
      start: null,
      end: null,
      status: 'WHATEVER',
      teams: null,
      image: null,
      viewer: null,
      config: null,
      state: null,
      claims: null,
    };
    await openReward('reward-broken', { answerFirst: { reward: { data: { reward: broken } } } });
    expect(screen.getByText('Half a reward')).toBeTruthy();
    // Without a config there is no price to pay, so the button is drawn but cannot be pressed.
    expect(screen.getByRole('button', { name: /redeem/i }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The same reward with a type that matches neither branch of the details screen, which then
    // falls through to its neutral view.
    await openReward('reward-odd', {
      answerFirst: { reward: { data: { reward: { ...broken, key: 'reward-odd', type: 'RAFFLE' } } } },
    });
    expect(screen.getByTestId('reward-details-unknown')).toBeTruthy();
  });
});

describe('claiming', () => {
  it('claims without an address: the key alone, the points fetched again before the notice', async () => {
    const area = await openReward(DEMO_REWARDS.voucher);
    await fireEvent.press(screen.getByRole('button', { name: /redeem/i }));
    // The member starts with 120 points, and 120 - 100 leaves the 20 named in the dialog.
    expect(screen.getByText(/claim this reward for 100 points, you'll still have 20 points/)).toBeTruthy();
    // Armed only after the screen has settled, so it catches the fetch that follows the claim and
    // not an earlier load of the points.
    const release = area.holdNext('me');
    await fireEvent.press(screen.getByText('YES, PLEASE!'));
    await settle(20);
    // The whole variables object is compared, so an `address` entry, even an empty one, would fail
    // here.
    expect(area.lastSent('claimReward')?.variables).toEqual({ rewardKey: DEMO_REWARDS.voucher });
    // The points are still being fetched: no notice yet.
    expect(notices()).toEqual([]);
    release();
    await settle(20);
    expect(notices()).toEqual(['You have successfully claimed this reward']);
    expect(screen.queryByText('YES, PLEASE!')).toBeNull();
    expect(area.viewer.points.available).toBe(20);
  });

  it('sends one claim for two confirmations; a failure shows the error and closes the dialog', async () => {
    const area = await openReward(DEMO_REWARDS.voucher, {
      prepare: (_state, viewer) => {
        viewer.points.available = 1000;
      },
    });
    const redeem = async () => {
      await fireEvent.press(screen.getByRole('button', { name: /redeem/i }));
      await settle();
    };
    await redeem();
    // The claim is kept under way, so the second press lands while the first is still unanswered.
    // Without this the dialog might already be closed and the test would prove nothing.
    const release = area.holdNext('claimReward');
    await fireEvent.press(screen.getByText('YES, PLEASE!'));
    await fireEvent.press(screen.getByText('YES, PLEASE!'));
    release();
    await settle(20);
    expect(area.count('claimReward')).toBe(1);

    // Drops the success notice of the first claim, so the list below holds what the second attempt
    // announced.
    jest.mocked(showMessage).mockClear();
    await redeem();
    area.failNext('claimReward');
    await fireEvent.press(screen.getByText('YES, PLEASE!'));
    await settle(20);
    expect(notices()).toEqual(['Oops. Something went wrong']);
    expect(screen.queryByText('YES, PLEASE!')).toBeNull();
    // 1000 - 100 = 900: the first claim was paid once, and the failed one cost nothing.
    expect(area.viewer.points.available).toBe(900);
  });

  it('tells of a claim that went through although the points could not be fetched again', async () => {
    const area = await openReward(DEMO_REWARDS.voucher);
    await fireEvent.press(screen.getByRole('button', { name: /redeem/i }));
    // Fails the points fetch after the claim, not the claim itself.
    area.failNext('me');
    await fireEvent.press(screen.getByText('YES, PLEASE!'));
    await settle(20);
    // A voucher has no per-member limit: a failure shown here would invite a second payment.
    expect(notices()).toEqual(['You have successfully claimed this reward']);
    // Read from the server's state: 120 - 100 = 20, so the payment did happen even though the
    // screen could not fetch it.
    expect(area.viewer.points.available).toBe(20);
  });

  it.each([
    // The server claimed, then the answer was lost: the member is shown the claim, not a failure.
    ['lost after the server acted', 'lose', ['You have successfully claimed this reward'], 1],
    // Nothing reached the server: the failure, and the reward can be claimed again.
    ['lost before it reached the server', 'fail', ['Oops. Something went wrong'], 0],
  ])(
    'a claim whose answer was %s reads the reward before it says how it went',
    async (_c, how, shown, added) => {
      const area = await openReward(DEMO_REWARDS.ticket, {
        prepare: (_state, viewer) => {
          viewer.points.available = 5000;
        },
      });
      const claimsOf = () =>
        rewardsData(area.state).claims.filter((claim) => claim.rewardKey === DEMO_REWARDS.ticket).length;
      // The seed may already hold claims for this reward, so the test compares the growth and not
      // the total.
      const before = claimsOf();
      await fireEvent.press(screen.getByRole('button', { name: /redeem/i }));
      // Losing lets the server act and drops its answer; failing stops the request before the
      // server sees it. The app gets no answer either way and can tell them apart only by reading
      // the reward again.
      if (how === 'lose') area.loseNext('claimReward');
      else area.failNext('claimReward');
      await fireEvent.press(screen.getByText('YES, PLEASE!'));
      await settle(40);
      expect(notices()).toEqual(shown);
      expect(claimsOf()).toBe(before + added);
      // One request in both cases: an unclear outcome is settled by reading, not by sending the
      // claim again, which could charge twice.
      expect(area.count('claimReward')).toBe(1);
      // The reward as the server holds it now: the per-user limit of 1 reached after the claim.
      if (added) expect(await screen.findByText('You have already claimed this reward')).toBeTruthy();
      else expect(screen.getByRole('button', { name: /redeem/i })).toBeEnabled();
    },
  );

  it('with an address: refuses an empty form, then sends the country key and empty optional lines', async () => {
    const area = await openReward(DEMO_REWARDS.hoodie, {
      prepare: (state, viewer) => {
        viewer.points.available = 10000;
        const hoodie = rewardsData(state).rewards.find((reward) => reward.key === DEMO_REWARDS.hoodie)!;
        // The check narrows the config to the kind that has a price. With 10,000 points and a
        // price of 2,000 the dialog has to promise 8,000.
        if (hoodie.config.__typename === 'RewardClaimableConfigType') hoodie.config.requiredPoints = 2000;
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: /redeem/i }));
    await settle(20);
    expect(area.currentRoute()?.name).toBe('RewardClaimAddress');
    await fireEvent.press(screen.getByRole('button', { name: /^claim$/i }));
    await settle(20);
    // The colour of a label's text, with nested styles flattened first; a field that was refused
    // turns its label red.
    const red = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)?.color;
    expect(['Address line 1', 'Country', 'City', 'Zip/Postcode'].map(red)).toEqual(Array(4).fill('#FF7474'));
    expect(red('Address line 2')).not.toBe('#FF7474');
    // The refused form must not have sent anything.
    expect(area.count('claimReward')).toBe(0);

    await fireEvent.changeText(screen.getByTestId('claim-line1'), '1 High Street');
    await fireEvent.changeText(screen.getByTestId('claim-city'), 'London');
    await fireEvent.changeText(screen.getByTestId('claim-zip'), 'N1 1AA');
    await fireEvent.press(screen.getByText('Select Country'));
    await settle(20);
    // The country is picked by its name, but the request below carries its key, 'GB'.
    await fireEvent.press(screen.getByText(PICKED_COUNTRY.name));
    await settle(20);
    await fireEvent.press(screen.getByRole('button', { name: /^claim$/i }));
    await settle(20);
    expect(screen.getByText(/for 2,000 points, you'll still have 8,000 points/)).toBeTruthy();
    await fireEvent.press(screen.getByText('YES, PLEASE!'));
    await settle(40);
    expect(area.lastSent('claimReward')?.variables).toEqual({
      rewardKey: DEMO_REWARDS.hoodie,
      address: { line1: '1 High Street', line2: '', country: 'GB', state: '', city: 'London', zip: 'N1 1AA' },
    });
    expect(area.currentRoute()?.name).toBe('RewardDetails');
    // The per-user limit of 1 is reached now.
    expect(await screen.findByText('You have already claimed this reward')).toBeTruthy();
  });
});

describe('leaderboard rewards', () => {
  const scrollToBottom = async () => {
    const view = screen.getByTestId('leaderboard-details');
    // Offset 5000 plus a visible height of 600 gives 5600, past the content height of 5000, so the
    // handler sees the bottom as reached.
    await fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 5000 },
        layoutMeasurement: { height: 600 },
      },
    });
    await settle(20);
  };
  // The pattern is tied to the end of the ID only, so 'own-leaderboard-entry' is counted along
  // with the ordinary rows.
  const entries = () => screen.queryAllByTestId(/leaderboard-entry$/).length;

  it('loads 10, 20 and 25 entries on scrolls to the bottom, none on the prizes tab, and marks the own row', async () => {
    const area = await openReward(DEMO_REWARDS.sprint);
    expect(entries()).toBe(10);
    // Phones read the entry as one element, the prize its rank wins included.
    expect(screen.getAllByTestId('leaderboard-entry')[0]?.props.accessibilityLabel).toBe(
      '1. Sprinter 1, Weekend away, 2,434',
    );
    await scrollToBottom();
    expect(entries()).toBe(20);
    await scrollToBottom();
    // The third load brings only 5 more, since the board ends at 25.
    expect(entries()).toBe(25);
    // Counted once all entries are in. The two scrolls that follow, one on the full board and one
    // on the prizes tab, must leave this number unchanged.
    const sent = area.count('reward');
    await scrollToBottom();
    await fireEvent.press(screen.getByRole('tab', { name: 'Prizes' }));
    expect(screen.getByRole('tab', { name: 'Prizes', selected: true })).toBeTruthy();
    await scrollToBottom();
    expect(area.count('reward')).toBe(sent);
    const own = screen.getByTestId('own-leaderboard-entry', { includeHiddenElements: true });
    expect(StyleSheet.flatten(own.props.style).backgroundColor).toBe(OWN_ENTRY_BACKGROUND);
    expect(own.props.accessibilityLabel).toMatch(new RegExp(`^${SPRINT_OWN_RANK}\\. Anna Berg`));
    expect(screen.getByText('Weekend away')).toBeTruthy();
  });

  // Offsets are in milliseconds: 3 * 86,400,000 is exactly three days, and -1000 is one second
  // past the end.
  it.each([
    ['three days ahead', 3 * 86_400_000, '3 days left'],
    ['just gone', -1000, 'Expired'],
    ['long gone', -30 * 86_400_000, 'Expired'],
  ])('the time left %s reads %s', (_case, offset, text) => {
    // A fixed moment passed in as the current time, so the result does not depend on the clock of
    // the machine.
    const now = Date.parse('2026-12-28T10:00:00Z');
    expect(timeLeftText(new Date(now + offset).toISOString(), now)).toBe(text);
  });
});

describe('the list countdown', () => {
  // The clock is pinned as well as the timers, so advancing the timers moves Date.now() by the
  // same amount. Real timers are restored afterwards, because other tests wait on them.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-28T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('is worked out again every 20 seconds and reads "Expired" once the end has passed', async () => {
    // The end is 25 seconds away. After the first tick at 20 seconds 5 are left, so the text
    // stays; after the second at 40 seconds the end is 15 seconds past and the text turns to
    // "Expired".
    const end = new Date(Date.now() + 25_000).toISOString();
    const { result } = await renderHook(() => useTimeLeft(end, 20_000));
    expect(result.current).toBe('a few seconds left');
    await act(async () => void jest.advanceTimersByTime(20_000));
    expect(result.current).toBe('a few seconds left');
    await act(async () => void jest.advanceTimersByTime(20_000));
    expect(result.current).toBe('Expired');
  });
});

describe('rewards summary', () => {
  it('lists the claims with their texts and asks for 20 more at every arrival at the end', async () => {
    const area = await renderArea({
      initialRoute: { name: 'RewardsMain' },
      prepare: withFeatures(['gamification_reward_claimable']),
    });
    await fireEvent.press(screen.getByTestId('points-button'));
    await settle(20);
    expect(screen.getByTestId('summary-points').props.children).toBe('120');
    // One point is written in the singular; the 29 below take the plural.
    expect(screen.getByText('Exchanged 1 point for Gift voucher')).toBeTruthy();
    expect(screen.getByText('Dec 17th, 2026')).toBeTruthy();
    expect(screen.getByText('Exchanged 29 points for Summer raffle')).toBeTruthy();
    const list = screen.getByTestId('claims-list');
    // The points button also queries `me`, so requests are told apart by whether they carry a
    // `skip` variable.
    const skips = () =>
      area.sent
        .filter((op) => op.rootField === 'me' && 'skip' in op.variables)
        .map((op) => op.variables.skip);
    // Calls the list's handler directly, as no layout takes place here that would trigger it by
    // scrolling.
    await act(async () => list.props.onEndReached());
    await settle(20);
    await act(async () => list.props.onEndReached());
    await settle(20);
    // Each arrival moves on by a full page of 20, even though fewer claims are on screen.
    expect(skips().slice(-2)).toEqual([20, 40]);
    // The later pages hold nothing new, so the two rows stay two, without repeats.
    expect(screen.getAllByText(/^Exchanged/)).toHaveLength(2);
  });

  it('shows seven skeleton rows under the header while the first claims load', async () => {
    const area = await renderArea({ initialRoute: { name: 'RewardsMain' }, prepare: withFeatures([]) });
    // Never released, so the claims stay in their loading state for the check below.
    area.holdNext('me');
    await fireEvent.press(screen.getByTestId('points-button'));
    await settle(20);
    expect(screen.getAllByTestId('claimed-reward-loading')).toHaveLength(7);
  });
});
