/*
 * Drives the password sign-in against a fake authentication server and watches the effects handed
 * to it. A good record must be dispatched before anything else counts as success; a failure of the
 * later data loading leaves the session in place. The failure table and the disabled-account test
 * fix which text reaches the member for each kind of answer.
 */
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { installFakeAuthServer, sessionRecord, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { TEST_AUTH_APP_URL } from '../../../../test/login/testAppConfig';
import { DisabledAccountError, loginToCompany } from './useLoginToCompany';

/**
 * Passed as the last argument, which replaces the default `AppConfig`; the support address returns
 * in the disabled-account message.
 */
const config = { AUTH_APP_URL: TEST_AUTH_APP_URL, SUPPORT_EMAIL: 'help@example.com' };

/**
 * `load` lets a test make the global data fail; by default it resolves at once.
 */
function effects(load: () => Promise<unknown> = () => Promise.resolve()) {
  return { dispatch: jest.fn(), loadGlobalRequiredData: jest.fn(load), showError: jest.fn() };
}

describe('password sign-in call', () => {
  it('posts the credentials as given, opens the session, then loads the global data', async () => {
    const server = installFakeAuthServer({ '/api/v1/authenticate': { body: sessionRecord() } });
    const fx = effects();
    // The outer spaces of the password are deliberate input: they must arrive unchanged, since
    // trimming would send a different password.
    await loginToCompany(fx, 'ann@example.com', ' pass word ', 'acme', config);
    expect(server.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/authenticate',
        body: { username: 'ann@example.com', password: ' pass word ', companyKey: 'acme' },
        headers: expect.objectContaining({
          'Content-Type': 'application/json',
          'user-agent': expect.any(String),
        }),
      }),
    ]);
    expect(server.sent[0]?.headers).not.toHaveProperty('Authorization');
    expect(fx.dispatch).toHaveBeenCalledWith({ type: LOGIN_SUCCESS, currentUser: sessionRecord() });
    expect(fx.loadGlobalRequiredData).toHaveBeenCalledTimes(1);
    expect(fx.showError).not.toHaveBeenCalled();
  });

  it('keeps the session and shows "Failed to load user" when the global data fail', async () => {
    installFakeAuthServer({ '/api/v1/authenticate': { body: sessionRecord() } });
    const fx = effects(() => Promise.reject(new Error('Failed to load data')));
    // The call still resolves, because the session is already open when loading fails; the failure
    // goes to `showError` instead of the caller.
    await expect(loginToCompany(fx, 'ann@example.com', 'pw', 'acme', config)).resolves.toBeUndefined();
    expect(fx.dispatch).toHaveBeenCalledTimes(1);
    expect(fx.showError).toHaveBeenCalledWith('Failed to load user');
  });

  // The search for "DISABLED" is case-sensitive, so 'account disabled' with status 403 counts as a
  // plain refusal. The 502 page never gets as far as the status text of `loginToCompany`: its body
  // already fails while being read. An empty body, a JSON null and an `id_token` of 42 all fail
  // the session record check and give 'Failed to get user'.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { status: 401, body: { message: 'Invalid credentials' } },
      'Incorrect email and/or password',
    ],
    [
      'a refusal in small letters',
      { status: 403, body: { message: 'account disabled' } },
      'Incorrect email and/or password',
    ],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>' }, 'Network request failed'],
    ['an empty success', { status: 200, raw: '' }, 'Failed to get user'],
    ['a JSON null', { status: 200, raw: 'null' }, 'Failed to get user'],
    ['a record without tokens', { status: 200, body: { companyKey: 'acme' } }, 'Failed to get user'],
    [
      'a record with a token that is not text',
      { status: 200, body: sessionRecord({ id_token: 42 }) },
      'Failed to get user',
    ],
    ['a success that is not JSON', { status: 200, raw: '<html>ok</html>' }, 'Network request failed'],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
  ])('fails on %s without storing anything', async (_case, answer, message) => {
    installFakeAuthServer({ '/api/v1/authenticate': answer });
    const fx = effects();
    await expect(loginToCompany(fx, 'ann@example.com', 'pw', 'acme', config)).rejects.toThrow(message);
    // A dispatch here would leave a half-open session behind a sign-in that the member was told
    // had failed.
    expect(fx.dispatch).not.toHaveBeenCalled();
    expect(fx.loadGlobalRequiredData).not.toHaveBeenCalled();
  });

  it('names the address and the support address for a disabled account', async () => {
    installFakeAuthServer({
      '/api/v1/authenticate': { status: 403, body: { message: 'USER_IS_DISABLED_NOW' } },
    });
    // Kept as one promise so that both expectations examine the same rejection of a single
    // request.
    const failure = loginToCompany(effects(), 'ann@example.com', 'pw', 'acme', config);
    await expect(failure).rejects.toBeInstanceOf(DisabledAccountError);
    await expect(failure).rejects.toThrow(
      'ann@example.com appears to be disabled, please contact your program leader or help@example.com for help',
    );
  });
});
