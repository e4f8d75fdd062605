/*
 * Checks the edit screen through the rendered app: picking a day and time, rescheduling, refused
 * answers, and cancelling from a notification or from a list row. Each case opens the screen,
 * drives it by labels and test ids, waits with `settle`, then reads the requests by root field,
 * the notices and the current route. Notices are cleared before each case; timers and the picker's
 * next value are reset after it, so the cases do not depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { DEMO_DELIVERIES, deliveries } from '../../../../dev-server/sharing/deliveries';
import { fixClock } from '../../../../test/fixedClock';
import { pickNext } from '../../../../test/mocks/datePicker';
import { renderScheduled, settle } from '../../../../test/scheduledHarness';

// Jest hoists this call above the imports, so the `showMessage` imported above is already the mock
// and notices can be read from its calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Only the clock is fixed, and only for the cases that read it: the harness's answers and
// `settle` run on real timers. A frozen `Date` also freezes JS-driven timing animations (they
// measure elapsed time with it), so the delete dialog would never finish animating and its frames
// would keep running through the rest of the file; the delete cases therefore run on the real clock.

const NOW = new Date(2026, 5, 10, 10, 30, 20, 450);
/**
 * Built in local time like `NOW`, so the cases hold in whatever time zone they run. Month 5 is
 * June, as Date counts months from 0.
 */
const today = (hours: number, minutes: number) => new Date(2026, 5, 10, hours, minutes, 0, 0);

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  pickNext(undefined);
});

/**
 * The texts of the notices in this case, oldest first. Comparing the whole list also proves that
 * no further notice was shown.
 */
const notices = () => jest.mocked(showMessage).mock.calls.map(([notice]) => notice.message);
const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

/**
 * Opens the edit screen directly with raw params. Without a `cancel` among them the screen has to
 * use its own cancel.
 */
function openEdit(params: object, options: Parameters<typeof renderScheduled>[0] = {}) {
  return renderScheduled({ ...options, modal: { name: 'ScheduledDeliveryEdit', params } });
}

/**
 * Works one picker from opening to confirming. The value has to be set before Confirm is pressed,
 * since that press is what hands it to the form.
 */
async function pick(mode: 'date' | 'time', value: Date) {
  await fireEvent.press(screen.getByLabelText(`Select ${mode}`));
  pickNext(value);
  await fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

async function askDelete() {
  await fireEvent.press(deleteButton());
  // The dialog animates in.
  await settle(400);
}

/**
 * The second wait lets the request, the notice and the closing of the screen finish before the
 * case looks at them.
 */
async function confirmDelete() {
  await askDelete();
  await fireEvent.press(screen.getByText('YES, PLEASE'));
  await settle(400);
}

describe('rescheduling a share at a fixed clock', () => {
  beforeEach(() => fixClock(NOW));

  // The clock stands at 10:30:20.450. Today at 10:30 becomes 10:30:00.000, which is behind it, so
  // 10:31 is the first minute accepted.
  it('refuses a time that is not ahead and sends the next minute as UTC with milliseconds 0', async () => {
    const area = await openEdit({ deliveryKey: DEMO_DELIVERIES.welcome });
    await pick('date', today(9, 0));
    await pick('time', today(10, 30));
    expect(screen.getByText('Cannot schedule a post in the past')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update-delivery'));
    await settle(20);
    // The button was pressed, but Formik does not submit while `validate` returns an error, so no
    // request may have left.
    expect(area.sentTo('rescheduleShare')).toEqual([]);

    await pick('time', today(10, 31));
    expect(screen.queryByText('Cannot schedule a post in the past')).toBeNull();
    await fireEvent.press(screen.getByTestId('update-delivery'));
    await settle(20);
    expect(area.sentTo('rescheduleShare')).toEqual([
      {
        rootField: 'rescheduleShare',
        variables: { key: DEMO_DELIVERIES.welcome, schedule: today(10, 31).toISOString() },
      },
    ]);
    // Guards the expectation itself: the string compared above really ends in zero seconds and
    // milliseconds.
    expect(today(10, 31).toISOString()).toMatch(/:00\.000Z$/);
    expect(notices()).toEqual(['You have successfully updated the share']);
    expect(area.currentRoute()?.name).toBe('ScheduledMain');
  });

  // The first answer has its error on the mutation's own path, so its field messages are joined
  // with a comma. The second names another path and yields only the general message.
  it.each([
    [
      'the joined field messages of an error on the mutation’s path',
      {
        errors: [
          {
            message: 'Invalid',
            path: ['rescheduleShare'],
            state: { schedule: 'Too soon', channel: 'Reconnect first' },
          },
        ],
      },
      'Too soon, Reconnect first',
    ],
    [
      'GENERIC_ERROR for an error elsewhere',
      { errors: [{ message: 'Nope', path: ['other'] }] },
      'Oops. Something went wrong',
    ],
  ])('a refused reschedule shows %s and stays open', async (_name, answer, message) => {
    const area = await openEdit({ deliveryKey: DEMO_DELIVERIES.welcome });
    await pick('time', today(12, 0));
    // Set before the press, so that the refusal is what the mutation receives.
    area.answerNext('rescheduleShare', answer);
    await fireEvent.press(screen.getByTestId('update-delivery'));
    await settle(20);
    expect(notices()).toEqual([message]);
    expect(area.currentRoute()?.name).toBe('ScheduledDeliveryEdit');
    // The run has ended despite the error, so the user can correct the time and send again.
    expect(screen.getByTestId('update-delivery')).not.toBeDisabled();
  });

  it('offers no day before today and previews the post’s own first content item', async () => {
    await openEdit({ deliveryKey: DEMO_DELIVERIES.link });
    await fireEvent.press(screen.getByLabelText('Select date'));
    // The minimum is local midnight of the fixed day, written as UTC, so the expected value is
    // built from a local date too.
    const minimum = screen.getByTestId('platform-date-picker-date').props.accessibilityValue.text;
    expect(minimum).toBe(new Date(2026, 5, 10).toISOString());
    // The post's own link card, not the preview that went out with the share.
    const content = within(screen.getByTestId('edit-delivery-post-content'));
    expect(content.getByText('Customer story')).toBeTruthy();
    expect(content.queryByText('Our customer, in their words')).toBeNull();
  });
});

describe('deleting a scheduled share', () => {
  it('opened from a notification: DELETE cancels by key once the share is there, marks the notification read and closes', async () => {
    const area = await renderScheduled();
    // Goes to the screen over the rendered list but passes no `cancel`, so the screen's own
    // mutation has to do the work.
    await act(async () =>
      area.navigation.navigate('ScheduledDeliveryEdit', {
        deliveryKey: DEMO_DELIVERIES.link,
        notificationKey: 'notification-share',
      }),
    );
    await settle(50);
    // With no row's cancel in the params, the loaded share alone enables the button.
    expect(deleteButton()).not.toBeDisabled();
    expect(area.sentTo('markNotificationsAsRead')).toEqual([
      { rootField: 'markNotificationsAsRead', variables: { keys: ['notification-share'] } },
    ]);
    // Declining first proves that DELETE by itself sends nothing and leaves the screen open.
    await askDelete();
    await fireEvent.press(screen.getByText('NO, THANKS'));
    await settle(400);
    expect(area.sentTo('cancelShare')).toEqual([]);
    expect(area.currentRoute()?.name).toBe('ScheduledDeliveryEdit');

    await confirmDelete();
    expect(area.sentTo('cancelShare')).toEqual([
      { rootField: 'cancelShare', variables: { key: DEMO_DELIVERIES.link } },
    ]);
    expect(notices()).toEqual(['You have successfully cancelled the share']);
    expect(area.currentRoute()?.name).toBe('ScheduledMain');
    // The list keeps the card until its next refresh.
    expect(screen.getByTestId(`scheduled-share-${DEMO_DELIVERIES.link}`)).toBeTruthy();
  });

  it('another member’s key shows the empty view and never enables DELETE, as before any share has loaded', async () => {
    // Neither condition for enabling DELETE holds: the params carry no `cancel`, and no share was
    // answered for this key.
    const area = await openEdit({ deliveryKey: DEMO_DELIVERIES.ben });
    expect(screen.getByText('Sorry, nothing found')).toBeTruthy();
    expect(deleteButton()).toBeDisabled();
    expect(area.sentTo('cancelShare')).toEqual([]);
  });

  it('opened from the list: DELETE runs the row’s cancel, which removes the card', async () => {
    const area = await renderScheduled();
    await fireEvent.press(screen.getByTestId(`scheduled-share-${DEMO_DELIVERIES.welcome}`));
    await settle(50);
    // A partial match, because the row also passes its `cancel` in the params.
    expect(area.currentRoute()).toMatchObject({
      name: 'ScheduledDeliveryEdit',
      params: { deliveryKey: DEMO_DELIVERIES.welcome },
    });
    await confirmDelete();
    // One request shows that the row's cancel takes the place of the screen's own instead of
    // running beside it.
    expect(area.sentTo('cancelShare')).toHaveLength(1);
    expect(area.currentRoute()?.name).toBe('ScheduledMain');
    expect(screen.queryByTestId(`scheduled-share-${DEMO_DELIVERIES.welcome}`)).toBeNull();
    // Looks behind the screen at the server's state: the card went because the share was cancelled
    // there, not just hidden.
    expect(deliveries(area.state).find((share) => share.key === DEMO_DELIVERIES.welcome)?.status).toBe(
      'CANCELLED',
    );
  });
});
