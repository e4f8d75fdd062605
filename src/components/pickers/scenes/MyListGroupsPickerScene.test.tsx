/*
 * Starts from one ticked item in one group, then ticks an item in a second group and unticks the
 * first.
 */
import { screen } from '@testing-library/react-native';
import { renderPicker, pressLabel } from '../../../../test/pickerHarness';
import { MyListGroupsPickerScene } from './MyListGroupsPickerScene';

describe('MyListGroupsPickerScene', () => {
  it('appends a record for a new group and drops a group whose last item is unticked', async () => {
    const onChange = jest.fn();
    await renderPicker(MyListGroupsPickerScene, {
      onChange,
      selectedItems: [{ key: 'list-office', itemKeys: ['office-london'] }],
    });
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByLabelText('London').props.accessibilityState).toMatchObject({ checked: true });
    await pressLabel('Product');
    await pressLabel('London');
    // Product adds a list-interests record after list-office; unticking London empties
    // list-office, so only list-interests is left. Both calls carry the whole selection, not the
    // change.
    expect(onChange.mock.calls.map(([selection]) => selection)).toEqual([
      [
        { key: 'list-office', itemKeys: ['office-london'] },
        { key: 'list-interests', itemKeys: ['interest-product'] },
      ],
      [{ key: 'list-interests', itemKeys: ['interest-product'] }],
    ]);
  });
});
