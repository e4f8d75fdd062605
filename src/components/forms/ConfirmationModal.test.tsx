/*
 * Renders the dialog already visible under fake timers, lets its opening animation finish, then
 * checks the texts and the two answer callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import { ConfirmationModal } from './ConfirmationModal';

describe('ConfirmationModal', () => {
  // The dialog animates in; run its animation to the end before looking.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());
  // Runs just the timers queued so far, not those they start in turn, and does it inside act so
  // the resulting state updates are rendered.
  const settle = () => act(async () => void jest.runOnlyPendingTimers());

  it('asks the question and reports the answer', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <ConfirmationModal isVisible content="Report this post?" onConfirm={onConfirm} onCancel={onCancel} />,
      { wrapper: ThemeWrapper },
    );
    await settle();
    expect(screen.getByText('Report this post?')).toBeTruthy();
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await fireEvent.press(screen.getByText('NO, THANKS'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows only the two buttons without content, and never a title', async () => {
    await render(<ConfirmationModal isVisible title="A title" />, { wrapper: ThemeWrapper });
    await settle();
    expect(screen.queryByText('A title')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // No callback was given, so this press only has to pass without throwing.
    await fireEvent.press(screen.getByText('YES, PLEASE'));
  });
});
