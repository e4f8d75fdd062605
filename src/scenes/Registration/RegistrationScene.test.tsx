/*
 * Runs the registration screen inside a real navigation stack with the server calls, the session
 * exchange and the flash messages mocked. Tests open the form over "Login", fill it through the
 * visible controls, press the header button and then look at three things: what was sent, which
 * notice appeared and which route is current. The helpers depend on one another's order, since
 * `fill` needs the form to be open and `register` submits whatever was filled in before.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import {
  fetchCountries,
  submitRegistration,
  RegistrationRequestError,
  EMAIL_IN_USE,
  REGISTRATION_FAILED,
} from '@/services/registration/registrationApi';
import { REGISTRATION_SUBMITTED } from './RegistrationScene';
import { renderRegistrationStack } from '../../../test/registrationStack';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/app/session/useExchangeTempToken', () => ({
  useExchangeTempToken: () => ({ exchange: jest.fn() }),
}));
// Only the two requests are replaced. The error class and the message constants stay real, so the
// `instanceof` and text checks in the scene work on the errors built here.
jest.mock('@/services/registration/registrationApi', () => ({
  ...jest.requireActual('@/services/registration/registrationApi'),
  submitRegistration: jest.fn(),
  fetchCountries: jest.fn(),
}));

const submit = jest.mocked(submitRegistration);
const countries = jest.mocked(fetchCountries);
/**
 * Kept apart from the list because `fill` picks it by name and the request must then carry only
 * its key, "ES".
 */
const SPAIN = { key: 'ES', name: 'Spain' };

/**
 * "Login" lies beneath the form, so that going back has a place to land which the tests can check.
 */
async function openForm() {
  const stack = await renderRegistrationStack({
    index: 1,
    routes: [{ name: 'Login' }, { name: 'Registration' }],
  });
  return stack;
}

/**
 * Given values override the defaults. It works on a fresh form only: the last press toggles the
 * terms, so a second call would untick them.
 */
async function fill(values: Partial<Record<'name' | 'family' | 'title' | 'email', string>> = {}) {
  // The blank after "Rosa" is deliberate; the tests expect it to arrive unchanged.
  const texts = { name: 'Rosa ', family: 'Lopez', title: 'Engineer', email: 'rosa@new.test', ...values };
  for (const [field, text] of Object.entries(texts)) {
    await fireEvent.changeText(screen.getByTestId(`registration-${field}`), text);
  }
  await fireEvent.press(screen.getByTestId('registration-country'));
  // Lets the mocked country request settle, since "Spain" is not on screen before that.
  await act(async () => {});
  // Picking a country also closes the picker, which brings the form back for the next press.
  await fireEvent.press(screen.getByText('Spain'));
  await fireEvent.press(screen.getByText('I accept the', { exact: false }));
}

/**
 * The empty `act` lets validation and the mocked answer finish, so that callers can check the
 * outcome straight away.
 */
const register = async () => {
  await fireEvent.press(screen.getByText('Register'));
  await act(async () => {});
};
/**
 * A style may be one object or a nested array. The parts are merged in order, so a later colour
 * wins over an earlier one, as it does on screen.
 */
const labelColour = (label: string) => {
  const style = screen.getByText(label).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};
/**
 * The latest message, or undefined if none was shown.
 */
const notice = () => jest.mocked(showMessage).mock.calls.at(-1)?.[0];

describe('the registration screen', () => {
  beforeEach(() => {
    // A reset drops implementations along with recorded calls, which is why the country list must
    // be given its answer anew for each test.
    submit.mockReset();
    countries.mockReset().mockResolvedValue([{ key: 'DE', name: 'Germany' }, SPAIN]);
    jest.mocked(showMessage).mockClear();
  });

  it('sends nothing for the untouched form and turns every label red', async () => {
    await openForm();
    // Checked before submitting, to show that the red comes from the attempt and not from the
    // empty fields.
    expect(labelColour('Email')).not.toBe(defaultNotLoggedTheme.red);
    await register();
    expect(submit).not.toHaveBeenCalled();
    for (const label of [
      'First Name',
      'Family Name',
      'Job Title',
      'Email',
      'Country',
      'Terms And Conditions',
    ]) {
      expect(labelColour(label)).toBe(defaultNotLoggedTheme.red);
    }
  });

  it('refuses an address with a trailing blank and sends the other texts as typed', async () => {
    await openForm();
    await fill({ email: 'rosa@new.test ' });
    await register();
    expect(submit).not.toHaveBeenCalled();
    expect(labelColour('Email')).toBe(defaultNotLoggedTheme.red);
    expect(labelColour('First Name')).not.toBe(defaultNotLoggedTheme.red);
  });

  it('goes on to the verification in place of the form', async () => {
    submit.mockResolvedValue({ status: 'AWAITING_VERIFICATION', key: 'reg-1' });
    const stack = await openForm();
    await fill();
    await register();
    // Comparing the whole call list proves both the contents and that there was exactly one
    // request.
    expect(submit.mock.calls).toEqual([
      [{ name: 'Rosa ', family: 'Lopez', country: 'ES', email: 'rosa@new.test', title: 'Engineer' }],
    ]);
    expect(stack.currentRoute()).toMatchObject({
      name: 'RegistrationVerification',
      params: { key: 'reg-1' },
    });
    // Going back must reach "Login": the form was replaced, so a registration already sent cannot
    // be returned to.
    await act(async () => stack.navigation.goBack());
    expect(stack.currentRoute()?.name).toBe('Login');
  });

  // No verification follows this status, so the scene closes itself and the notice is the only
  // sign of success.
  it('returns with a notice when the registration awaits approval', async () => {
    submit.mockResolvedValue({ status: 'SUBMITTED' });
    const stack = await openForm();
    await fill();
    await register();
    expect(notice()).toMatchObject({ message: REGISTRATION_SUBMITTED });
    expect(stack.currentRoute()?.name).toBe('Login');
  });

  // Three answers reject and two resolve with something the scene cannot use. Only the address in
  // use keeps its own text; the other four end in the general message.
  it.each([
    ['an address in use', () => Promise.reject(new RegistrationRequestError(EMAIL_IN_USE)), EMAIL_IN_USE],
    [
      'another refusal',
      () => Promise.reject(new RegistrationRequestError(REGISTRATION_FAILED)),
      'Oops. Something went wrong',
    ],
    [
      'a network failure',
      () => Promise.reject(new Error('Network request failed')),
      'Oops. Something went wrong',
    ],
    [
      'an unknown status',
      () => Promise.resolve({ status: 'PENDING_SOMETHING' }),
      'Oops. Something went wrong',
    ],
    [
      'a verification without a key',
      () => Promise.resolve({ status: 'AWAITING_VERIFICATION' }),
      'Oops. Something went wrong',
    ],
  ])('keeps the form usable after %s, with a notice', async (_case, answer, message) => {
    submit.mockImplementation(answer);
    const stack = await openForm();
    await fill();
    await register();
    expect(notice()).toMatchObject({ message, backgroundColor: defaultNotLoggedTheme.red });
    expect(stack.currentRoute()?.name).toBe('Registration');
    // The typed text survives the failure, so the person need not start again.
    expect(screen.getByTestId('registration-name').props.value).toBe('Rosa ');
    // A second request shows that the failed run has ended and no longer blocks the button.
    await register();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // The title changes while a request runs, so the second press has to find the button under its
  // new text.
  it('sends once however often the button is pressed while it runs', async () => {
    let answer: (value: { status: string }) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the scene in its running
    // state for as long as needed.
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    await fill();
    await register();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await fireEvent.press(screen.getByText('Please wait...'));
    expect(submit).toHaveBeenCalledTimes(1);
    // Settles the request inside the test, so the run does not outlast it.
    await act(async () => answer({ status: 'SUBMITTED' }));
  });

  // The link sits within the checkbox's label, so a press on it must not count as a press on the
  // box.
  it('opens the terms from the link without ticking the box', async () => {
    const stack = await openForm();
    await fireEvent.press(screen.getByText('Terms and conditions'));
    expect(stack.currentRoute()?.name).toBe('RegistrationTermsAndConditions');
    await act(async () => stack.navigation.goBack());
    expect(screen.getByTestId('registration-terms').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
