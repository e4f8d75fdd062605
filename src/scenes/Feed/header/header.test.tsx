/*
 * Exercises the feed header, its title and the new-content button against a demo server state.
 * Table rows carry a `Prepare` function that edits the viewer's company or channels, and
 * `renderInStack` takes it along with permissions and team scopes, so that each row describes a
 * member and the outcome expected for them. The cases look at what is on screen by test id, role
 * or label, and at the arguments the press handlers receive. Title cases mostly call the pure
 * function directly, with one render to cover the stored filter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMe } from '@/graphql/hooks/useMe';
import { PostingContext, type PostingContextValue } from '@/posting/PostingFunctionsWrapper';
import { PostingStage } from '@/posting/queue/pendingItems';
import type { DevState } from '../../../../dev-server/state';
import type { MemberRecord } from '../../../../dev-server/model';
import { renderInStack, type InStackOptions } from '../../../../test/feed/renderInStack';
import { settle } from '../../../../test/renderWithProviders';
import { FeedListHeader } from './FeedListHeader';
import { FeedTitle } from './FeedTitle';
import { NewButton } from './NewButton';
import { visibilityTitle } from './visibilityTitle';
import type { FeedFilters } from '@/store/feed/feedFilters';

/**
 * Changes the state or the viewer in place; nothing is returned, so a replaced array must be
 * assigned back to its owner.
 */
type Prepare = (state: DevState, viewer: MemberRecord) => void;

/**
 * The `!` states that the viewer's company exists in the demo state; if it did not, the first
 * property access in a caller would throw.
 */
function company(state: DevState, viewer: MemberRecord) {
  return state.findCompany(viewer.companyKey)!;
}

/**
 * Curried so that a table row can name its settings before any state exists. `posting('TEAMADMIN',
 * true)` gives a function that sets the level and makes the viewer the one member allowed by name.
 */
const posting =
  (level: string, allowed: boolean, social = true): Prepare =>
  (state, viewer) => {
    const held = company(state, viewer);
    held.settings.socialPermissionLevel = level;
    held.settings.membersAllowedForSocialPosting = allowed ? [viewer.key] : [];
    // SOCIAL is only ever taken away here, never added, so the rows that expect a post box rely on
    // the demo company already having it.
    if (!social) held.features = held.features.filter((feature) => feature !== 'SOCIAL');
  };

/**
 * One upload halfway through, enough for the posting preview to have something to draw. The
 * functions do nothing, since these tests look at the preview and do not act on it.
 */
const PENDING: PostingContextValue = {
  pendingItems: [
    {
      key: 'pending-1',
      form: { text: 'Hello', teams: [], listGroups: [] },
      stage: PostingStage.Uploading,
      uploadingProgress: 50,
      processingProgress: 0,
      failed: false,
      unsure: false,
      held: false,
    },
  ],
  submit: async () => null,
  retry: async () => null,
  discard: async () => {},
  release: () => {},
};

/**
 * Supplies what `FeedListHeader` needs from outside: the loaded member and a posting context. It
 * draws nothing until `useMe` has a member, so the header is not mounted without one.
 */
function Header({
  onReconnect = jest.fn(),
  onPost = jest.fn(),
}: {
  onReconnect?: jest.Mock;
  onPost?: jest.Mock;
}) {
  const me = useMe();
  if (!me) return null;
  return (
    <PostingContext.Provider value={PENDING}>
      <FeedListHeader me={me} onPostToFeed={onPost} onReconnectChannel={onReconnect} />
    </PostingContext.Provider>
  );
}

describe('who gets the post box', () => {
  // Columns: case name, permissions, team scopes, state edit, and whether the box shows. The
  // unknown-level pair separates the two ways in: 'SUPERUSER' matches no level, so even a company
  // admin is refused, yet a member on the allowed list still gets the box because the list is
  // checked on its own. In the last row the viewer is root, on the list and at the lowest hurdle,
  // and still gets nothing, because the missing feature is tested first.
  it.each<[string, string[], string[], Prepare, boolean]>([
    ['a standard member below the level', [], [], posting('TEAMADMIN', false), false],
    ['the same member among those allowed', [], [], posting('TEAMADMIN', true), true],
    ['any member when the level is written in lower case', [], [], posting('standard', false), true],
    ['nobody for an unknown level', ['company:admin'], [], posting('SUPERUSER', false), false],
    ['an allowed member for an unknown level', [], [], posting('SUPERUSER', true), true],
    [
      'a company admin at the company admin level',
      ['company:admin'],
      [],
      posting('COMPANYADMIN', false),
      true,
    ],
    [
      'a team admin at the team admin level',
      [],
      ['team-marketing:team:admin'],
      posting('TEAMADMIN', false),
      true,
    ],
    [
      'nobody without the SOCIAL feature, root included',
      ['root'],
      [],
      posting('STANDARD', true, false),
      false,
    ],
  ])('%s', async (_name, permissions, teamScopes, prepare, expected) => {
    await renderInStack(<Header />, { permissions, teamScopes, prepare });
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so one
    // assertion serves both the true and the false rows.
    expect(screen.queryByTestId('post-to-feed') !== null).toBe(expected);
    // The pending posts show only under a header that shows at all (Anna has no expired channel).
    expect(screen.queryByTestId('posting-preview') !== null).toBe(expected);
  });

  it('opens the composer from the box and its quick buttons', async () => {
    const onPost = jest.fn();
    await renderInStack(<Header onPost={onPost} />, { prepare: posting('STANDARD', false) });
    await fireEvent.press(screen.getByRole('button', { name: 'Start an internal post...' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Poll' }));
    // The empty first entry matters: the box must call the handler with no argument, not pass the
    // press event on, while a quick button passes its type.
    expect(onPost.mock.calls).toEqual([[], ['Poll']]);
  });
});

describe('the reconnect notices', () => {
  // `as const` keeps the status as the literal 'REAUTH'; widened to string it would no longer suit
  // a field typed as a set of statuses.
  const reauth = (key: string, channel: string) => ({ key, channel, status: 'REAUTH' as const });

  it('shows one notice for each expired LinkedIn channel, none for X, and reconnects the pressed one', async () => {
    const onReconnect = jest.fn();
    await renderInStack(<Header onReconnect={onReconnect} />, {
      prepare: (state, viewer) => {
        // A level this viewer does not reach, without a place on the list, removes the post box,
        // so the notices alone must keep the header on screen.
        posting('TEAMADMIN', false)(state, viewer);
        const [active] = viewer.channels;
        // The first seeded channel serves as a template: each copy keeps its remaining fields and
        // overrides key, channel and status. Of the four channels, only 'li-1' and 'li-2' are both
        // LinkedIn and in 'REAUTH', hence two notices.
        viewer.channels = [
          active!,
          { ...active!, ...reauth('li-1', 'LinkedIn') },
          { ...active!, ...reauth('x-1', 'Twitter') },
          { ...active!, ...reauth('li-2', 'LinkedIn') },
        ];
      },
    });
    const notices = screen.getAllByTestId('reconnect-channel-notice');
    expect(notices).toHaveLength(2);
    expect(
      within(notices[0]!).getByText('Your LinkedIn social channel has expired, please reactivate it'),
    ).toBeTruthy();
    expect(screen.queryByTestId('post-to-feed')).toBeNull();
    // The preview depends on the header being drawn, not on the right to post: it shows here
    // although the post box is absent.
    expect(screen.getByTestId('posting-preview')).toBeTruthy();
    // The button is 40 high, not the kit's 48.
    expect(within(notices[0]!).getByRole('button', { name: /reconnect/i })).toHaveStyle({ height: 40 });
    // Pressing the second notice shows that each button is tied to its own channel; a handler
    // bound to the first would report 'li-1'.
    await fireEvent.press(within(notices[1]!).getByRole('button', { name: /reconnect/i }));
    expect(onReconnect).toHaveBeenCalledWith(expect.objectContaining({ key: 'li-2', channel: 'LinkedIn' }));
  });

  it('draws nothing for a member with only an expired X channel and no right to post', async () => {
    await renderInStack(<Header />, {
      email: 'nina@demo.test',
      prepare: (state, viewer) => {
        posting('COMPANYADMIN', false)(state, viewer);
        // With only Twitter channels left, `expiredChannels` finds no LinkedIn one and returns an
        // empty list, and the level set above rules out the post box. Neither reason to draw the
        // header remains.
        viewer.channels = viewer.channels.filter((channel) => channel.channel === 'Twitter');
      },
    });
    expect(screen.queryByTestId('feed-list-header')).toBeNull();
  });
});

describe('the feed title', () => {
  // Builds the stored filter shape. "Marketing, Sales Europe" is 9 + 2 + 12 = 23 characters, over
  // the limit of 20, so 17 are kept and "..." fills the rest; "Marketing, Sales Eur" is exactly 20
  // and stays whole.
  const teams = (...names: string[]) => ({
    teamSelection: 'SelectedTeams',
    selectedTeams: names.map((name) => ({ name })),
  });
  it.each<[string, FeedFilters, string]>([
    ['two teams cut to 17 and "..."', teams('Marketing', 'Sales Europe'), 'Marketing, Sales ...'],
    ['exactly 20 characters whole', teams('Marketing', 'Sales Eur'), 'Marketing, Sales Eur'],
    ['"ForMe"', { teamSelection: 'ForMe' }, 'My Feed'],
    ['"PersonalPosts"', { teamSelection: 'PersonalPosts' }, 'My Feed'],
    ['no team selected', teams(), ''],
  ])('%s', (_name, filters, title) => {
    expect(visibilityTitle(filters, 'My Feed')).toBe(title);
  });

  it('reads the stored filter', async () => {
    await renderInStack(<FeedTitle />, { filters: teams('Marketing', 'Sales Europe') });
    expect(screen.getByRole('header')).toHaveTextContent('Marketing, Sales ...');
  });
});

describe('the new-content button', () => {
  // Both features are removed before those in `on` are added, so a row's result does not depend on
  // what the demo company was seeded with.
  const features =
    (on: string[], availability: 'VIP_ONLY' | 'ALL_MEMBERS' = 'ALL_MEMBERS'): Prepare =>
    (state, viewer) => {
      const held = company(state, viewer);
      held.features = [
        ...held.features.filter((feature) => !['MEMBER_SUGGESTED_POSTS', 'PRIVATE_POSTS'].includes(feature)),
        ...on,
      ];
      held.settings.personalPostAvailability = availability;
    };
  const BOTH = ['MEMBER_SUGGESTED_POSTS', 'PRIVATE_POSTS'];
  type Case = [string, InStackOptions, 'none' | 'suggest' | 'personal' | 'menu'];
  // The last column names the expected form: no button, a button that acts directly for a single
  // action, or a menu when both actions are allowed. The root row also has company admin rights,
  // to pin down that root is refused before the admin rule can grant anything.
  it.each<Case>([
    ['no feature on: no button', { prepare: features([]) }, 'none'],
    ['personal posts alone: a plain button', { prepare: features(['PRIVATE_POSTS']) }, 'personal'],
    [
      'root, even as a company admin, gets no personal post',
      { permissions: ['root', 'company:admin'], prepare: features(BOTH) },
      'suggest',
    ],
    ['VIP_ONLY without a VIP scope', { prepare: features(BOTH, 'VIP_ONLY') }, 'suggest'],
    [
      'VIP_ONLY with a VIP scope',
      { teamScopes: ['team-sales:team:vip'], prepare: features(BOTH, 'VIP_ONLY') },
      'menu',
    ],
    [
      'VIP_ONLY as a company admin',
      { permissions: ['company:admin'], prepare: features(BOTH, 'VIP_ONLY') },
      'menu',
    ],
    ['both allowed: a menu', { prepare: features(BOTH) }, 'menu'],
  ])('%s', async (_name, options, expected) => {
    const presses = { onSuggestContentPress: jest.fn(), onNewPersonalPostPress: jest.fn() };
    await renderInStack(<NewButton {...presses} />, options);
    const button = screen.queryByTestId('floating-button');
    if (expected === 'none') {
      expect(button).toBeNull();
      return;
    }
    if (expected === 'menu') {
      await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      const menu = screen.getByTestId('new-content-menu');
      // The order is part of the check: `newContentActions` puts the suggestion before the
      // personal post.
      expect(
        within(menu)
          .getAllByRole('button')
          .map((entry) => entry.props.accessibilityLabel),
      ).toEqual(['Suggest content', 'Create personal post']);
      await fireEvent.press(within(menu).getByRole('button', { name: 'Create personal post' }));
      expect(presses.onNewPersonalPostPress).toHaveBeenCalledTimes(1);
      // Choosing an entry must also close the menu, not just call its handler.
      expect(screen.queryByTestId('new-content-menu')).toBeNull();
      return;
    }
    // With a single action there is no menu in between: the first press has to reach the handler.
    await fireEvent.press(within(button!).getByRole('button'));
    const pressed = expected === 'suggest' ? presses.onSuggestContentPress : presses.onNewPersonalPostPress;
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Holds the settings answer back to see the state before it arrives. Until then
  // `useCanCreatePersonalPost` returns false, so the one enabled feature yields no button; after
  // the release the same render gains it.
  it('offers the personal post only once the settings have loaded', async () => {
    const view = await renderInStack(<NewButton onNewPersonalPostPress={jest.fn()} />, {
      preload: false,
      hold: ['settings'],
      prepare: features(['PRIVATE_POSTS']),
    });
    expect(screen.queryByTestId('floating-button')).toBeNull();
    await act(async () => view.release());
    await settle(50);
    expect(screen.getByTestId('floating-button')).toBeTruthy();
  });
});
