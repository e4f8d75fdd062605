/*
 * Opens the country picker with a country already chosen and follows it from the single request to
 * the closing press.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderPicker, requestsFor, pressLabel } from '../../../../test/pickerHarness';
import { CountryPickerScene } from './CountryPickerScene';

describe('CountryPickerScene', () => {
  it('asks once for 300 countries, hands the pressed one back and closes, also when already chosen', async () => {
    const onChange = jest.fn();
    const { sent } = await renderPicker(CountryPickerScene, {
      onChange,
      selected: { key: 'GB', name: 'United Kingdom' },
    });
    // Comparing the whole list of limits checks two things: one request was sent, and it asked for
    // 300.
    expect(requestsFor(sent, 'countries').map((request) => request.variables.limit)).toEqual([300]);
    expect(screen.getByLabelText('United Kingdom').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Pressing the ticked country must still send it back, not untick it.
    await pressLabel('United Kingdom');
    expect(onChange).toHaveBeenCalledWith({ __typename: 'CountryType', key: 'GB', name: 'United Kingdom' });
    // Another country's row going away stands for the picker having closed.
    await waitFor(() => expect(screen.queryByLabelText('Germany')).toBeNull());
  });
});
