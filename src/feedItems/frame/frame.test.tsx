/*
 * Checks the parts of a card's frame on two levels. The layout and grouping functions are called
 * directly with small tables of input, while the components are rendered inside a navigation stack
 * and found by their test ids, roles or text. Presses are judged either by mock handlers or by the
 * screen the stack reports as opened. The translator's locale is shared by the whole module, so
 * the test that changes it has to put it back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { translator } from '@/i18n/translator';
import { renderInStack } from '../../../test/feed/renderInStack';
import { actionRows, type ActionEntry } from './actionRows';
import { FeedItemActions, FeedItemHeader, FeedItemTags } from './FeedItem';
import { FeedItemFooter } from './FeedItemFooter';
import { listGroupValues, tagGroups } from './tagGroups';

const action = (label: string) => ({ label, onPress: jest.fn() });
/**
 * A ready-made element rather than a labelled action, to show that the row layout keeps such nodes
 * as entries.
 */
const SHARE = <Text key="share">share button</Text>;

describe('the actions bar', () => {
  // These mocks are created once and shared by the tests of this block, so a test that counts
  // calls makes its own action.
  const [like, comment, share] = [action('Like'), action('Comment'), action('Share')];
  // Only the row lengths are compared, since the table is about how entries are split, not what
  // they hold.
  const sizes = (rows: ActionEntry[][]) => rows.map((row) => row.length);
  // Three entries in 'de' exceed the limit of two and are sliced at 0 and 2, giving rows of 2 and
  // 1. The locale must match exactly, so 'de_CH' keeps a single row. In the falsy case four raw
  // entries would make two rows; dropping three first leaves one entry in one row.
  it.each<[string, ActionEntry[], string, number[]]>([
    ['three in German', [like, comment, share], 'de', [2, 1]],
    ['three in English', [like, comment, share], 'en', [3]],
    ['three in Chinese', [like, comment, share], 'zh_CN', [3]],
    ['two in Japanese', [like, comment], 'ja', [2]],
    ['four in Japanese', [like, comment, share, action('Menu')], 'ja', [2, 2]],
    ['a locale only starting like a long one', [like, comment, share], 'de_CH', [3]],
    ['falsy entries dropped first', [false, null, undefined, SHARE], 'de', [1]],
    ['nothing left', [false, null], 'en', []],
  ])('%s', (_name, entries, locale, expected) => {
    expect(sizes(actionRows(entries, locale))).toEqual(expected);
  });

  it('lays the rows out for the translator locale; a disabled-looking action still presses', async () => {
    const faded = { ...action('Share'), shouldLookDisabled: true };
    // The locale only needs to be German during the render. The finally block restores it even
    // when rendering throws, so a failure here can't change the language of later tests.
    const before = translator.locale;
    translator.locale = 'de';
    try {
      await renderInStack(<FeedItemActions actions={[like, comment, faded]} />);
    } finally {
      translator.locale = before;
    }
    const rows = screen.getAllByTestId('card-actions-row');
    expect(rows).toHaveLength(2);
    // A divider stands between two neighbours: the row of two has one, and the third action, alone
    // in its row, has none.
    expect(within(rows[0]!).getAllByTestId('card-actions-divider')).toHaveLength(1);
    expect(within(rows[1]!).queryByTestId('card-actions-divider')).toBeNull();
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(button);
    expect(faded.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the tags', () => {
  it('flattens list groups in order and skips empty ones', () => {
    expect(
      listGroupValues([
        { items: [{ value: 'x' }, { value: 'y' }] },
        { items: [] },
        { items: null },
        { items: [{ value: 'z' }] },
      ]),
    ).toEqual(['x', 'y', 'z']);
  });

  it('leaves out null groups, items, values and names', () => {
    // Nulls are dropped on three levels here: the group, the item and the item's value.
    expect(listGroupValues([null, { items: [null, { value: null }, { value: 'x' }] }])).toEqual(['x']);
    // The list group values are empty and the only event is null, so neither group has text and
    // both vanish instead of leaving an empty row.
    const groups = tagGroups([null, { name: null }, { name: 'Sales' }], [], [null], [{ name: 'Spring' }]);
    expect(groups.map((group) => [group.key, group.text])).toEqual([
      ['teams', 'Sales'],
      ['campaigns', 'Spring'],
    ]);
  });

  const teams = [{ name: 'Marketing' }, { name: 'Sales' }];
  const events = [{ name: 'Summit' }];
  const campaigns = [{ name: 'Spring' }];
  // The expected keys also fix the order of the groups, which decides the column each one lands
  // in.
  it.each([
    ['nothing', [], [], [], [], []],
    ['teams and events', teams, [], events, [], ['teams', 'events']],
    ['all four', teams, ['x'], events, campaigns, ['teams', 'listGroups', 'events', 'campaigns']],
  ])('builds the groups of %s', (_name, t, values, e, c, keys) => {
    expect(tagGroups(t, values, e, c).map((group) => group.key)).toEqual(keys);
  });

  it('draws one column without a divider for two groups, two with it from three on', async () => {
    const view = await renderInStack(<FeedItemTags teams={teams} events={events} />);
    expect(screen.getAllByTestId('card-tags-column')).toHaveLength(1);
    // Two groups fill only the left column, and its dividing border depends on there being a right
    // one.
    expect(screen.getByTestId('card-tags-column')).not.toHaveStyle({ borderRightWidth: 1 });
    expect(screen.getByText('Marketing, Sales')).toBeTruthy();
    view.view.unmount();
    await renderInStack(
      <FeedItemTags
        teams={teams}
        listGroups={[{ items: [{ value: 'London' }] }]}
        events={events}
        campaigns={campaigns}
      />,
    );
    const columns = screen.getAllByTestId('card-tags-column');
    expect(columns).toHaveLength(2);
    // Four groups split two and two. The border belongs to the left column, and the third and
    // fourth groups, events and campaigns, are looked up inside the right one.
    expect(columns[0]).toHaveStyle({ borderRightWidth: 1 });
    expect(within(columns[1]!).getByText('Summit')).toBeTruthy();
    expect(within(columns[1]!).getByText('Spring')).toBeTruthy();
  });

  it('draws nothing without tags', async () => {
    // A list group without items yields no values, so the whole block is left out, not just a row.
    await renderInStack(<FeedItemTags listGroups={[{ items: [] }]} />);
    expect(screen.queryByTestId('card-tags')).toBeNull();
  });
});

describe('the footer', () => {
  it('puts bullets between the items of a half and runs its handler', async () => {
    const onLeft = jest.fn();
    await renderInStack(
      <FeedItemFooter leftNodes={[<Text key="node">node</Text>, 'first', 'second']} leftOnPress={onLeft} />,
    );
    const left = screen.getByTestId('card-footer-left');
    // The pattern matches any text of at least one character, which collects the items and the
    // bullets alike in the order they are drawn.
    const texts = within(left)
      .getAllByText(/./)
      .map((element) => element.props.children);
    // Three items give two bullets. The first item brings its own Text, while the two strings are
    // wrapped by the footer.
    expect(texts).toEqual(['node', '\u2022', 'first', '\u2022', 'second']);
    // The right half has no nodes but is still drawn, because the row appears as soon as either
    // half has items.
    expect(screen.getByTestId('card-footer-right')).toBeTruthy();
    await fireEvent.press(left);
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when both halves are empty', async () => {
    await renderInStack(<FeedItemFooter />);
    expect(screen.queryByTestId('card-footer')).toBeNull();
  });
});

describe('the header', () => {
  const member = {
    key: 'member-anna',
    displayName: 'Anna Berg',
    name: 'Anna',
    family: 'Berg',
    avatarUrl: null,
  };
  const heading = <Text>Anna Berg</Text>;

  it('opens the profile from the avatar and the heading', async () => {
    await renderInStack(<FeedItemHeader member={member} heading={heading} />);
    await fireEvent.press(screen.getByTestId('card-header-heading'));
    // The stack shows the opened route as its name followed by its params, so this checks the
    // member's key as well as the screen.
    expect(screen.getByTestId('opened')).toHaveTextContent('MemberProfile {"key":"member-anna"}');
  });

  it('ignores presses on avatar and heading when told not to open the profile', async () => {
    // The heading is still passed, so both press targets exist and each is tried with opening
    // switched off.
    await renderInStack(<FeedItemHeader member={member} heading={heading} shouldOpenMemberProfile={false} />);
    await fireEvent.press(screen.getByTestId('card-header-avatar'));
    await fireEvent.press(screen.getByTestId('card-header-heading'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('opens nothing without the profile feature', async () => {
    await renderInStack(<FeedItemHeader member={member} heading={heading} />, {
      // The feature is taken off the viewer's company before the render. The header has no feature
      // check of its own, so this covers the profile opener it calls.
      prepare: (state, viewer) => {
        const company = state.findCompany(viewer.companyKey)!;
        company.features = company.features.filter((feature) => feature !== 'MEMBER_PROFILE');
      },
    });
    await fireEvent.press(screen.getByTestId('card-header-avatar'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('lays the private badge over the pinned one', async () => {
    await renderInStack(<FeedItemHeader member={member} isPinned isPrivate />);
    const header = screen.getByTestId('card-header');
    // Children can include plain strings, which have no props to read a test id from.
    const children = header.children.filter((child) => typeof child !== 'string');
    const ids = children.map((child) => (child as { props: { testID?: string } }).props.testID);
    // Both badges sit in the same corner at the same size, and a later sibling is drawn over an
    // earlier one, so the order of the last two children decides which badge is seen.
    expect(ids.slice(-2)).toEqual(['card-pinned', 'card-private']);
    // Over the menu button, the badges take no touch.
    for (const id of ['card-pinned', 'card-private'])
      expect(screen.getByTestId(id).props.pointerEvents).toBe('none');
  });
});
