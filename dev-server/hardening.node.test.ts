/*
 * Drives the dev server into its refusals: altered, expired, reused and revoked tokens, repeated
 * wrong passwords, oversized queries and control calls from elsewhere. Most cases sign Anna in
 * over HTTP with `session()`, then use `meStatus` and `refresh` to see whether the access token
 * and the refresh token of that record still work. Both tokens are tested because ending a session
 * has to stop the two of them.
 */
import type { CurrentUserRecord } from './auth/sessions';
import { readDevServerConfig } from './config';
import { isLocalControlCaller } from './control/routes';
import { verifyJwt } from './lib/jwt';
import { DEMO_ACCOUNTS, DEMO_COMPANY, SECOND_COMPANY } from './seed';
import { MAX_FAILED_SIGN_INS } from './state';
import { postGraphQL, postJson, startDevServerForTests } from './testing';

// The refusals the real servers make, so the app's error paths meet them here too.
const server = startDevServerForTests();
const auth = (path: string) => `${server().url}/auth/api/v1/authenticate${path}`;
const anna = DEMO_ACCOUNTS.anna;

/**
 * Signs in through the password route, so it only works while Anna's address is not throttled.
 */
async function session(companyKey = DEMO_COMPANY.key): Promise<CurrentUserRecord> {
  const response = await postJson(auth(''), { username: anna.email, password: anna.password, companyKey });
  return (await response.json()) as CurrentUserRecord;
}

/**
 * Judges by `data.me` instead of the HTTP status: the 401 body holds only `errors`, so a refused
 * token reads as 'refused'.
 */
const meStatus = async (token: string) => {
  const body = (await (await postGraphQL(server(), '{ me { key } }', token)).json()) as {
    data?: { me?: unknown };
  };
  return body.data?.me ? 'open' : 'refused';
};
/**
 * Hands back the raw response, so a caller can check the status of a refusal or read the new
 * record.
 */
const refresh = (record: Pick<CurrentUserRecord, 'refresh_token'>) =>
  postJson(auth('/token'), { refresh: record.refresh_token });

describe('tokens', () => {
  it('signs with a random secret per start unless one is set', () => {
    // Stands in for the real environment, so a secret set on the machine cannot change the result.
    const env = (values: Record<string, string> = {}) => values as NodeJS.ProcessEnv;
    const first = readDevServerConfig({}, env());
    expect(first.jwtSecret).toHaveLength(43);
    expect(readDevServerConfig({}, env()).jwtSecret).not.toBe(first.jwtSecret);
    expect(readDevServerConfig({}, env({ DEV_SERVER_JWT_SECRET: 'set' })).jwtSecret).toBe('set');
  });

  it('refuses a signature with padding or other text appended', async () => {
    const { id_token: token } = await session();
    expect(await meStatus(token)).toBe('open');
    // A dot makes a fourth part and the token is malformed. The other tails make the signature
    // text longer than expected, which fails the length check before `timingSafeEqual`, a function
    // that throws on unequal lengths.
    for (const tail of ['=', '==', 'A', '.']) expect(await meStatus(token + tail)).toBe('refused');
  });

  it('refuses an expired refresh token', async () => {
    const record = server().state.sessions.issue(server().state.resolveMember()!);
    // The record is issued before the clock moves. The server shares this process, so it sees the
    // date 31 days ahead too, and `finally` has to restore it or later tests would run in the
    // future.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * 24 * 3600 * 1000);
    try {
      expect((await refresh(record)).status).toBe(401);
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('ends the session that grew from a refresh token used twice', async () => {
    const first = await session();
    const second = (await (await refresh(first)).json()) as CurrentUserRecord;
    const third = (await (await refresh(second)).json()) as CurrentUserRecord;
    // Shows that the newest token works before the first one is reused, so the refusals below can
    // only come from that reuse.
    expect(await meStatus(third.id_token)).toBe('open');
    // A stolen copy of the first token comes back: both it and what replaced it are worthless.
    expect((await refresh(first)).status).toBe(401);
    expect((await refresh(third)).status).toBe(401);
    expect(await meStatus(third.id_token)).toBe('refused');
  });

  it("revokes the old company's session at a company switch", async () => {
    const old = await session();
    const response = await postJson(
      auth('/switch'),
      { companyKey: SECOND_COMPANY.key },
      { Authorization: `Bearer ${old.id_token}` },
    );
    const next = (await response.json()) as CurrentUserRecord;
    expect(await meStatus(next.id_token)).toBe('open');
    expect(await meStatus(old.id_token)).toBe('refused');
    // The access token and the refresh token of the old company are refused separately; leaving
    // the refresh token alive would let the old session be renewed.
    expect((await refresh(old)).status).toBe(401);
    expect(verifyJwt(next.id_token, 'another secret').ok).toBe(false);
  });
});

describe('password checks', () => {
  it('throttles repeated wrong passwords for an address, the right one included', async () => {
    const attempt = (password: string) =>
      postJson(auth(''), { username: anna.email, password, companyKey: DEMO_COMPANY.key });
    // These attempts use up the allowance and still get 401; the next one gets 429, whatever its
    // password. Later tests sign Anna in again, so the count must not outlast this test.
    for (let index = 0; index < MAX_FAILED_SIGN_INS; index++)
      expect((await attempt('wrong')).status).toBe(401);
    expect((await attempt('wrong')).status).toBe(429);
    expect((await attempt(anna.password)).status).toBe(429);
    // Another address is not held up.
    const ben = await postJson(auth(''), {
      username: DEMO_ACCOUNTS.ben.email,
      password: DEMO_ACCOUNTS.ben.password,
    });
    expect(ben.status).toBe(200);
  });
});

describe('query size', () => {
  it('refuses thousands of aliases and fragments that multiply, and still answers a normal query', async () => {
    const { id_token: token } = await session();
    const read = async (query: string) =>
      (await (await postGraphQL(server(), query, token)).json()) as {
        data?: unknown;
        errors?: { message: string }[];
      };
    // `a250` is the 251st alias. Counting stops there with 501 fields, far below 8000, so the
    // message names only the aliases.
    const aliases = `{ ${Array.from({ length: 1000 }, (_, index) => `a${index}: me { key }`).join(' ')} }`;
    expect((await read(aliases)).errors?.[0]?.message).toMatch(/Query too large: more than 250 aliases/);
    // Each level spreads the one below twice: 2^20 fields from a few lines.
    const levels = Array.from(
      { length: 20 },
      (_, index) => `fragment F${index} on MemberType { key ...F${index + 1} ...F${index + 1} }`,
    );
    // F19 spreads F20, so F20 needs a definition of its own that ends the chain. Spreading a
    // fragment adds no depth, so the query stays two levels deep and only the field limit is
    // passed.
    const multiplied = `{ me { ...F0 } } ${levels.join(' ')} fragment F20 on MemberType { key }`;
    expect((await read(multiplied)).errors?.[0]?.message).toMatch(/Query too large: more than 8000 fields/);
    expect((await read('{ me { key } }')).data).toEqual({ me: { key: anna.memberKey } });
  });
});

describe('test controls', () => {
  it('answer only loopback callers without a foreign origin', async () => {
    const control = `${server().url}/__control/reset`;
    expect((await fetch(control, { method: 'POST' })).status).toBe(200);
    // A loopback origin on another port counts as foreign too.
    expect(
      (await fetch(control, { method: 'POST', headers: { Origin: 'http://127.0.0.1:8080' } })).status,
    ).toBe(403);
    expect((await fetch(control, { method: 'POST', headers: { Origin: 'https://evil.test' } })).status).toBe(
      403,
    );
    // Holds just the caller's address and origin, since a test on this machine cannot send a
    // request from another address.
    const caller = (remoteAddress: string, origin?: string) => ({
      socket: { remoteAddress },
      headers: origin ? { origin } : {},
    });
    expect(isLocalControlCaller(caller('192.168.1.20'), 'http://127.0.0.1:4010')).toBe(false);
    // The IPv4-mapped IPv6 form is how a dual-stack socket reports 127.0.0.1.
    expect(isLocalControlCaller(caller('::ffff:127.0.0.1'), 'http://127.0.0.1:4010')).toBe(true);
    expect(isLocalControlCaller(caller('127.0.0.1', 'http://127.0.0.1:4010'), 'http://127.0.0.1:4010')).toBe(
      true,
    );
  });
});
