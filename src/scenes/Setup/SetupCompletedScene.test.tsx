/*
 * Runs the completion screen on fake timers, with navigation cut down to a recorded dispatch and
 * the target route fixed to 'FeedList'. A layout event, fired by hand, starts the wait; the tests
 * then step the clock and read what was dispatched.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SETUP_COMPLETED_DELAY_MS, SetupCompletedScene } from './SetupCompletedScene';

const mockDispatch = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable because it
// starts with "mock". It is read when the hook runs, by which time it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@/app/navigation/useInitialRoute', () => ({ useAfterSetupRoute: () => 'FeedList' }));

describe('the completion screen', () => {
  beforeEach(() => {
    mockDispatch.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const layout = () => fireEvent.layout(screen.getByTestId('setup-completed'), { width: 1, height: 1 });

  it('replaces itself by the first screen once, 2200 ms after it is laid out', async () => {
    await render(<SetupCompletedScene />);
    expect(screen.getByText('Awesome, welcome to the family!')).toBeTruthy();
    await layout();
    // A second timer would add a second entry to the exact list of calls below.
    await layout();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETUP_COMPLETED_DELAY_MS - 1);
    });
    expect(mockDispatch).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(mockDispatch.mock.calls).toEqual([[StackActions.replace('FeedList')]]);
  });

  it('does nothing once it has gone', async () => {
    const view = await render(<SetupCompletedScene />);
    await layout();
    await view.unmount();
    await act(async () => {
      // 4400 ms is twice the delay, so a timer that outlived the unmount would have fired.
      await jest.advanceTimersByTimeAsync(SETUP_COMPLETED_DELAY_MS * 2);
    });
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
