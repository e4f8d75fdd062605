/*
 * Tests the password rules directly on the schema, then the whole scene inside a signed-in app
 * with `fetch` replaced. The scene tests open the screen, fill the fields by test ID, submit, and
 * then look at the request, the notices and the screen that is left showing. The fetch and message
 * mocks are shared by all tests here, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';
import { noticesShown } from '../../../../test/notices';
import { renderSignedIn, settle } from '../../../../test/signedInHarness';
import { changePasswordSchema } from './changePasswordSchema';
import { ChangePasswordScene } from './ChangePasswordScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The rest of the config stays real; the fixed base address is what makes the request's full URL
// predictable.
jest.mock('@/config/AppConfig', () => ({
  AppConfig: { ...jest.requireActual('@/config/AppConfig').AppConfig, AUTH_APP_URL: 'https://auth.test' },
}));

const fetchMock = jest.fn();
const SettingsProbe = () => <Text>settings home</Text>;

/**
 * Starts on the settings probe and navigates from there, so that the scene's `goBack` has a screen
 * to return to and "settings home" proves it ran.
 */
async function openChangePassword() {
  const world = await renderSignedIn({
    main: [
      { name: 'Settings', component: SettingsProbe },
      { name: 'SettingsMyProfileChangePassword', component: ChangePasswordScene },
    ],
    initialRoute: 'Settings',
  });
  world.navigation.navigate('Home', {
    screen: 'Main',
    params: { screen: 'SettingsMyProfileChangePassword' },
  });
  await settle();
  // The confirmation repeats the password unless a test passes a third argument.
  const fill = async (current: string, password: string, confirmation = password) => {
    await fireEvent.changeText(screen.getByTestId('password-currentPassword'), current);
    await fireEvent.changeText(screen.getByTestId('password-newPassword'), password);
    await fireEvent.changeText(screen.getByTestId('password-passwordConfirmation'), confirmation);
    await settle();
  };
  // Submits from the last field's keyboard, a path that does not pass through the button.
  const done = () => fireEvent(screen.getByTestId('password-passwordConfirmation'), 'submitEditing');
  return { ...world, fill, done };
}

const answer = (status: number, body: string) => new Response(body, { status });

beforeEach(() => {
  // A reset also drops the answer set by the previous test, which clearing the calls alone would
  // leave in place.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(showMessage).mockClear();
});

describe('the password rules', () => {
  // `aB3$c` is the first password less one character and fails on length; `aB3_cd` and `aB3 cd`
  // show that an underscore or a space does not count as the special character.
  it.each([
    ['aB3$cd', true],
    ['aB3$c', false],
    ['aB3_cd', false],
    ['aB3 cd', false],
    ['Ab3#xyz', true],
  ])('new password %p valid: %p', async (password, valid) => {
    const values = { currentPassword: 'x', newPassword: password, passwordConfirmation: password };
    await expect(changePasswordSchema().isValid(values)).resolves.toBe(valid);
  });

  it('refuses a confirmation that differs in letter case', async () => {
    // The two differ just in the case of their first two letters, and the schema compares with
    // strict equality.
    const values = { currentPassword: 'x', newPassword: 'aB3$cd', passwordConfirmation: 'Ab3$cd' };
    await expect(changePasswordSchema().validateAt('passwordConfirmation', values)).rejects.toThrow(
      'Confirmation must be the same as password',
    );
  });
});

describe('changing the password', () => {
  // Two messages and not three: the empty confirmation equals the empty new password, so its own
  // test passes.
  it('shows both required messages on an empty submit and sends nothing', async () => {
    await openChangePassword();
    await fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('New password is required')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends PUT {current, password} with the raw token, then confirms and goes back', async () => {
    fetchMock.mockResolvedValue(answer(200, '{}'));
    const world = await openChangePassword();
    await world.fill('password1', 'New$ecret1');
    await world.done();
    await settle();
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://auth.test/api/v1/authenticate/reset');
    // The confirmation is compared on the device and is not part of the body.
    expect(init).toMatchObject({ method: 'PUT', body: '{"current":"password1","password":"New$ecret1"}' });
    expect(init.headers.Authorization).toBe(world.token);
    expect(noticesShown()).toEqual([
      { message: 'You have successfully changed your password', isError: false },
    ]);
    expect(screen.getByText('settings home')).toBeTruthy();
    // Changing the password must leave the session's token as it was.
    expect(world.store.getState().auth.token).toBe(world.token);
  });

  // The two failures take different paths: `useApi` shows the text of the refusal, while a 200
  // whose body is not JSON raises `UnreadableAnswerError` and the scene shows the generic text.
  it.each([
    [
      'a refusal',
      answer(400, '{"message":"Your current password is incorrect"}'),
      'Your current password is incorrect',
    ],
    ['an accepted answer that is not JSON', answer(200, 'OK'), 'Oops. Something went wrong'],
  ])('shows %s as a notice and keeps the values', async (_name, response, notice) => {
    fetchMock.mockResolvedValue(response);
    const world = await openChangePassword();
    await world.fill('wrong', 'New$ecret1');
    await world.done();
    await settle();
    expect(noticesShown()).toEqual([{ message: notice, isError: true }]);
    expect(screen.getByTestId('password-currentPassword').props.value).toBe('wrong');
    // The button has to come back after a failure, so the member can correct the values and try
    // again.
    expect(screen.getByTestId('password-submit')).toBeEnabled();
  });

  it('ignores a second "done" during a slow request: one request, one outcome', async () => {
    let release: (response: Response) => void = () => {};
    // The promise's executor runs at once, so `release` holds the real resolver before any request
    // is made and the test decides when the answer arrives.
    fetchMock.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const world = await openChangePassword();
    await world.fill('password1', 'New$ecret1');
    await world.done();
    await world.done();
    await settle();
    // The second "done" gets undefined back from `submit`, which the scene treats as no outcome:
    // no notice and no step back.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(noticesShown()).toEqual([]);
    expect(screen.getByTestId('password-submit')).toBeDisabled();
    release(answer(400, '{"message":"Too slow"}'));
    await settle();
    expect(noticesShown()).toEqual([{ message: 'Too slow', isError: true }]);
    expect(screen.queryByText('settings home')).toBeNull();
  });
});
