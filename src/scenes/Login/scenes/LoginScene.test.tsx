/*
 * Drives the e-mail step of a build without a flavour company and checks where each answer of the
 * address check leads: to the password form, a web view, the company list, the method choice, or
 * nowhere. The helper submits an address against one prepared answer, and the tests then look at
 * the request, the screen, the notices or the web views drawn. The web view mock's record is
 * shared by the tests and has to be emptied between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { drawnWebViews } from '../../../../test/mocks/webView';
import { installFakeAuthServer, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { renderAuthStack, settle, shownNotices } from '../../../../test/login/renderAuthStack';

jest.mock('@/config/AppConfig', () => require('../../../../test/login/testAppConfig').mockAppConfigModule());
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));
jest.mock('@/app/session/useLoadGlobalRequiredData', () =>
  require('../../../../test/mocks/loadGlobalRequiredData'),
);

/**
 * Builds a company as the server sends it; the name is derived from the key, so "acme" becomes
 * "Company acme".
 */
const company = (key: string, methods: { method: string; redirectUrl?: string }[]) => ({
  key,
  name: `Company ${key}`,
  methods,
});

/**
 * Goes one step, from the e-mail field to whatever the answer opens. A test that goes further
 * presses on from there.
 */
async function submitEmail(answer: FakeAnswer, typed = 'ann@example.com') {
  const server = installFakeAuthServer({ '/api/v2/validate-email': answer });
  await renderAuthStack();
  await fireEvent.changeText(screen.getByTestId('login-email'), typed);
  await fireEvent.press(screen.getByTestId('login-email-submit'));
  await settle();
  return server;
}

/**
 * Undefined if no web view has been drawn since the last reset.
 */
const lastWebViewUrl = () => drawnWebViews.at(-1)?.url;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock writes to this same array; `clearAllMocks` resets mock
  // functions, not plain arrays.
  drawnWebViews.length = 0;
});

describe('the e-mail step', () => {
  it('sends the trimmed address and carries it to the password step', async () => {
    const server = await submitEmail(
      { body: { companies: [company('acme', [{ method: 'LOCAL' }])] } },
      '  ann@example.com ',
    );
    // The blanks are gone in the request, and the check on the known e-mail field shows that the
    // password step gets the trimmed address too.
    expect(server.sent[0]?.body).toEqual({ email: 'ann@example.com' });
    expect(await screen.findByTestId('login-password-step')).toBeTruthy();
    expect(screen.getByTestId('login-known-email').props.value).toBe('ann@example.com');
  });

  // Columns: method, address from the server, address opened. In the AAD row just the first
  // "mode=redirect" becomes "mode=mobile"; the one inside the value of `b` must survive, so a
  // replacement of every match would fail here.
  it.each([
    ['SSO', 'https://auth.example.com/sso?c=acme', 'https://auth.example.com/sso?c=acme'],
    [
      'AAD',
      'https://auth.example.com/aad?mode=redirect&b=mode=redirect',
      'https://auth.example.com/aad?mode=mobile&b=mode=redirect',
    ],
    ['LINKEDIN', 'https://auth.example.com/li', 'https://auth.example.com/li&renderType=webview'],
  ])(
    'opens the only method %s of the only company at its rewritten address',
    async (method, redirectUrl, opened) => {
      // One company with one method skips both the list and the choice, so the page opens straight
      // after the submit.
      await submitEmail({ body: { companies: [company('acme', [{ method, redirectUrl }])] } });
      expect(await screen.findByTestId('sign-in-page')).toBeTruthy();
      expect(lastWebViewUrl()).toBe(opened);
    },
  );

  it('shows the method choice for a company without methods, and the list for several companies', async () => {
    await submitEmail({ body: { companies: [company('acme', [])] } });
    expect(await screen.findByText('Please login to continue')).toBeTruthy();
    expect(screen.queryByTestId('method-sso')).toBeNull();
  });

  it('lists several companies in order; a company with several methods opens the choice', async () => {
    await submitEmail({
      body: {
        companies: [
          company('b', [
            { method: 'LOCAL' },
            { method: 'SSO', redirectUrl: 'https://auth.example.com/sso' },
            { method: 'OKTA' },
          ]),
          company('a', [{ method: 'LOCAL' }]),
        ],
      },
    });
    const rows = await screen.findAllByTestId(/^login-company-/);
    // Company "b" comes before "a" in the answer, so a list sorted by key or name would fail.
    expect(rows.map((row) => row.props.testID)).toEqual(['login-company-b', 'login-company-a']);
    // Three methods are too many to go on directly, so the choice opens. LOCAL gives the password
    // form, and SSO a button under "or".
    await fireEvent.press(screen.getByTestId('login-company-b'));
    await settle();
    expect(await screen.findByTestId('login-password-step')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByTestId('method-sso')).toBeTruthy();
  });

  // Columns: case name, answer, notices expected. The unknown method expects an empty list: the
  // app stays where it is and shows no notice.
  it.each<[string, FakeAnswer, string[]]>([
    ['no company', { body: { companies: [] } }, ['You are not member of company']],
    // Only a refusal of the address says so; a server or network fault is no statement about it.
    ['a refusal', { status: 400, body: { message: 'unknown' } }, ['Incorrect email and/or password']],
    ['an HTML answer', { status: 200, raw: '<html>oops</html>' }, ['Oops. Something went wrong']],
    ['an empty answer', { status: 200, raw: '' }, ['Oops. Something went wrong']],
    ['a server fault', { status: 500, body: { message: 'down' } }, ['Oops. Something went wrong']],
    ['a network failure', new TypeError('Network request failed'), ['Oops. Something went wrong']],
    [
      'an only method of an unknown kind',
      { body: { companies: [company('acme', [{ method: 'OKTA' }])] } },
      [],
    ],
  ])('stays on Login after %s, usable again', async (_case, answer, notices) => {
    await submitEmail(answer);
    expect(shownNotices()).toEqual(notices);
    expect(screen.queryByTestId('login-password-step')).toBeNull();
    expect(screen.queryByTestId('sign-in-web-view')).toBeNull();
    // The button is free and the typed address is kept, so the person can submit again without
    // retyping.
    expect(screen.getByTestId('login-email-submit').props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('login-email').props.value).toBe('ann@example.com');
  });

  it('sends nothing for an empty field', async () => {
    // The prepared answer would cause a notice if it were asked for, so the two empty lists show
    // that the submit stopped at the form.
    const server = await submitEmail({ body: { companies: [] } }, '');
    expect(server.sent).toEqual([]);
    expect(shownNotices()).toEqual([]);
  });
});
