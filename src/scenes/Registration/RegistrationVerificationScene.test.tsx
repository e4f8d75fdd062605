/*
 * Opens the verification screen the way a link does and follows it through to the session
 * exchange. The navigation state comes from the real link handling, so these tests also cover how
 * the key and code travel from the address into the form. Verification and exchange are mocked and
 * set up per test, and the notices are read from the mocked flash message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { registrationLinkState } from '@/services/registration/registrationLinking';
import { RegistrationRequestError, verifyRegistration } from '@/services/registration/registrationApi';
import { renderRegistrationStack } from '../../../test/registrationStack';

/**
 * The prefix "mock" is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockExchange = jest.fn();
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/app/session/useExchangeTempToken', () => ({
  // Reads `mockExchange` only when the hook is called, by which time the constant has been set.
  useExchangeTempToken: () => ({ exchange: mockExchange }),
}));
// The error class stays real, because the scene tells refusals apart with `instanceof`.
jest.mock('@/services/registration/registrationApi', () => ({
  ...jest.requireActual('@/services/registration/registrationApi'),
  verifyRegistration: jest.fn(),
}));

const verify = jest.mocked(verifyRegistration);
/**
 * The secret must equal the one in the links below, or the link would not be recognised.
 */
const config = { REGISTRATION_APP_URL: 'https://reg.test', COMPANY_SECRET: 'local-company-secret' };
/**
 * Looked up afresh on each call, so that it reflects the button's state after the latest render.
 */
const complete = () => screen.getByRole('button', { name: 'Complete' });
const notice = () => jest.mocked(showMessage).mock.calls.at(-1)?.[0]?.message;

/**
 * In the default link, "reg-1" is the registration key and "123456" the code.
 */
async function openFromLink(link = '/register/local-company-secret/reg-1/verify?code=123456') {
  return renderRegistrationStack(registrationLinkState(link, config));
}

describe('the verification screen', () => {
  beforeEach(() => {
    // Resets rather than clears, so that a rejection arranged by one test does not reach the next.
    verify.mockReset();
    mockExchange.mockReset();
    jest.mocked(showMessage).mockClear();
  });

  it('opens from a link over "Login" with the code filled in, and waits for a valid password', async () => {
    const stack = await openFromLink();
    expect(screen.getByTestId('verification-code').props.value).toBe('123456');
    expect(complete()).toBeDisabled();
    // Five characters, with upper and lower case, a digit and a sign, are still refused; the
    // sixth, added below, makes the password valid.
    await fireEvent.changeText(screen.getByTestId('verification-password'), 'Ab1!x');
    // Validation is asynchronous, so the button's state is meaningful only after this flush.
    await act(async () => {});
    expect(complete()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('verification-password'), 'Ab1!xy');
    await act(async () => {});
    expect(complete()).toBeEnabled();
    // The link builds "Login" beneath the screen, although the person never visited it.
    await act(async () => stack.navigation.goBack());
    expect(stack.currentRoute()?.name).toBe('Login');
  });

  it('verifies, then trades the token for a session', async () => {
    verify.mockResolvedValue('temp-token');
    mockExchange.mockResolvedValue(undefined);
    await openFromLink();
    await fireEvent.changeText(screen.getByTestId('verification-password'), 'Secret1!');
    await act(async () => {});
    await fireEvent.press(complete());
    await act(async () => {});
    // Key and code both come from the link; only the password was typed.
    expect(verify).toHaveBeenCalledWith({ key: 'reg-1', code: '123456', password: 'Secret1!' });
    expect(mockExchange).toHaveBeenCalledWith('temp-token');
  });

  // The first two cases use the same error class and differ in the text alone: "Wrong code" is
  // shown as it is, while "Registration not found" gives way to the general message.
  it.each([
    [
      'a wrong code',
      () => verify.mockRejectedValue(new RegistrationRequestError('Wrong code')),
      'Wrong code',
    ],
    [
      'another refusal',
      () => verify.mockRejectedValue(new RegistrationRequestError('Registration not found')),
      'Oops. Something went wrong',
    ],
    [
      'a refused exchange',
      () => {
        // Verification succeeds here and only the second step fails, which shows that one handler
        // covers both.
        verify.mockResolvedValue('temp-token');
        mockExchange.mockRejectedValue(new Error('Failed'));
      },
      'Oops. Something went wrong',
    ],
  ])('shows a notice after %s and can be submitted again', async (_case, arrange, message) => {
    arrange();
    await openFromLink();
    await fireEvent.changeText(screen.getByTestId('verification-password'), 'Secret1!');
    await act(async () => {});
    await fireEvent.press(complete());
    await act(async () => {});
    expect(notice()).toBe(message);
    // The password is kept, so the second press below can submit without typing again.
    expect(screen.getByTestId('verification-password').props.value).toBe('Secret1!');
    await fireEvent.press(complete());
    await act(async () => {});
    // The second call proves that the failed run released the button.
    expect(verify).toHaveBeenCalledTimes(2);
  });
});
