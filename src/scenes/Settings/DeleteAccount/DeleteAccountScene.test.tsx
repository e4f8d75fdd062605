/*
 * Drives the delete-account screen as a signed-in member and lets each test pick the answer to the
 * mutation. An empty password must send nothing, a failure must keep both the session and the
 * typed password, and a success must end the session and delete the device. The tests share one
 * opener, whose `submit` types a password, presses the button and waits for the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FetchResult } from '@apollo/client';
import { renderSignedIn, settle } from '../../../../test/signedInHarness';
import { REGISTER_DEVICE_SUCCESS } from '@/store/notifications/notificationsReducer';
import { DeleteAccountScene } from './DeleteAccountScene';

async function openDeleteAccount() {
  const world = await renderSignedIn({
    email: 'leo@demo.test',
    main: [{ name: 'DeleteAccount', component: DeleteAccountScene }],
  });
  const submit = async (password: string) => {
    await fireEvent.changeText(screen.getByTestId('delete-account-password'), password);
    await fireEvent.press(screen.getByTestId('delete-account-submit'));
    await settle(20);
  };
  return { ...world, submit };
}

/**
 * A refused request: no data and one error. The given fields are spread last, so a `message` among
 * them replaces 'Refused'.
 */
const refusal = (error: Record<string, unknown>): FetchResult =>
  ({ data: null, errors: [{ message: 'Refused', ...error }] }) as unknown as FetchResult;

describe('deleting the account', () => {
  it('shows the notice and an enabled button; an empty press asks for the password and sends nothing', async () => {
    const world = await openDeleteAccount();
    expect(screen.getByText(/You will have 30 days to recover your account/)).toBeTruthy();
    expect(screen.getByTestId('delete-account-submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('delete-account-submit'));
    await settle();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(world.count('deleteMemberAccount')).toBe(0);
    // One character is enough to pass validation again, which removes the message and enables the
    // button.
    await fireEvent.changeText(screen.getByTestId('delete-account-password'), 'x');
    await settle();
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(screen.getByTestId('delete-account-submit')).toBeEnabled();
  });

  // The error's path decides which text is shown. With `['deleteMemberAccount']` the field message
  // 'Wrong' or the plain message 'Locked' gets through, while `['me']` gives the generic text
  // although it carries 'Other'. `{ data: null }` holds no error at all: the scene throws its own,
  // which ends in the generic text too.
  it.each<[string, FetchResult | 'network', string]>([
    ['its field messages', refusal({ path: ['deleteMemberAccount'], state: { password: 'Wrong' } }), 'Wrong'],
    ['its message without a state', refusal({ path: ['deleteMemberAccount'], message: 'Locked' }), 'Locked'],
    [
      'the generic text for another path',
      refusal({ path: ['me'], message: 'Other' }),
      'Oops. Something went wrong',
    ],
    ['the generic text for no answer', { data: null } as FetchResult, 'Oops. Something went wrong'],
    ['the generic text for a network failure', 'network', 'Oops. Something went wrong'],
  ])('a failure shows %s above the form, the password kept, signed in', async (_name, outcome, line) => {
    const world = await openDeleteAccount();
    if (outcome === 'network') world.failNext('deleteMemberAccount');
    else world.answerNext('deleteMemberAccount', outcome);
    await world.submit('password7');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('delete-account-password').props.value).toBe('password7');
    // The label has changed back from the waiting text, so the submit has ended and the member can
    // try again.
    expect(screen.getByText('DELETE ACCOUNT')).toBeTruthy();
    expect(world.store.getState().auth.token).not.toBeNull();
  });

  // No outcome is prepared here, so the text comes from the harness's own answer to this password.
  it('a wrong password draws the server’s own line', async () => {
    await (await openDeleteAccount()).submit('nope');
    expect(screen.getByText('Wrong password')).toBeTruthy();
  });

  it('deletes, then signs out with the device deleted', async () => {
    const world = await openDeleteAccount();
    // Registers a device first, so that signing out has one to delete; the count below relies on
    // it.
    world.store.dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token: 'push-leo' } });
    await settle();
    await world.submit('password7');
    expect(world.viewer.disabled).toBe(true);
    expect(world.count('deleteMemberDevice')).toBe(1);
    expect(world.store.getState().auth.token).toBeNull();
  });
});
