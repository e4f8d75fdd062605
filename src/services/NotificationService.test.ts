/*
 * Checks what `showNotice` hands to the flash message library, which is mocked, so nothing is
 * drawn. Each test makes its own service through `service`, shows a notice and reads the recorded
 * arguments back through `lastNotice`. The record is shared by the tests and cleared before each
 * one.
 */
import { showMessage } from 'react-native-flash-message';
import { type AppTheme, defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { type NoticeOptions, NotificationService } from './NotificationService';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const shown = jest.mocked(showMessage);

/**
 * Sets the theme by hand, because no hook binds the service here.
 */
function service(theme: AppTheme = defaultNotLoggedTheme) {
  const notices = new NotificationService();
  notices.theme = theme;
  return notices;
}
const lastNotice = () => shown.mock.lastCall![0];

describe('NotificationService.showNotice', () => {
  beforeEach(() => shown.mockClear());

  it('with no options: green, white text, hides after 3000 ms, a tap runs nothing', () => {
    service().showNotice('Saved');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(lastNotice()).toMatchObject({
      message: 'Saved',
      backgroundColor: '#25E1B4',
      color: 'white',
      autoHide: true,
      duration: 3000,
    });
    // A notice without `onTapped` still gets an `onPress`, which calls an empty function.
    expect(() => lastNotice().onPress!()).not.toThrow();
  });

  // Each row lists only the fields it is about, as `toMatchObject` ignores the rest. The durations
  // fail different checks: 0 and -1 are not above zero, while `Infinity` is but is not finite, so
  // all three become 3000.
  it.each<[string, NoticeOptions | null | undefined, Partial<ReturnType<typeof lastNotice>>]>([
    ['error', { type: 'error' }, { backgroundColor: '#FF7474', color: 'white' }],
    ['an empty type', { type: '' }, { backgroundColor: '#25E1B4' }],
    ['another type', { type: 'info' }, { backgroundColor: '#F6F6F6', color: 'white' }],
    ['a duration', { duration: 5000 }, { duration: 5000 }],
    ['a zero duration', { duration: 0 }, { duration: 3000 }],
    ['a negative duration', { duration: -1 }, { duration: 3000, autoHide: true }],
    ['an endless duration', { duration: Infinity }, { duration: 3000 }],
    ['shouldHideAfterDelay false', { shouldHideAfterDelay: false }, { autoHide: false }],
    ['shouldHideAfterDelay true', { shouldHideAfterDelay: true }, { autoHide: true }],
    ['shouldHideAfterDelay present but undefined', { shouldHideAfterDelay: undefined }, { autoHide: true }],
    ['null options', null, { backgroundColor: '#25E1B4', duration: 3000, autoHide: true }],
  ])('%s', (_case, options, expected) => {
    service().showNotice('Message', options);
    expect(lastNotice()).toMatchObject(expected);
  });

  it('runs onTapped when the notice is tapped, and hides on that tap', () => {
    const onTapped = jest.fn();
    service().showNotice('Tap me', { onTapped });
    expect(onTapped).not.toHaveBeenCalled();
    // Calling `onPress` stands for the tap; hiding is the library's part, so only the flag passed
    // to it is checked.
    lastNotice().onPress!();
    expect(onTapped).toHaveBeenCalledTimes(1);
    expect(lastNotice().hideOnPress).toBe(true);
  });

  it('takes the state colours of its own theme', () => {
    // This red differs from the default #FF7474, so the result shows which theme was read.
    const theme = { ...defaultNotLoggedTheme, red: '#AA0000' } as unknown as AppTheme;
    service(theme).showNotice('Oops', { type: 'error' });
    expect(lastNotice().backgroundColor).toBe('#AA0000');
  });

  it('still shows the notice when it was made without a theme', () => {
    new NotificationService().showNotice('Oops', { type: 'error' });
    expect(lastNotice().backgroundColor).toBe('#FF7474');
  });
});
