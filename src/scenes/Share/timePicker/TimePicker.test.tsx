/*
 * Runs the time picker against a schema server with the clock fixed at 10:30:20.450 on 10 June
 * 2026. `draw` renders it inside a host that owns its visibility, `pick` goes through the mocked
 * platform picker, and `schedule` and `custom` press the matching controls. The tests follow a
 * chosen time through the past check, a change of day, a switch of tab and a reopening, and check
 * what the daily limit shows or hides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fixClock } from '../../../../test/fixedClock';
import { pickNext } from '../../../../test/mocks/datePicker';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { TimePicker, type TimePickerProps } from './TimePicker';

// Only the clock is fixed: the harness's answers and `settle` run on real timers.
const NOW = new Date(2026, 5, 10, 10, 30, 20, 450);
/**
 * Months count from 0, so 5 is June. The day defaults to that of `NOW`, and seconds and
 * milliseconds are 0, the form in which a confirmed time is expected.
 */
const at = (hours: number, minutes: number, day = 10) => new Date(2026, 5, day, hours, minutes, 0, 0);

beforeEach(() => {
  fixClock(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // Resets the mocked picker so that a value set by one test is not left for the next.
  pickNext(undefined);
});

const channel = { key: 'c1', channel: 'LinkedIn', accountName: 'Anna Demo', avatar: null };

/**
 * `remaining` is the number of shares the server says are left for LinkedIn: 0 means the limit is
 * reached, 1 or more allows sharing now.
 */
async function draw(props: Partial<TimePickerProps> = {}, remaining = 2) {
  const server = createSchemaClient({
    prepare: (_state, viewer) => {
      viewer.limits = [{ channel: 'LinkedIn', count: 1, remaining }];
    },
  });
  const handlers = { onCancel: jest.fn(), onSchedule: jest.fn(), onShareNow: jest.fn() };
  let setVisible: (visible: boolean) => void = () => {};
  function Host() {
    const [visible, set] = useState(true);
    // Hands the state setter out of the component, so `reopen` can hide and show the same mounted
    // picker. Rendering a new one would lose the state under test.
    setVisible = set;
    return (
      <TimePicker
        isVisible={visible}
        channel={channel}
        recommendedSchedule={at(14, 5, 11)}
        {...handlers}
        {...props}
      />
    );
  }
  await renderWithProviders(<Host />, { client: server.client, navigation: false });
  await settle();
  const reopen = async () => {
    await act(async () => setVisible(false));
    await settle(500);
    await act(async () => setVisible(true));
    await settle(500);
  };
  return { server, ...handlers, reopen };
}

/**
 * The value has to be set before Confirm is pressed, since that press is what delivers it.
 */
async function pick(mode: 'date' | 'time', value: Date) {
  await fireEvent.press(screen.getByLabelText(`Select ${mode}`));
  pickNext(value);
  await fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

const schedule = () => fireEvent.press(screen.getByTestId('time-picker-schedule'));
const custom = () => fireEvent.press(screen.getByRole('tab', { name: 'Custom time' }));

describe('the share time picker', () => {
  it('refuses the current minute and accepts the next with seconds and milliseconds 0', async () => {
    const { onSchedule } = await draw();
    await custom();
    // 10:30 stands for 10:30:00, which is 20.45 seconds behind the fixed clock, so it is refused.
    await pick('time', at(10, 30));
    await schedule();
    expect(screen.getByText('Cannot schedule a post in the past')).toBeTruthy();
    expect(onSchedule).not.toHaveBeenCalled();

    // A new time removes the old error at once, before Schedule is pressed again. The 42 seconds
    // and 999 milliseconds must be gone from the confirmed value.
    await pick('time', new Date(2026, 5, 10, 10, 31, 42, 999));
    expect(screen.queryByText('Cannot schedule a post in the past')).toBeNull();
    await schedule();
    expect(onSchedule).toHaveBeenCalledWith(at(10, 31));
  });

  it('moves a time already gone to the current minute when today is chosen again, and leaves it for tomorrow', async () => {
    const { onSchedule } = await draw();
    await custom();
    await pick('time', at(9, 0));
    // 09:00 is still ahead when the day is tomorrow, so it stays as chosen.
    await pick('date', at(0, 0, 11));
    expect(screen.getByLabelText('Select time')).toHaveTextContent('09:00 AM');
    // Back on today, 09:00 has passed and becomes 10:30. The 08:00 carried by the picked date
    // plays no part, since the date picker supplies the day alone.
    await pick('date', at(8, 0));
    expect(screen.getByLabelText('Select time')).toHaveTextContent('10:30 AM');
    // The adjusted time is the current minute, which is itself refused, so nothing is scheduled.
    await schedule();
    expect(onSchedule).not.toHaveBeenCalled();
  });

  it('keeps the value when the platform picker is cancelled', async () => {
    await draw();
    await custom();
    await fireEvent.press(screen.getByLabelText('Select time'));
    pickNext(at(15, 0));
    await fireEvent.press(screen.getByText('Cancel'));
    // 10:30 is the minute at which the picker was mounted, so the 15:00 offered before Cancel was
    // not taken over.
    expect(screen.getByLabelText('Select time')).toHaveTextContent('10:30 AM');
  });

  it('confirms the suggested time with no argument even when the limit is reached', async () => {
    const { onSchedule } = await draw({}, 0);
    expect(screen.getByText(/daily share limit/i)).toBeTruthy();
    expect(screen.queryByText('OR CLICK HERE TO SHARE NOW')).toBeNull();
    await schedule();
    // An empty argument list is the signal for the suggested time; a date here would mean a custom
    // one.
    expect(onSchedule).toHaveBeenCalledWith();
  });

  it('offers sharing now while shares are left today, without the limit text', async () => {
    // One share left is the smallest number that still allows sharing now.
    const { onShareNow } = await draw({}, 1);
    expect(screen.queryByText(/daily share limit/i)).toBeNull();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    expect(onShareNow).toHaveBeenCalled();
  });

  it('shows no limit text while the limits load', async () => {
    const server = createSchemaClient();
    // The answer is held back before rendering, so the picker stays in its loading state, where
    // neither the limit text nor the share-now button may appear.
    server.holdNext('memberShareLimits');
    await renderWithProviders(
      <TimePicker
        isVisible
        channel={channel}
        recommendedSchedule={NOW}
        onCancel={jest.fn()}
        onSchedule={jest.fn()}
        onShareNow={jest.fn()}
      />,
      { client: server.client, navigation: false },
    );
    await settle();
    expect(screen.queryByText(/daily share limit/i)).toBeNull();
    expect(screen.queryByText('OR CLICK HERE TO SHARE NOW')).toBeNull();
  });

  it('keeps its tab, values and error between openings and asks for the limits once', async () => {
    const { server, reopen } = await draw();
    await custom();
    await pick('time', at(10, 0));
    // 10:00 lies before the clock, so this press leaves an error that the reopening must preserve.
    await schedule();
    await reopen();
    expect(screen.getByRole('tab', { name: 'Custom time' })).toBeSelected();
    expect(screen.getByText('Cannot schedule a post in the past')).toBeTruthy();
    expect(screen.getByLabelText('Select time')).toHaveTextContent('10:00 AM');
    expect(server.count('memberShareLimits')).toBe(1);
  });

  it('clears the error on a switch to Suggested and back', async () => {
    await draw();
    await custom();
    await pick('time', at(10, 0));
    await schedule();
    await fireEvent.press(screen.getByRole('tab', { name: 'Suggested time' }));
    // Returning to the custom tab is what drops the error, while the reopening in the test above
    // goes through no tab press and keeps it.
    await custom();
    expect(screen.queryByText('Cannot schedule a post in the past')).toBeNull();
  });

  it('shows the suggested time with its marker and opens and closes the learn-more view', async () => {
    await draw();
    // The suggestion is `at(14, 5, 11)`, so 14:05 on the 11th reads as 02:05 PM.
    expect(screen.getByTestId('suggested-schedule')).toHaveTextContent('11/06/2026 at 02:05 PM');
    await fireEvent.press(screen.getByLabelText('How do we select the best times for your post?'));
    expect(screen.getByTestId('time-picker-learn-more')).toBeTruthy();
    await fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.getByTestId('time-picker')).toBeTruthy();
  });
});
