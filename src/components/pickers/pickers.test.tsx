/*
 * Runs the picker scenes against the demo data through `renderPicker`, which returns the requests
 * sent. The tests press rows by their accessibility label, then check two things: which variables
 * were asked for, and what `onChange` received. Scenes that take a single choice are also checked
 * for closing after a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPicker, settle, type SentRequest } from '../../../test/pickerHarness';
import type { MemberChannelRecord, MemberRecord } from '../../../dev-server/model';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { AuthorsPickerScene } from './scenes/AuthorsPickerScene';
import { CountryPickerScene } from './scenes/CountryPickerScene';
import { MyListGroupsPickerScene } from './scenes/MyListGroupsPickerScene';
import { MyMembersPickerScene } from './scenes/MyMembersPickerScene';
import { MyTeamsPickerScene } from './scenes/MyTeamsPickerScene';
import { VivaEngageGroupPickerScene } from './scenes/VivaEngageGroupPickerScene';

/**
 * Narrows the log to one root field, so requests for other data do not disturb the counts.
 */
const requestsFor = (sent: SentRequest[], field: string) =>
  sent.filter((request) => request.rootField === field);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Reduces a selection to its keys, in order, so the tests do not depend on the other fields of a
 * record.
 */
const keysOf = (selection: { key: string }[] | undefined) => selection?.map((entry) => entry.key);

describe('MyMembersPickerScene', () => {
  it('sends one search for text typed within 350 ms, and the empty search when cleared', async () => {
    const { sent } = await renderPicker(MyMembersPickerScene, { onChange: jest.fn() });
    // Opening the picker already sends one request with an empty search.
    expect(requestsFor(sent, 'members').map((request) => request.variables)).toEqual([
      { skip: 0, limit: 10, fragment: '' },
    ]);
    const search = screen.getByPlaceholderText('Search');
    // Each text arrives about 50 ms after the last, well inside the 350 ms delay, so "a" and "an"
    // are replaced before they are sent.
    for (const text of ['a', 'an', 'ann']) {
      await fireEvent.changeText(search, text);
      await settle(50);
    }
    // With the 50 ms from the loop, about 450 ms have passed since "ann", which is past the delay.
    await settle(400);
    // `slice(1)` drops the opening request; what remains must be the single search for "ann".
    expect(
      requestsFor(sent, 'members')
        .slice(1)
        .map((request) => request.variables),
    ).toEqual([{ skip: 0, limit: 10, fragment: 'ann' }]);
    expect(screen.getByLabelText('Anna Berg')).toBeTruthy();
    expect(screen.queryByLabelText('Ben Okafor')).toBeNull();
    await fireEvent.changeText(search, '');
    await settle(400);
    expect(requestsFor(sent, 'members').at(-1)?.variables).toEqual({ skip: 0, limit: 10, fragment: '' });
  });

  it('hands the whole selection back after every toggle; toggling twice leaves it as it was', async () => {
    const onChange = jest.fn();
    await renderPicker(MyMembersPickerScene, { onChange, selectedItems: [] });
    await press('Ben Okafor');
    await press('Anna Berg');
    await press('Ben Okafor');
    // Ben is added, Anna is appended after him, and the second press on Ben removes him and leaves
    // Anna.
    expect(onChange.mock.calls.map(([selection]) => keysOf(selection))).toEqual([
      ['member-ben'],
      ['member-ben', 'member-anna'],
      ['member-anna'],
    ]);
  });
});

describe('MyTeamsPickerScene', () => {
  it('shows a member who is not an administrator only their own teams', async () => {
    // Signs in as Ben, who has no administrator permission in this case.
    const { sent } = await renderPicker(MyTeamsPickerScene, {}, { email: DEMO_ACCOUNTS.ben.email });
    await waitFor(() => expect(screen.getByLabelText('Sales')).toBeTruthy());
    expect(screen.queryByLabelText('Marketing')).toBeNull();
    // One request with a limit of 500, in place of pages of 10.
    expect(requestsFor(sent, 'teams').map((request) => request.variables)).toEqual([
      { skip: 0, limit: 500, search: '' },
    ]);
  });

  it('shows an administrator every team and keeps EVERYONE exclusive', async () => {
    const onChange = jest.fn();
    await renderPicker(
      MyTeamsPickerScene,
      { onChange, selectedItems: [{ key: 'team-marketing' }, { key: 'team-sales' }] },
      { permissions: ['company:admin'] },
    );
    await waitFor(() => expect(screen.getByLabelText('Customer Support')).toBeTruthy());
    await press('Everyone');
    await press('Engineering');
    await press('Engineering');
    // "Everyone" replaces both preset teams, "Engineering" then replaces EVERYONE, and a second
    // press on it leaves an empty list, not EVERYONE again.
    expect(onChange.mock.calls.map(([selection]) => keysOf(selection))).toEqual([
      ['EVERYONE'],
      ['team-engineering'],
      [],
    ]);
  });
});

describe('CountryPickerScene', () => {
  it('asks once for 300 countries, hands the pressed one back and closes, also when already chosen', async () => {
    const onChange = jest.fn();
    const { sent } = await renderPicker(CountryPickerScene, {
      onChange,
      selected: { key: 'GB', name: 'United Kingdom' },
    });
    // Exactly one entry, so the list is not fetched in further pages.
    expect(requestsFor(sent, 'countries').map((request) => request.variables.limit)).toEqual([300]);
    expect(screen.getByLabelText('United Kingdom').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('United Kingdom');
    // The `__typename` shows that the record from the answer is handed back, not the `selected`
    // object passed in, which has none.
    expect(onChange).toHaveBeenCalledWith({ __typename: 'CountryType', key: 'GB', name: 'United Kingdom' });
    // Another row's disappearance is the sign that the scene has closed.
    await waitFor(() => expect(screen.queryByLabelText('Germany')).toBeNull());
  });
});

describe('MyListGroupsPickerScene', () => {
  it('appends a record for a new group and drops a group whose last item is unticked', async () => {
    const onChange = jest.fn();
    await renderPicker(MyListGroupsPickerScene, {
      onChange,
      selectedItems: [{ key: 'list-office', itemKeys: ['office-london'] }],
    });
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByLabelText('London').props.accessibilityState).toMatchObject({ checked: true });
    await press('Product');
    await press('London');
    // Product belongs to a group not yet chosen, so an entry is appended. London was the only key
    // of `list-office`, so unticking it removes that entry instead of leaving empty `itemKeys`.
    expect(onChange.mock.calls.map(([selection]) => selection)).toEqual([
      [
        { key: 'list-office', itemKeys: ['office-london'] },
        { key: 'list-interests', itemKeys: ['interest-product'] },
      ],
      [{ key: 'list-interests', itemKeys: ['interest-product'] }],
    ]);
  });
});

describe('VivaEngageGroupPickerScene', () => {
  // Gives the viewer a Viva Engage channel with the wanted key by copying their first channel, so
  // the viewer must already have one.
  const withChannel = (key: string) => (_state: unknown, viewer: MemberRecord) => {
    const base = viewer.channels[0] as MemberChannelRecord;
    viewer.channels.push({ ...base, key, channel: 'VivaEngage' });
  };

  it('offers the channel’s groups; a press hands the group back and closes', async () => {
    const onChange = jest.fn();
    const { sent } = await renderPicker(
      VivaEngageGroupPickerScene,
      { onChange, channelKey: 'channel-anna-vivaengage' },
      { prepare: withChannel('channel-anna-vivaengage') },
    );
    // The channel from the route parameters must reach the query unchanged.
    expect(requestsFor(sent, 'groupsForVivaEngageChannel')[0]?.variables).toEqual({
      channelKey: 'channel-anna-vivaengage',
    });
    await press('Marketing Community');
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ key: 've-group-marketing', name: 'Marketing Community' }),
    );
    await waitFor(() => expect(screen.queryByLabelText('All Company')).toBeNull());
  });

  // Both cases add only the empty channel to the viewer. The first asks for that one; the second
  // asks for a key the viewer does not have, and must look the same to the user.
  it.each([
    ['without groups', 'channel-anna-vivaengage-empty'],
    ['that is not the member’s', 'channel-someone-else'],
  ])(
    'shows "Oops, nothing added yet!" for a channel %s and hands nothing back',
    async (_case, channelKey) => {
      const onChange = jest.fn();
      await renderPicker(
        VivaEngageGroupPickerScene,
        { onChange, channelKey },
        { prepare: withChannel('channel-anna-vivaengage-empty') },
      );
      await waitFor(() => expect(screen.getByText('Oops, nothing added yet!')).toBeTruthy());
      // Showing the empty view must not report a choice by itself.
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});

describe('AuthorsPickerScene', () => {
  it('lists members and content sources by display name and hands toggles back', async () => {
    const onChange = jest.fn();
    await renderPicker(AuthorsPickerScene, { onChange });
    await press('Demo Newsroom');
    // A content source is identified by `key` just as a member is, so both kinds can share one
    // selection.
    expect(keysOf(onChange.mock.calls[0]?.[0])).toEqual(['source-newsroom']);
    expect(screen.getByLabelText('Anna Berg')).toBeTruthy();
  });
});
