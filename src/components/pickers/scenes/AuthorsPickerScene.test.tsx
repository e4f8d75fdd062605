/*
 * Opens the authors picker, presses one content source and checks what goes back to the opener,
 * with a member listed beside it.
 */
import { screen } from '@testing-library/react-native';
import { renderPicker, pressLabel, keysOf } from '../../../../test/pickerHarness';
import { AuthorsPickerScene } from './AuthorsPickerScene';

describe('AuthorsPickerScene', () => {
  it('lists members and content sources by display name and hands toggles back', async () => {
    const onChange = jest.fn();
    await renderPicker(AuthorsPickerScene, { onChange });
    await pressLabel('Demo Newsroom');
    // No selection was passed in, so the first toggle gives a list of one.
    expect(keysOf(onChange.mock.calls[0]?.[0])).toEqual(['source-newsroom']);
    expect(screen.getByLabelText('Anna Berg')).toBeTruthy();
  });
});
