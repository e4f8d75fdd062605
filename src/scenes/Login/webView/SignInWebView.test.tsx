/*
 * Renders the sign-in scenes with a mocked web view and plays the page's part by posting messages
 * to it. The tests follow one path: cookies are cleared, the page opens with its headers and
 * permitted origins, and a message then leads to a session or to nothing. SSO pages send a
 * temporary token that is exchanged at the fake server, while the LinkedIn page sends the whole
 * record. `drawnWebViews` is shared between tests and is therefore emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { drawnWebViews } from '../../../../test/mocks/webView';
import { clearWebViewCookies } from '@/platform/cookies';
import { AadMethodScene } from '@/scenes/Login/scenes/AadMethodScene';
import { LinkedInMethodScene } from '@/scenes/Login/scenes/LinkedInMethodScene';
import { SsoMethodScene } from '@/scenes/Login/scenes/SsoMethodScene';
import { installFakeAuthServer, sessionRecord, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { renderAuthScene, settle, shownNotices } from '../../../../test/login/renderAuthStack';

jest.mock('@/config/AppConfig', () => require('../../../../test/login/testAppConfig').mockAppConfigModule());
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));
jest.mock('@/app/session/useLoadGlobalRequiredData', () =>
  require('../../../../test/mocks/loadGlobalRequiredData'),
);
jest.mock('@/platform/cookies', () => ({ clearWebViewCookies: jest.fn(() => Promise.resolve()) }));

const clearCookies = clearWebViewCookies as jest.Mock;
const PAGE = 'https://auth.example.com/sso?companyKey=acme';
/**
 * A function and not a constant, because each drawing can add an entry and the latest one holds
 * the current callbacks.
 */
const page = () => drawnWebViews.at(-1);

/** The page posts a text message, as the web view hands it on. */
async function post(message: unknown) {
  await act(async () => {
    // A string goes out raw, so a test can post text that is not JSON; other values are serialised
    // first.
    page()?.onMessage(typeof message === 'string' ? message : JSON.stringify(message));
  });
  // Lets the work started by the message finish before the test looks at the store or the notices.
  await settle();
}

function exchangeServer(answer: FakeAnswer = { body: sessionRecord() }) {
  return installFakeAuthServer({ '/resolveTempAuthToken': answer });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the cookie mock still resolves by
  // default.
  jest.clearAllMocks();
  // Emptied in place because the mock module and this file hold the same array; a leftover entry
  // would let `page()` return the view of an earlier test.
  drawnWebViews.length = 0;
});

describe('web-view sign-in', () => {
  it('opens the page only after the cookies were cleared, with the header of its method', async () => {
    let finishClearing: () => void = () => {};
    // Clearing stays pending until the test calls `finishClearing`, which makes the moment before
    // the page opens observable.
    clearCookies.mockImplementationOnce(() => new Promise<void>((resolve) => (finishClearing = resolve)));
    await renderAuthScene(SsoMethodScene, { url: PAGE });
    expect(screen.queryByTestId('sign-in-page')).toBeNull();
    await act(async () => finishClearing());
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    expect(page()).toMatchObject({
      url: PAGE,
      headers: { appsource: 'qvmobile' },
      allowedOrigins: ['https://auth.example.com'],
    });
  });

  it('sends no app-source header to the Azure page and opens it when clearing fails', async () => {
    // A rejected clearing must not block the sign-in.
    clearCookies.mockImplementationOnce(() => Promise.reject(new Error('no store')));
    await renderAuthScene(AadMethodScene, { url: 'https://auth.example.com/aad?mode=mobile' });
    await settle();
    expect(page()?.headers).toBeUndefined();
  });

  it("opens a company identity provider's https page, talking only to it and the authentication server", async () => {
    await renderAuthScene(SsoMethodScene, { url: 'https://idp.acme.test/login' });
    await settle();
    // The page's own origin comes first, then the authentication server. In the first test both
    // are the same, and the list has a single entry.
    expect(page()?.allowedOrigins).toEqual(['https://idp.acme.test', 'https://auth.example.com']);
    // The fallback allows every address, so a view without `canNavigate` would fail on the third
    // address instead of passing unnoticed.
    const canNavigate = page()?.canNavigate ?? (() => true);
    expect(
      ['https://idp.acme.test/next', 'https://auth.example.com/sso/callback', 'https://evil.test/'].map(
        canNavigate,
      ),
    ).toEqual([true, true, false]);
  });

  it('refuses a page that is not https with a notice', async () => {
    await renderAuthScene(SsoMethodScene, { url: 'http://evil.test/sso' });
    await settle();
    expect(screen.queryByTestId('sign-in-page')).toBeNull();
    expect(shownNotices()).toEqual(['Oops. Something went wrong']);
  });

  it('drops text that is not JSON, clears the cookies for other actions and does nothing else', async () => {
    const server = exchangeServer();
    await renderAuthScene(SsoMethodScene, { url: PAGE });
    await settle();
    // Opening the page has already cleared the cookies once; without this reset that call would be
    // counted below.
    clearCookies.mockClear();
    await post('not json');
    expect(clearCookies).not.toHaveBeenCalled();
    for (const message of [
      { action: 'success', currentUser: sessionRecord() },
      { action: 'authSuccess' },
      ['authSuccess'],
    ]) {
      await post(message);
    }
    // Three messages lead to two clearings, and none of them to an exchange, as no temporary token
    // came with them.
    expect(clearCookies).toHaveBeenCalledTimes(2);
    expect(server.sent).toEqual([]);
  });

  it('trades the token of "authSuccess" for the session, one exchange at a time', async () => {
    const server = exchangeServer();
    const { store } = await renderAuthScene(SsoMethodScene, { url: PAGE });
    await settle();
    // Both messages arrive in one `act` with no settling in between, so the second comes while the
    // first exchange is still running. It is dropped, not queued: 'temp-2' is not sent even after
    // everything has settled.
    await act(async () => {
      page()?.onMessage(JSON.stringify({ action: 'authSuccess', tempAuthToken: 'temp-1' }));
      page()?.onMessage(JSON.stringify({ action: 'authSuccess', tempAuthToken: 'temp-2' }));
    });
    await settle();
    expect(server.sent.map((request) => request.body)).toEqual([{ token: 'temp-1' }]);
    expect(store.getState().auth.token).toBe(sessionRecord().id_token);
  });

  it('shows a notice when the exchange is refused, stores nothing and takes the next token', async () => {
    // Used up in order: the first exchange is refused, the second succeeds, and a further one
    // would get status 500. Two requests at the end show that a failed exchange frees the way for
    // the next token.
    const answers: FakeAnswer[] = [{ status: 401, body: { message: 'Invalid' } }, { body: sessionRecord() }];
    const server = installFakeAuthServer({
      '/resolveTempAuthToken': () => answers.shift() ?? { status: 500 },
    });
    const { store } = await renderAuthScene(SsoMethodScene, { url: PAGE });
    await settle();
    await post({ action: 'authSuccess', tempAuthToken: 'spent' });
    expect(shownNotices()).toEqual(['Oops. Something went wrong']);
    expect(store.getState().auth.token).toBeNull();
    await post({ action: 'authSuccess', tempAuthToken: 'fresh' });
    expect(server.sent).toHaveLength(2);
    expect(store.getState().auth.token).toBe(sessionRecord().id_token);
  });

  it('stores the LinkedIn record only when it can open a session', async () => {
    const server = exchangeServer();
    const { store } = await renderAuthScene(LinkedInMethodScene, {
      url: 'https://auth.example.com/li&renderType=webview',
    });
    await settle();
    // None of these can open a session: the action of the token flow, a missing record, a text in
    // place of a record, and a record with a refresh token but no `id_token`.
    for (const message of [
      { action: 'authSuccess', tempAuthToken: 'temp-1' },
      { action: 'success' },
      { action: 'success', currentUser: 'user' },
      { action: 'success', currentUser: { companyKey: 'acme', refresh_token: 'r' } },
    ]) {
      await post(message);
    }
    expect(store.getState().auth).toMatchObject({ token: null, currentUser: null });
    await post({ action: 'success', currentUser: sessionRecord() });
    expect(store.getState().auth.currentUser).toEqual(sessionRecord());
    // The LinkedIn record arrives inside the message, so no request is needed; the temporary token
    // posted earlier did not start one either.
    expect(server.sent).toEqual([]);
  });
});
