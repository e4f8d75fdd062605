/*
 * Checks the GraphQL endpoint over real HTTP against a running dev server: who gets in, what a
 * signed-in member can read, and what the request log and the logo URLs hold. Tokens come straight
 * from `server().state` in the same process, so no case signs in with a password first. The
 * handler then checks those tokens against the sessions of that same state.
 */
import { signJwt } from './lib/jwt';
import { DEMO_ACCOUNTS } from './seed';
import { postGraphQL, startDevServerForTests } from './testing';

const server = startDevServerForTests();

const ME = '{ me { key } }';

/**
 * Reuses the claims of a valid token, so the signature is the only thing wrong. `verifyJwt` gets
 * past the three parts and the HS256 header and refuses at the signature comparison.
 */
function forgedToken(): string {
  const { id_token } = server().state.issueSession();
  const claims = JSON.parse(Buffer.from(id_token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  return signJwt(claims, 'some-other-secret');
}

/**
 * Keeps a valid payload under a header that names `none`. The trailing dot leaves an empty third
 * part, so the token still splits into three and is refused for its algorithm, not its shape.
 */
function unsignedToken(): string {
  const { id_token } = server().state.issueSession();
  const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
  return `${header}.${id_token.split('.')[1]}.`;
}

describe('/graphql access', () => {
  // Tokens are given as functions so that they are made when a case runs, not when the table is
  // built. That matters most for the `exp` of now: `verifyJwt` counts a token as expired once `now
  // >= exp`, so even the same second is too late.
  it.each([
    ['no Authorization header', () => undefined],
    ['a token that is not a JWT', () => 'garbage'],
    ['an expired token', () => server().state.issueSession({ expiresIn: -1 }).id_token],
    [
      'a token whose exp is now',
      () => server().state.issueSession({ exp: Math.floor(Date.now() / 1000) }).id_token,
    ],
    ['a token signed with another secret', forgedToken],
    ['an unsigned token', unsignedToken],
  ])('answers HTTP 401 for the whole request with %s', async (_case, token) => {
    const response = await postGraphQL(server(), ME, token());
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
  });

  it('answers a preflight from any origin with the headers the app sends', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request is written out the way a
    // browser would send it.
    const response = await fetch(`${server().url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,refresh-token,apollographql-client-name,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('refresh-token');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('global data', () => {
  const GLOBAL = `{
    channels { key enabled }
    me { key flags language teams { key permissions { key } } unconfirmedSystemNotifications: systemNotifications(unconfirmed: true) { key } }
    settings { theme { primary primaryLight } defaultTheme { primaryLight } membersAllowedForSocialPosting { key } }
    account { key features }
    translationOverrides { key platform languageCode overrides }
  }`;

  it('answers the signed-in member, the company settings, account and overrides', async () => {
    const { id_token } = server().state.issueSession();
    const response = await postGraphQL(server(), GLOBAL, id_token);
    const { data, errors } = (await response.json()) as { data: Record<string, unknown>; errors?: unknown };
    // Checked before the data, because GraphQL can answer part of the fields and report the rest
    // as errors.
    expect(errors).toBeUndefined();
    expect(data.me).toMatchObject({
      key: DEMO_ACCOUNTS.anna.memberKey,
      flags: ['HAS_COMPLETED_INTRO'],
      teams: [{ key: 'team-marketing', permissions: [{ key: 'team:admin' }, { key: 'team:vip' }] }],
      unconfirmedSystemNotifications: [],
    });
    // Compared with `toEqual`, so an extra or missing settings field fails, while the member above
    // may carry more than is listed.
    expect(data.settings).toEqual({
      theme: { primary: '#1F6FEB', primaryLight: '' },
      defaultTheme: { primaryLight: '#FB7147' },
      membersAllowedForSocialPosting: [{ key: DEMO_ACCOUNTS.ben.memberKey }],
    });
    expect(data.account).toMatchObject({ features: expect.arrayContaining(['i18n', 'SOCIAL']) });
    expect(data.channels).toContainEqual({ key: 'LinkedIn', enabled: true });
  });

  it('knows a member that has not completed the intro', async () => {
    const { id_token } = server().state.issueSession({ email: DEMO_ACCOUNTS.nina.email });
    const body = (await (await postGraphQL(server(), '{ me { key flags } }', id_token)).json()) as {
      data: { me: { flags: string[] } };
    };
    expect(body.data.me.flags).not.toContain('HAS_COMPLETED_INTRO');
  });

  it('logs the root fields of each operation', async () => {
    const { id_token } = server().state.issueSession();
    await postGraphQL(server(), '{ me { key } settings { key } }', id_token);
    // The list must hold exactly one entry, so requests logged by earlier tests must not be in it.
    // `rootFields` gives the field names in document order, without the nested `key`.
    expect(server().state.matchingRequests({ method: 'POST', path: '/graphql' })).toEqual([
      expect.objectContaining({ status: 200, operations: ['me', 'settings'] }),
    ]);
  });
});

describe('seeded company logos', () => {
  it('point at this server, which sends the picture; an unknown company gets 404', async () => {
    const { id_token } = server().state.issueSession();
    const answer = await postGraphQL(server(), '{ settings { logo { url } } }', id_token);
    const { data } = (await answer.json()) as { data: { settings: { logo: { url: string } } } };
    // The handler builds an origin from the Host header of the request, which here is the address
    // of the test server.
    expect(data.settings.logo.url).toBe(`${server().url}/assets/demo-company/logo.png`);
    const picture = await fetch(data.settings.logo.url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${server().url}/assets/no-such-company/logo.png`)).status).toBe(404);
    expect((await fetch(`${server().url}/assets/demo-company/../seed.ts`)).status).toBe(404);
  });
});
