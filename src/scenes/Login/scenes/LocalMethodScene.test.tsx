/*
 * Tests the password part of the method picker by rendering that scene for a company whose methods
 * each test chooses. `signIn` plays the whole path: it installs a fake server answer, renders,
 * types a password, presses the button and waits for things to settle. The tests then compare the
 * request body, the auth store, the notices and the state of the form. Further cases cover how
 * other methods, focus, password hiding and an empty password affect the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginPickMethodScene } from './LoginPickMethodScene/LoginPickMethodScene';
import { installFakeAuthServer, sessionRecord, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { renderAuthScene, settle, shownNotices } from '../../../../test/login/renderAuthStack';

jest.mock('@/config/AppConfig', () => require('../../../../test/login/testAppConfig').mockAppConfigModule());
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));
// Replaces the loading of global data with a stub, so these tests cover the sign-in itself and not
// what follows it.
jest.mock('@/app/session/useLoadGlobalRequiredData', () =>
  require('../../../../test/mocks/loadGlobalRequiredData'),
);

/**
 * Builds a company from method names alone: `company(['LOCAL', 'SSO'])` gets two entries, each
 * with a redirect address ending in its own method name.
 */
const company = (methods: string[]) => ({
  key: 'acme',
  name: 'Acme',
  methods: methods.map((method) => ({ method, redirectUrl: `https://auth.example.com/${method}` })),
});

/**
 * The server is installed before the scene renders, so the answer is in place by the time the
 * button is pressed. The store and server are handed back for the checks.
 */
async function signIn(answer: FakeAnswer, password = 'secret') {
  const server = installFakeAuthServer({ '/api/v1/authenticate': answer });
  const rendered = await renderAuthScene(LoginPickMethodScene, {
    email: 'ann@example.com',
    company: company(['LOCAL']),
  });
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-password-submit'));
  await settle();
  return { ...rendered, server };
}

/**
 * A function and not a value, so each expectation reads the button as it is then.
 */
const submitDisabled = () => screen.getByTestId('login-password-submit').props.accessibilityState?.disabled;

beforeEach(() => jest.clearAllMocks());

describe('password step', () => {
  it('signs in to the chosen company and stays busy while the stack is replaced', async () => {
    const { server, store } = await signIn({ body: sessionRecord() }, ' secret ');
    // `toEqual` also fails on additional fields with a value, so this fixes the whole body. The
    // blanks around the password must survive, as they may be part of it.
    expect(server.sent[0]?.body).toEqual({
      username: 'ann@example.com',
      password: ' secret ',
      companyKey: 'acme',
    });
    expect(store.getState().auth.token).toBe(sessionRecord().id_token);
    expect(shownNotices()).toEqual([]);
    // Still disabled after success, so a second press cannot send another sign-in before the
    // screen is gone.
    expect(submitDisabled()).toBe(true);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a wrong password',
      { status: 401, body: { message: 'Invalid credentials' } },
      'Incorrect email and/or password',
    ],
    // Server faults say nothing about the password.
    ['an HTML error page', { status: 500, raw: '<html/>' }, 'Oops. Something went wrong'],
    ['a success that is not JSON', { status: 200, raw: '<html/>' }, 'Oops. Something went wrong'],
    ['a success without tokens', { body: { companyKey: 'acme' } }, 'Oops. Something went wrong'],
    ['a dropped request', new TypeError('Network request failed'), 'Oops. Something went wrong'],
    [
      'a throttled sign-in',
      { status: 429, body: { message: 'Too many attempts' } },
      'Oops. Something went wrong',
    ],
    [
      'a disabled account',
      { status: 403, body: { message: 'ACCOUNT_DISABLED' } },
      'ann@example.com appears to be disabled, please contact your program leader or help@example.com for help',
    ],
  ])('shows the notice for %s and leaves the form usable', async (_case, answer, notice) => {
    // Across the table the 401 blames the e-mail or password and the disabled account names the
    // address; the other five cases give the generic text.
    const { store } = await signIn(answer);
    expect(shownNotices()).toEqual([notice]);
    expect(store.getState().auth.token).toBeNull();
    expect(submitDisabled()).toBe(false);
    // The typed password stays in the field, so a retry after a dropped request needs no retyping.
    expect(screen.getByTestId('login-password').props.value).toBe('secret');
  });

  it('offers the other methods under "or" and then takes the focus', async () => {
    await renderAuthScene(LoginPickMethodScene, {
      email: 'a@b.c',
      company: company(['LOCAL', 'SSO', 'OKTA', 'LINKEDIN']),
    });
    expect(screen.getByText('or')).toBeTruthy();
    // Four methods go in and two buttons come out: LOCAL is the form itself, and OKTA is no value
    // of `LoginMethod`. The anchored pattern matches the ids by prefix, and the list also fixes
    // their order.
    expect(screen.getAllByTestId(/^method-/).map((button) => button.props.testID)).toEqual([
      'method-sso',
      'method-linkedin',
    ]);
    // The field asks for focus here, where other methods are offered, but not in the password-only
    // case below.
    expect(screen.getByTestId('login-password').props.autoFocus).toBe(true);
  });

  it('shows the password form alone for a password-only company', async () => {
    await renderAuthScene(LoginPickMethodScene, { email: 'a@b.c', company: company(['LOCAL']) });
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.getByTestId('login-password').props.autoFocus).toBe(false);
  });

  it('hides the password until the eye is pressed, also while empty', async () => {
    await renderAuthScene(LoginPickMethodScene, { email: 'a@b.c', company: company(['LOCAL']) });
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    await act(async () => {
      // Takes the last right-hand icon on the page, so the test relies on the password field being
      // the last one to have such an icon.
      fireEvent.press(screen.getAllByTestId('input-icon-right').at(-1)!);
    });
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('sends nothing without a password', async () => {
    const { server } = await signIn({ body: sessionRecord() }, '');
    // A valid session answer was ready and the button was pressed, so the empty list shows that
    // the form itself held the request back.
    expect(server.sent).toEqual([]);
  });
});
