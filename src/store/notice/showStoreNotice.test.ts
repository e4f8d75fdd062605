/*
 * Checks the options that showStoreNotice hands to the flash-message library, with the library
 * mocked so nothing is drawn.
 */
import { showMessage } from 'react-native-flash-message';
import { showStoreNotice } from './showStoreNotice';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('store notice', () => {
  // Without the clearing, calls[0] in the tap test would be a notice from an earlier case.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each([
    ['no options', {}, { backgroundColor: '#25E1B4', duration: 3000, autoHide: true }],
    ['type error', { type: 'error' }, { backgroundColor: '#FF7474', duration: 3000, autoHide: true }],
    ['another type', { type: 'info', duration: 500 }, { backgroundColor: '#25E1B4', duration: 500 }],
    ['a zero duration', { duration: 0 }, { duration: 3000 }],
    ['kept until tapped', { shouldHideAfterDelay: false }, { autoHide: false }],
  ])('with %s', (_name, options, expected) => {
    // The first call only builds the action; the second pair of parentheses shows the notice.
    showStoreNotice('Hello', options)();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Hello', color: 'white', ...expected }),
    );
  });

  it('runs onTapped when the notice is tapped', () => {
    const onTapped = jest.fn();
    showStoreNotice('Hello', { onTapped })();
    jest.mocked(showMessage).mock.calls[0]![0].onPress?.();
    expect(onTapped).toHaveBeenCalledTimes(1);
  });
});
