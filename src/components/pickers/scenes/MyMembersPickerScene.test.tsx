/*
 * Checks two duties of the member picker: turning typed text into few server searches, and sending
 * the full selection on each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderPicker, settle, requestsFor, pressLabel, keysOf } from '../../../../test/pickerHarness';
import { MyMembersPickerScene } from './MyMembersPickerScene';

describe('MyMembersPickerScene', () => {
  it('sends one search for text typed within 350 ms, and the empty search when cleared', async () => {
    const { sent } = await renderPicker(MyMembersPickerScene, { onChange: jest.fn() });
    // Opening the picker already sends one request, with an empty fragment; slice(1) below leaves
    // it out.
    expect(requestsFor(sent, 'members').map((request) => request.variables)).toEqual([
      { skip: 0, limit: 10, fragment: '' },
    ]);
    const search = screen.getByPlaceholderText('Search');
    // Each text follows the last after 50 ms, inside the 350 ms wait, so "a" and "an" are not
    // sent. The later 400 ms is long enough for "ann" to go out.
    for (const text of ['a', 'an', 'ann']) {
      await fireEvent.changeText(search, text);
      await settle(50);
    }
    await settle(400);
    expect(
      requestsFor(sent, 'members')
        .slice(1)
        .map((request) => request.variables),
    ).toEqual([{ skip: 0, limit: 10, fragment: 'ann' }]);
    expect(screen.getByLabelText('Anna Berg')).toBeTruthy();
    expect(screen.queryByLabelText('Ben Okafor')).toBeNull();
    // Clearing the box is a search too: it must reach the server with an empty fragment.
    await fireEvent.changeText(search, '');
    await settle(400);
    expect(requestsFor(sent, 'members').at(-1)?.variables).toEqual({ skip: 0, limit: 10, fragment: '' });
  });

  it('hands the whole selection back after every toggle; toggling twice leaves it as it was', async () => {
    const onChange = jest.fn();
    await renderPicker(MyMembersPickerScene, { onChange, selectedItems: [] });
    await pressLabel('Ben Okafor');
    await pressLabel('Anna Berg');
    await pressLabel('Ben Okafor');
    // Ben is appended, Anna after him, then Ben's second press removes just him, so the list keeps
    // the order of pressing.
    expect(onChange.mock.calls.map(([selection]) => keysOf(selection))).toEqual([
      ['member-ben'],
      ['member-ben', 'member-anna'],
      ['member-anna'],
    ]);
  });
});
