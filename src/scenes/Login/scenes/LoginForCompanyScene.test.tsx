/*
 * Runs the logged-out stack of a flavour build against a fake auth server and checks what is sent
 * and what is shown. The methods request is answered first, then a press on "Login with email"
 * opens the password form, whose submit produces the authenticate request. The helpers below walk
 * that path, so a test names just the server's answer and the typed text. The last test leaves the
 * screens out and calls the company key function directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { companyKeyForFlavourSignIn } from '@/scenes/Login/methods/testAccountCompanyKey';
import { installFakeAuthServer, sessionRecord, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { renderAuthStack, settle, shownNotices } from '../../../../test/login/renderAuthStack';

// A flavour build whose company is "TELMOORCOMPANY", with a test account outside production.
jest.mock('@/config/AppConfig', () =>
  require('../../../../test/login/testAppConfig').mockAppConfigModule({
    APP_FLAVOUR: 'telmoor',
    TEST_ACCOUNT_EMAIL: 'qa@telmoor.test',
  }),
);
// Jest lifts these calls above the imports, so a factory can't use imported names and has to
// `require` its mock itself.
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));
jest.mock('@/app/session/useLoadGlobalRequiredData', () =>
  require('../../../../test/mocks/loadGlobalRequiredData'),
);

const METHODS = [
  { method: 'SSO', redirectUrl: 'https://auth.example.com/sso' },
  { method: 'LOCAL' },
  { method: 'AAD', redirectUrl: 'https://auth.example.com/aad?mode=redirect' },
];

/**
 * Without an argument the sign-in succeeds with a session record; pass a `FakeAnswer` to test a
 * refusal.
 */
async function openPasswordForm(signIn: FakeAnswer = { body: sessionRecord() }) {
  // Installed before rendering, because the stack asks for the methods as soon as it is drawn.
  const server = installFakeAuthServer({
    '/api/v2/auth-methods': { body: METHODS },
    '/api/v1/authenticate': signIn,
  });
  const rendered = await renderAuthStack();
  await settle();
  await fireEvent.press(await screen.findByText('Login with email'));
  await settle();
  return { ...rendered, server };
}

/**
 * Needs the password form on screen, so call `openPasswordForm` first.
 */
async function submit(username: string, password = 'secret') {
  await fireEvent.changeText(screen.getByTestId('login-email'), username);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-for-company-submit'));
  await settle();
}

// Clears the recorded calls between tests, so notices of an earlier test don't count in the next
// one.
beforeEach(() => jest.clearAllMocks());

describe('flavour build sign-in', () => {
  it("lists the company's methods in the server's order instead of the e-mail step", async () => {
    const server = installFakeAuthServer({ '/api/v2/auth-methods': { body: METHODS } });
    await renderAuthStack();
    await settle();
    expect(server.sent[0]?.body).toEqual({ companyKey: 'TELMOORCOMPANY' });
    expect(screen.queryByTestId('login-email')).toBeNull();
    const texts = ['LOGIN WITH SINGLE SIGN ON', 'Login with email', 'Login with Azure'];
    const positions = texts.map((text) => JSON.stringify(screen.toJSON()).indexOf(text));
    // Each text must stand further on in the drawn tree than the one before it. The floor for the
    // first is -1, the very value `indexOf` gives for a missing text, so a missing label fails the
    // check as well as a wrong order.
    expect(positions.every((position, index) => position > (positions[index - 1] ?? -1))).toBe(true);
  });

  it('shows a notice and a retry when the methods cannot be loaded', async () => {
    // A queue of answers: the first load gets the 500, the retry gets the methods, and a further
    // request would get a 500 again.
    const answers: FakeAnswer[] = [{ status: 500, raw: 'down' }, { body: METHODS }];
    installFakeAuthServer({ '/api/v2/auth-methods': () => answers.shift() ?? { status: 500 } });
    await renderAuthStack();
    await settle();
    expect(shownNotices()).toEqual(['Oops. Something went wrong']);
    await fireEvent.press(screen.getByTestId('flavour-methods-retry'));
    await settle();
    expect(screen.getByText('Login with email')).toBeTruthy();
  });

  it.each([
    ['the test account with blanks around it', '  qa@telmoor.test ', 'qa@telmoor.test', 'TEST'],
    ['the test account in other letter case', 'QA@telmoor.test', 'QA@telmoor.test', 'TELMOORCOMPANY'],
    ['any other address', ' ann@example.com', 'ann@example.com', 'TELMOORCOMPANY'],
  ])('signs %s in to the right company', async (_case, typed, sent, companyKey) => {
    const { server, store } = await openPasswordForm();
    await submit(typed);
    // The last request is the sign-in; the methods request came before it.
    expect(server.sent.at(-1)?.body).toEqual({ username: sent, password: 'secret', companyKey });
    expect(store.getState().auth.token).toBe(sessionRecord().id_token);
  });

  it('chains the address to the password and signs in from the keyboard', async () => {
    const { server } = await openPasswordForm();
    const email = screen.getByTestId('login-email');
    const password = screen.getByTestId('login-password');
    expect([email.props.returnKeyType, password.props.returnKeyType]).toEqual(['next', 'done']);
    await fireEvent.changeText(email, 'ann@example.com');
    await fireEvent.changeText(password, 'secret');
    // `submitEditing` is what the keyboard's return key fires, so this signs in without touching
    // the button.
    await fireEvent(password, 'submitEditing');
    await settle();
    expect(server.sent.at(-1)?.body).toEqual({
      username: 'ann@example.com',
      password: 'secret',
      companyKey: 'TELMOORCOMPANY',
    });
  });

  it('names no reason for a disabled account', async () => {
    await openPasswordForm({ status: 403, body: { message: 'ACCOUNT_DISABLED' } });
    await submit('ann@example.com');
    // The 403 gives the same text as a wrong password, so the notice doesn't reveal that the
    // account exists but is disabled.
    expect(shownNotices()).toEqual(['Incorrect email and/or password']);
    // The button stays busy after a success alone; a refused person must be able to try again.
    expect(screen.getByTestId('login-for-company-submit').props.accessibilityState?.disabled).toBe(false);
  });

  it('never switches to the test company in a production build', () => {
    const production = { TEST_ACCOUNT_EMAIL: 'qa@telmoor.test', SENTRY_ENVIRONMENT: 'production' };
    // The address matches the test account here, so the production environment alone decides for
    // the flavour's company.
    expect(companyKeyForFlavourSignIn('qa@telmoor.test', 'TELMOORCOMPANY', production)).toBe(
      'TELMOORCOMPANY',
    );
    // The other way round: outside production, but with no test account configured, there is
    // nothing to match and the flavour's key is kept.
    expect(
      companyKeyForFlavourSignIn('qa@telmoor.test', 'TELMOORCOMPANY', {
        TEST_ACCOUNT_EMAIL: undefined,
        SENTRY_ENVIRONMENT: 'local',
      }),
    ).toBe('TELMOORCOMPANY');
  });
});
