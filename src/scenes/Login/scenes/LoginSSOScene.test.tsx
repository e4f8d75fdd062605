/*
 * Checks the lookup of a single sign-on page by e-mail domain, from the typed text to the request,
 * the opened route or the notice. The scene is drawn alone, with the target route registered
 * beside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LoginSSOScene } from './LoginSSOScene';
import { installFakeAuthServer, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { renderAuthScene, settle, shownNotices } from '../../../../test/login/renderAuthStack';

jest.mock('@/config/AppConfig', () => require('../../../../test/login/testAppConfig').mockAppConfigModule());
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));

/**
 * Types the text, submits it and returns the fake server, whose `sent` list shows the requests.
 */
async function lookUp(email: string, answer: FakeAnswer) {
  const server = installFakeAuthServer({ '/getSsoUrlForDomain': answer });
  await renderAuthScene(LoginSSOScene, undefined, { also: ['LoginSSOAuthentication'] });
  await fireEvent.changeText(screen.getByTestId('login-sso-email'), email);
  await fireEvent.press(screen.getByTestId('login-sso-submit'));
  await settle();
  return server;
}

beforeEach(() => jest.clearAllMocks());

describe('single sign-on by e-mail domain', () => {
  it('looks up the domain after the last "@" and opens the page, whatever the status', async () => {
    // The answer is a 404 on purpose: the address in its body is what counts, not the status.
    const server = await lookUp('a@b@acme.test', {
      status: 404,
      body: { url: 'https://auth.example.com/sso' },
    });
    expect(server.sent.map((request) => [request.method, request.path])).toEqual([
      ['GET', '/getSsoUrlForDomain?domain=acme.test&companyKey='],
    ]);
    expect(screen.getByTestId('route-LoginSSOAuthentication').props.children).toBe(
      '{"url":"https://auth.example.com/sso"}',
    );
  });

  it('looks a text without "@" up whole, encoded', async () => {
    const server = await lookUp('acme test&x=1', { body: {} });
    // The blank, "&" and "=" are escaped; unescaped, "&x=1" would become a parameter of its own.
    // The message below shows the text as typed.
    expect(server.sent[0]?.path).toBe('/getSsoUrlForDomain?domain=acme%20test%26x%3D1&companyKey=');
    expect(screen.getByText("We couldn't find account for acme test&x=1")).toBeTruthy();
  });

  it('sends nothing for an address that ends with "@"', async () => {
    // The server has a usable answer ready, so the empty list comes from the scene stopping before
    // the request.
    const server = await lookUp('ann@', { body: { url: 'https://auth.example.com/sso' } });
    expect(server.sent).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['an answer that is not JSON', { status: 502, raw: '<html/>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('shows the generic notice for %s and can be sent again', async (_case, answer) => {
    await lookUp('ann@acme.test', answer);
    expect(shownNotices()).toEqual(['Oops. Something went wrong']);
    expect(screen.getByTestId('login-sso-submit').props.accessibilityState?.disabled).toBe(false);
  });
});
