/*
 * Runs the teams picker once as an ordinary member and once as an administrator, covering who sees
 * which teams and how the Everyone team excludes the rest.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderPicker, requestsFor, pressLabel, keysOf } from '../../../../test/pickerHarness';
import { DEMO_ACCOUNTS } from '../../../../dev-server/seed';
import { MyTeamsPickerScene } from './MyTeamsPickerScene';

describe('MyTeamsPickerScene', () => {
  it('shows a member who is not an administrator only their own teams', async () => {
    const { sent } = await renderPicker(MyTeamsPickerScene, {}, { email: DEMO_ACCOUNTS.ben.email });
    // The scene draws nothing until the current member is known, so the list has to be awaited.
    await waitFor(() => expect(screen.getByLabelText('Sales')).toBeTruthy());
    expect(screen.queryByLabelText('Marketing')).toBeNull();
    // The variables carry no member or team keys: the narrowing to own teams happens in
    // visibleTeams.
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
    await pressLabel('Everyone');
    await pressLabel('Engineering');
    await pressLabel('Engineering');
    // Everyone replaces Marketing and Sales, Engineering then replaces Everyone, and the second
    // press on Engineering leaves an empty selection.
    expect(onChange.mock.calls.map(([selection]) => keysOf(selection))).toEqual([
      ['EVERYONE'],
      ['team-engineering'],
      [],
    ]);
  });
});
