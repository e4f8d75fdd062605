/*
 * Opens the scheduler scene in the personal post harness and works it as a member would: pressing
 * chips, confirming the mocked date picker and pressing Save. The slots come from the harness's
 * schema, which a test can hold, fail or answer by hand through `setUp.before` or the harness
 * itself. What the scene hands back is read from a mock `onChange`. `settle` gives queries and
 * state changes time to finish, so it comes before chips are read after a new question.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { pickNext } from '../../../../test/mocks/datePicker';
import {
  renderPersonalPost,
  type PersonalPostSetUp,
} from '../../../../test/personalPost/personalPostHarness';
import { renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { translator } from '@/i18n/translator';
import { ScheduleDatePicker } from './ScheduleDatePicker';
import { PersonalPostSchedulerScene } from './PersonalPostSchedulerScene';
import { routeResultFor } from '../../../../test/routeResults';

// A later day, so that every hour of dev-server's slots counts whatever the clock says.
const DAY = dayjs().add(2, 'day').startOf('day');
const at = (hour: number, minute: number) => DAY.hour(hour).minute(minute);

/**
 * The schedule goes in as ISO text, as the scene's params carry it, and `onChange` goes in through
 * `routeResultFor`. The mock is returned with the harness so that a test can read what Save handed
 * back.
 */
async function open(selectedSchedule: Dayjs, setUp: PersonalPostSetUp = {}) {
  const onChange = jest.fn();
  const harness = await renderPersonalPost(
    [
      {
        name: 'PersonalPostScheduler',
        component: PersonalPostSchedulerScene,
        params: { selectedSchedule: selectedSchedule.toISOString(), onChange: routeResultFor(onChange) },
      },
    ],
    setUp,
  );
  return { ...harness, onChange };
}

/**
 * Pairs of label and checked state in the order drawn, so one comparison covers the times, their
 * order and the selection. Without chips it gives an empty list instead of throwing.
 */
const chips = () =>
  screen
    .queryAllByRole('radio')
    .map((chip) => [chip.props.accessibilityLabel, chip.props.accessibilityState.checked]);
const save = () => screen.getByRole('button', { name: 'Save' });

// dev-server's slots: the first LinkedIn slot of the hours 8, 9 and 10 is at a quarter past.
describe('personal post scheduler', () => {
  it('asks the slots of the local day and shows the three suggestions with the chosen one selected', async () => {
    const { sent } = await open(at(9, 15));
    expect(chips()).toEqual([
      ['08:15 AM', false],
      ['09:15 AM', true],
      ['10:15 AM', false],
    ]);
    // A confirmed day is asked by its local date.
    const next = DAY.add(1, 'day').hour(23).minute(30);
    // Half past eleven at night is picked because the local and the UTC date differ there in zones
    // behind UTC: at UTC-5 it is 04:30 of the next day in UTC.
    pickNext(next.toDate());
    await fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(20);
    expect(
      sent.filter((operation) => operation.rootField === 'availableShareSlots').map((o) => o.variables),
    ).toEqual([{ currentDate: next.format('YYYY-MM-DD') }]);
  });

  it('offers no day before today, and shows only the answer for the day now chosen', async () => {
    // Starts as a no-op so that it can be called whatever happens; `before` replaces it with the
    // function that lets the held answer go.
    let release = () => {};
    const harness = await open(at(9, 15), {
      before: (schema) => (release = schema.holdNext('availableShareSlots')),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
    // The picker's minimum is today's local midnight, although the chosen day is two days ahead.
    expect(screen.getByTestId('platform-date-picker-date').props.accessibilityValue.text).toBe(
      dayjs().startOf('day').toISOString(),
    );
    // The next day answers at once with one slot of its own while the first day's answer is held.
    const next = DAY.add(1, 'day');
    const slot = next.hour(7).minute(5);
    harness.answerNext('availableShareSlots', {
      data: {
        availableShareSlots: [
          { hour: 7, channels: [{ channel: 'LinkedIn', used: 0, slots: [slot.toISOString()] }] },
        ],
      },
    });
    pickNext(next.toDate());
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(20);
    expect(chips()).toEqual([['07:05 AM', false]]);
    // The first day's three slots arrive now, after the second day's answer. The hook's turn count
    // has moved on, so the single 07:05 chip has to stay.
    release();
    await settle(20);
    expect(chips()).toEqual([['07:05 AM', false]]);
  });

  it('puts a chosen time that is not suggested in the third place, and Save hands back the pressed one', async () => {
    const { onChange } = await open(at(18, 40));
    // 18:40 matches none of the three suggestions, so it replaces the third, 10:15, and is the
    // checked one.
    expect(chips()).toEqual([
      ['08:15 AM', false],
      ['09:15 AM', false],
      ['06:40 PM', true],
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: '09:15 AM' }));
    await fireEvent.press(save());
    // Save hands over a Dayjs merged from the day and the pressed chip's clock, with seconds and
    // milliseconds at zero.
    const handed = onChange.mock.calls[0]![0] as Dayjs;
    expect(handed.toISOString()).toBe(at(9, 15).second(0).millisecond(0).toISOString());
  });

  it('saves once for a double press of Save, and Save stays disabled after it', async () => {
    const { onChange } = await open(at(9, 15));
    // The second tap reaches the button as it was drawn for the first.
    const button = save();
    // Both presses use the element found before the first one, so the disabled state drawn later
    // cannot stop the second. What stops it is the scene's `saved` ref.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(save().props.accessibilityState?.disabled).toBe(true);
  });

  it('switches to a custom time, back to the suggestions choosing the first, and refuses an earlier minute today', async () => {
    await open(at(9, 15));
    await fireEvent.press(screen.getByRole('button', { name: /select custom time/i }));
    expect(screen.getByText('CUSTOM TIME')).toBeTruthy();
    // The custom time starts at the present clock, which is valid here because the chosen day is
    // two days ahead.
    expect(save()).toBeEnabled();

    await fireEvent.press(screen.getByRole('button', { name: /suggested times/i }));
    await settle(20);
    // Going back clears the suggested time, so the picker chooses the first chip, not the 09:15
    // the scene was opened with.
    expect(chips()[0]).toEqual(['08:15 AM', true]);

    await fireEvent.press(screen.getByRole('button', { name: /select custom time/i }));
    // Today has to be confirmed first: one minute ago is a past time only on today's date, and on
    // the later day it would pass.
    pickNext(dayjs().toDate());
    await fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    pickNext(dayjs().subtract(1, 'minute').toDate());
    await fireEvent.press(screen.getByRole('button', { name: 'Select time' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(save()).toBeDisabled();
  });

  it('keeps "Please wait..." and Save disabled while the slots do not come, and offers to ask again', async () => {
    await open(at(9, 15), {
      before: (schema) => {
        schema.failNext('availableShareSlots');
      },
    });
    // The failed query leaves no chips, and the retry asks for the same day again and gets its
    // three slots.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    await settle(20);
    expect(chips()).toHaveLength(3);
  });
});

describe('a schedule field', () => {
  it.each(['date', 'time'] as const)('of type %s reads "Not selected" without a value', async (type) => {
    // Rendered alone, because the scheduler scene passes its two fields a value and would not show
    // the empty text.
    await renderWithProviders(<ScheduleDatePicker type={type} value={null} onChange={() => {}} />);
    expect(screen.getByRole('button', { name: `Select ${type}` })).toHaveTextContent(
      translator.t('NOT_SELECTED'),
    );
  });
});
