/*
 * Checks the header text button while enabled and in its two inactive states, and the function
 * that writes its title for each platform. The buttons are drawn without a theme wrapper, so the
 * expected colour is that of the default theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { translator } from '@/i18n/translator';
import { HeaderButtonAction } from './HeaderButtonAction';
import { headerButtonTitle } from './headerButtonTitle';

describe('HeaderButtonAction', () => {
  it('runs its press in the primary colour while enabled', async () => {
    const onPress = jest.fn();
    await render(<HeaderButtonAction title="done" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(1);
    // The title went in as "done"; finding "Done" shows that headerButtonTitle ran on the way.
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      color: defaultNotLoggedTheme.primary,
      fontWeight: '500',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Submitting replaces the title by the waiting text, while plain disabling keeps it.
  it.each([
    ['isSubmitting', { isSubmitting: true, disabled: false }, translator.t('PLEASE_WAIT')],
    ['disabled', { disabled: true }, 'Done'],
  ])('%s: faded to 0.4 and ignores presses', async (_case, flags, shown) => {
    const onPress = jest.fn();
    await render(<HeaderButtonAction title="Done" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('headerButtonTitle', () => {
  // Whatever is not "android" takes the first-letter branch, so "web" behaves as "ios" does; the
  // empty title returns early.
  it.each([
    ['done', 'ios', 'Done'],
    ['apply filter', 'ios', 'Apply filter'],
    ['apply filter', 'android', 'APPLY FILTER'],
    ['éditer', 'web', 'Éditer'],
    ['', 'android', ''],
  ])('%j on %s gives %j', (title, os, expected) => {
    expect(headerButtonTitle(title, os)).toBe(expected);
  });
});
