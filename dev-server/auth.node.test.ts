/*
 * Exercises the dev server's authentication endpoints over HTTP: password sign-in, token refresh,
 * logout and company switch. Sign-in cases post credentials, while most others take a ready
 * session straight from the server's state and post its tokens. Where it matters whether a token
 * works, the tests spend it, on `/graphql` or on the refresh endpoint, instead of inspecting it.
 * Refusals are checked by status and, in the tables, by the shape of the JSON body.
 */
import type { CurrentUserRecord } from './auth/sessions';
import { DEMO_ACCOUNTS, DEMO_COMPANY, SECOND_COMPANY } from './seed';
import { postGraphQL, postJson, startDevServerForTests } from './testing';

/**
 * A getter, not the server itself: call it inside a test or hook, since the module body runs while
 * tests are still being collected.
 */
const server = startDevServerForTests();
const auth = (path: string) => `${server().url}/auth/api/v1/authenticate${path}`;

async function signIn(username: string, password: string, companyKey?: string): Promise<Response> {
  return postJson(auth(''), { username, password, companyKey });
}

/**
 * Tells which member a token acts for by asking `/graphql`. A reply without `data.me` gives
 * `undefined`, so a refused token fails the caller's comparison instead of throwing here.
 */
async function meKey(token: string): Promise<string | undefined> {
  const response = await postGraphQL(server(), '{ me { key } }', token);
  const body = (await response.json()) as { data?: { me?: { key: string } } };
  return body.data?.me?.key;
}

describe('password sign-in', () => {
  it('answers a session record whose token opens /graphql', async () => {
    const response = await signIn(DEMO_ACCOUNTS.anna.email, DEMO_ACCOUNTS.anna.password, DEMO_COMPANY.key);
    expect(response.status).toBe(200);
    const record = (await response.json()) as CurrentUserRecord;
    expect(record).toMatchObject({
      companyKey: DEMO_COMPANY.key,
      companyName: DEMO_COMPANY.name,
      membershipKey: DEMO_ACCOUNTS.anna.memberKey,
      permissions: ['company:admin'],
    });
    // Tokens differ from session to session, so this one is checked by type and the access token
    // below by using it.
    expect(typeof record.refresh_token).toBe('string');
    expect(await meKey(record.id_token)).toBe(DEMO_ACCOUNTS.anna.memberKey);
  });

  // Anna's one address and password belong to two memberships; the company key alone decides
  // between `anna` and `anna2`.
  it('signs in to the company asked for', async () => {
    const record = (await (
      await signIn(DEMO_ACCOUNTS.anna.email, DEMO_ACCOUNTS.anna.password, SECOND_COMPANY.key)
    ).json()) as CurrentUserRecord;
    expect(record.membershipKey).toBe(DEMO_ACCOUNTS.anna2.memberKey);
  });

  // Ben's password is right, but no member is found for him in the second company, and the handler
  // answers that with the same 401 as a wrong password. Only the disabled account, whose
  // credentials and company both match, gets as far as the 403.
  it.each([
    ['a wrong password', DEMO_ACCOUNTS.anna.email, 'wrong', DEMO_COMPANY.key, 401],
    ['an unknown address', 'nobody@demo.test', 'password1', DEMO_COMPANY.key, 401],
    [
      'a company the person is not in',
      DEMO_ACCOUNTS.ben.email,
      DEMO_ACCOUNTS.ben.password,
      SECOND_COMPANY.key,
      401,
    ],
    ['a disabled account', DEMO_ACCOUNTS.dora.email, DEMO_ACCOUNTS.dora.password, DEMO_COMPANY.key, 403],
  ])('refuses %s with a JSON message', async (_case, username, password, companyKey, status) => {
    const response = await signIn(username, password, companyKey);
    expect(response.status).toBe(status);
    // `toEqual` rejects extra defined fields, so a refusal that also carried session data would
    // fail here.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('says DISABLED for a disabled account and answers 400 for a body that is not JSON', async () => {
    const disabled = await signIn(DEMO_ACCOUNTS.dora.email, DEMO_ACCOUNTS.dora.password);
    expect(((await disabled.json()) as { message: string }).message).toContain('DISABLED');
    // Plain `fetch` sends the malformed text as it stands; `postJson` takes an object to send.
    const garbage = await fetch(auth(''), { method: 'POST', body: '{not json' });
    expect(garbage.status).toBe(400);
  });
});

describe('token refresh', () => {
  it('issues a new pair and spends the old refresh token', async () => {
    // A negative lifetime makes the access token already expired. The refresh must still succeed,
    // because the handler looks only at the refresh token and the company key in the body.
    const first = server().state.issueSession({ expiresIn: -60 });
    const response = await postJson(
      auth('/token'),
      { refresh: first.refresh_token, companyKey: first.companyKey },
      { Authorization: first.id_token },
    );
    expect(response.status).toBe(200);
    const second = (await response.json()) as CurrentUserRecord;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.companyKey).toBe(first.companyKey);
    expect(await meKey(second.id_token)).toBe(DEMO_ACCOUNTS.anna.memberKey);

    // The same refresh token a second time: the first use spent it, so it cannot yield another
    // pair.
    const reused = await postJson(auth('/token'), {
      refresh: first.refresh_token,
      companyKey: first.companyKey,
    });
    expect(reused.status).toBe(401);
    // The refused attempt is counted too, hence 2. Another post to this path earlier in the test
    // would change the number.
    expect(server().state.countRequests({ method: 'POST', path: '/auth/api/v1/authenticate/token' })).toBe(2);
  });

  // Bodies are functions because the table is built during collection; the test calls them when it
  // needs a session from the server.
  it.each([
    ['an unknown refresh token', () => ({ refresh: 'not-a-token', companyKey: DEMO_COMPANY.key })],
    [
      'a refresh token of another company',
      () => ({ refresh: server().state.issueSession().refresh_token, companyKey: SECOND_COMPANY.key }),
    ],
  ])('refuses %s with 401 and a message', async (_case, body) => {
    const response = await postJson(auth('/token'), body());
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('logout', () => {
  // Both tokens are tried after logout, since a refresh token left alive could still be traded for
  // a new access token.
  it('ends the session: the refresh token and the access token are refused afterwards', async () => {
    const session = server().state.issueSession();
    const response = await postJson(auth('/logout'), {
      token: session.id_token,
      refresh: session.refresh_token,
    });
    expect(response.ok).toBe(true);
    expect((await postGraphQL(server(), '{ me { key } }', session.id_token)).status).toBe(401);
    const refresh = await postJson(auth('/token'), {
      refresh: session.refresh_token,
      companyKey: session.companyKey,
    });
    expect(refresh.status).toBe(401);
  });
});

describe('company switch', () => {
  // Without an `authorization` argument no such header is sent. The value is passed on as given,
  // so callers add the `Bearer` word themselves.
  const switchTo = (companyKey: string, authorization?: string) =>
    postJson(auth('/switch'), { companyKey }, authorization ? { Authorization: authorization } : {});

  it('answers the record of the chosen company, whose token reads that company', async () => {
    const session = server().state.issueSession();
    const response = await switchTo(SECOND_COMPANY.key, `Bearer ${session.id_token}`);
    expect(response.status).toBe(200);
    const record = (await response.json()) as CurrentUserRecord;
    expect(record).toMatchObject({
      companyKey: SECOND_COMPANY.key,
      companyName: SECOND_COMPANY.name,
      membershipKey: DEMO_ACCOUNTS.anna2.memberKey,
    });
    // Reading the settings and account with the new token shows that the switch reaches the data
    // served, not just the fields of the returned record.
    const settings = await postGraphQL(
      server(),
      '{ settings { theme { primary } } account { key } }',
      record.id_token,
    );
    expect(await settings.json()).toEqual({
      data: {
        settings: { theme: { primary: '#0B7A75' } },
        account: { key: `account-${SECOND_COMPANY.key}` },
      },
    });
  });

  // The handler checks the token before the membership: the first three rows stop at 401, while
  // Ben's valid token gets through and meets 403 because he has no membership in the second
  // company. The second row holds a live token, so only the lacking scheme word can be the reason
  // for its refusal.
  it.each([
    ['no token', () => undefined, 401],
    ['a token without the Bearer word', () => server().state.issueSession().id_token, 401],
    ['an expired token', () => `Bearer ${server().state.issueSession({ expiresIn: -1 }).id_token}`, 401],
    [
      'a company the person is not in',
      () => `Bearer ${server().state.issueSession({ email: DEMO_ACCOUNTS.ben.email }).id_token}`,
      403,
    ],
  ])('refuses %s', async (_case, authorization, status) => {
    const response = await switchTo(SECOND_COMPANY.key, authorization());
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
