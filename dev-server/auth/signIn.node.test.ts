/*
 * Exercises the sign-in routes over HTTP on a running dev server, from company discovery to the
 * trade of a one-time token for a session. The sign-in pages answer in HTML, so a result is dug
 * out of the inline script and, where it leads to a session, the access token is checked by asking
 * GraphQL who it belongs to. Expected keys, names and passwords come from the seed, so a change
 * there can alter the results here.
 */
import { DEMO_ACCOUNTS, DEMO_COMPANY, SECOND_COMPANY } from '../seed';
import { postGraphQL, postJson, startDevServerForTests } from '../testing';
import type { CurrentUserRecord } from './sessions';

/**
 * `server` is a function, and `auth` calls it on each use, so an address is read when a test asks
 * for it and not while the module loads.
 */
const server = startDevServerForTests();
const auth = (path: string) => `${server().url}/auth${path}`;

/** The message a stand-in page posts, read from its inline script. */
function postedMessage(html: string): Record<string, unknown> | undefined {
  // The posted text is itself JSON, full of escaped quotes, so the pattern steps over backslash
  // pairs and stops at the first bare quote.
  const match = /var text=("(?:[^"\\]|\\.)*");/.exec(html);
  return match?.[1] ? (JSON.parse(JSON.parse(match[1]) as string) as Record<string, unknown>) : undefined;
}

/**
 * A `companyKey` left out of the fields is taken by the page from the query of `pageUrl`.
 */
async function submitPage(pageUrl: string, fields: Record<string, string>): Promise<Response> {
  return fetch(pageUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

async function meKey(token: string): Promise<string | undefined> {
  const body = (await (await postGraphQL(server(), '{ me { key } }', token)).json()) as {
    data?: { me?: { key: string } };
  };
  return body.data?.me?.key;
}

describe('company discovery', () => {
  it('lists every company that knows the address, in seed order, with their methods', async () => {
    // The padding and capitals are deliberate: the lookup has to find the seed address in spite of
    // both.
    const response = await postJson(auth('/api/v2/validate-email'), { email: ' ANNA@demo.test ' });
    expect(response.status).toBe(200);
    const { companies } = (await response.json()) as {
      companies: { key: string; name: string; methods: { method: string; redirectUrl: string }[] }[];
    };
    expect(companies.map((c) => [c.key, c.name])).toEqual([
      [DEMO_COMPANY.key, DEMO_COMPANY.name],
      [SECOND_COMPANY.key, SECOND_COMPANY.name],
    ]);
    // This company has no entry in `METHODS_BY_COMPANY`, so it falls back to the password alone.
    expect(companies[0]?.methods.map((m) => m.method)).toEqual(['LOCAL']);
    expect(companies[1]?.methods.map((m) => m.method)).toEqual(['LOCAL', 'SSO', 'AAD', 'LINKEDIN']);
    const aad = companies[1]?.methods.find((m) => m.method === 'AAD')?.redirectUrl;
    // The host comes from the request's Host header, hence the match with `server().url`. The
    // address still says mode=redirect, which the page itself refuses until it is rewritten.
    expect(aad).toBe(`${server().url}/auth/aad?companyKey=${SECOND_COMPANY.key}&mode=redirect`);
  });

  it.each([
    ['an unknown address', { email: 'nobody@demo.test' }, 200, { companies: [] }],
    ['a body without address', {}, 400, { message: expect.any(String) }],
  ])('answers %s', async (_case, body, status, answer) => {
    const response = await postJson(auth('/api/v2/validate-email'), body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(answer);
  });

  it("answers a company's methods as a bare list and refuses an unknown company", async () => {
    const known = await postJson(auth('/api/v2/auth-methods'), { companyKey: SECOND_COMPANY.key });
    expect(((await known.json()) as { method: string }[]).map((m) => m.method)).toEqual([
      'LOCAL',
      'SSO',
      'AAD',
      'LINKEDIN',
    ]);
    expect((await postJson(auth('/api/v2/auth-methods'), { companyKey: 'nope' })).status).toBe(404);
  });

  it('looks up the single sign-on page of a domain, for the flavour company only', async () => {
    // An empty `companyKey` stands for no flavour, so only the domain decides.
    const found = await fetch(auth('/getSsoUrlForDomain?domain=demo.test&companyKey='));
    expect(await found.json()).toEqual({ url: `${server().url}/auth/sso?companyKey=${SECOND_COMPANY.key}` });
    // The first query fails on an unlisted domain, the second on a listed domain that belongs to
    // another company than the flavour's.
    for (const query of [
      'domain=other.test&companyKey=',
      `domain=demo.test&companyKey=${DEMO_COMPANY.key}`,
    ]) {
      const missing = await fetch(auth(`/getSsoUrlForDomain?${query}`));
      expect(missing.status).toBe(404);
      expect(await missing.json()).not.toHaveProperty('url');
    }
  });
});

describe('forgotten password', () => {
  it('answers known and unknown addresses alike and refuses a missing one', async () => {
    const known = await postJson(auth('/api/v1/authenticate/forgotten'), { email: DEMO_ACCOUNTS.ben.email });
    const unknown = await postJson(auth('/api/v1/authenticate/forgotten'), { email: 'x@y.test' });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    expect(await known.json()).toEqual(await unknown.json());
    expect((await postJson(auth('/api/v1/authenticate/forgotten'), {})).status).toBe(400);
  });
});

describe('stand-in sign-in pages and the temporary-token exchange', () => {
  // Kept as a function because a describe body runs while tests are still being collected, before
  // any of them starts.
  const ssoPage = () => auth(`/sso?companyKey=${SECOND_COMPANY.key}`);

  it('signs in on the SSO page and trades the one-time token for a session once', async () => {
    const form = await fetch(ssoPage());
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('<form method="post">');

    const page = await submitPage(ssoPage(), {
      email: DEMO_ACCOUNTS.anna.email,
      password: DEMO_ACCOUNTS.anna.password,
      companyKey: SECOND_COMPANY.key,
      // Whatever the request names, the result goes to the app's own origins only.
      parentOrigin: 'https://evil.test',
    });
    const html = await page.text();
    // Compared as exact text, so order and count matter. In the config defaults the web app's
    // address at port 8080 repeats the first origin and is dropped as a duplicate, leaving two.
    expect(html).toContain('var origins=["http://127.0.0.1:8080","http://127.0.0.1:4011"]');
    expect(html).not.toContain('evil.test');
    expect(html).not.toMatch(/postMessage\(text,\s*["']\*/);
    // Only the app's web build may frame it.
    expect(page.headers.get('content-security-policy')).toBe(
      'frame-ancestors http://127.0.0.1:8080 http://127.0.0.1:4011',
    );
    const message = postedMessage(html);
    expect(message).toEqual({ action: 'authSuccess', tempAuthToken: expect.any(String) });

    const exchange = await postJson(auth('/resolveTempAuthToken'), { token: message?.tempAuthToken });
    expect(exchange.status).toBe(200);
    const record = (await exchange.json()) as CurrentUserRecord;
    expect(record.companyKey).toBe(SECOND_COMPANY.key);
    // Anna's address and password were submitted with the second company's key, so the session
    // belongs to her membership there, `anna2`, not `anna`.
    expect(await meKey(record.id_token)).toBe(DEMO_ACCOUNTS.anna2.memberKey);

    // The first exchange deleted the token, so the same string is now as unknown as an invented
    // one.
    const again = await postJson(auth('/resolveTempAuthToken'), { token: message?.tempAuthToken });
    expect(again.status).toBe(401);
  });

  it('refuses wrong credentials without a token and escapes what it echoes', async () => {
    const page = await submitPage(ssoPage(), {
      email: '<b>x</b>@demo.test',
      password: 'nope',
      parentOrigin: 'javascript:1',
    });
    expect(page.status).toBe(401);
    const html = await page.text();
    expect(postedMessage(html)).toBeUndefined();
    expect(html).not.toContain('<b>x</b>');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect((await postJson(auth('/resolveTempAuthToken'), { token: 'made-up' })).status).toBe(401);
  });

  it('needs the rewritten addresses on the AAD and LinkedIn pages; LinkedIn posts the session itself', async () => {
    const base = `companyKey=${SECOND_COMPANY.key}`;
    // The address is checked before the method, so even a plain GET for the form gets 400.
    expect((await fetch(auth(`/aad?${base}&mode=redirect`))).status).toBe(400);
    expect((await fetch(auth(`/linkedin?${base}`))).status).toBe(400);

    const credentials = { email: DEMO_ACCOUNTS.anna.email, password: DEMO_ACCOUNTS.anna.password };
    const aad = postedMessage(await (await submitPage(auth(`/aad?${base}&mode=mobile`), credentials)).text());
    expect(aad?.action).toBe('authSuccess');

    const page = await submitPage(auth(`/linkedin?${base}&renderType=webview`), credentials);
    const html = await page.text();
    // Never to any origin ("*"): only to the app's own.
    expect(html).not.toMatch(/postMessage\(text,\s*["']\*/);
    // There is no temporary token to trade here: `currentUser` is already the full session record,
    // and its `id_token` works at once.
    const linkedIn = postedMessage(html) as { action: string; currentUser: CurrentUserRecord };
    expect(linkedIn.action).toBe('success');
    expect(await meKey(linkedIn.currentUser.id_token)).toBe(DEMO_ACCOUNTS.anna2.memberKey);
  });

  it('refuses a disabled account on the page', async () => {
    const page = await submitPage(auth(`/sso?companyKey=${DEMO_COMPANY.key}`), {
      email: DEMO_ACCOUNTS.dora.email,
      password: DEMO_ACCOUNTS.dora.password,
    });
    // A refusal sends the form again with 401 and returns before any token is issued, so there is
    // no message to find.
    expect(page.status).toBe(401);
    expect(postedMessage(await page.text())).toBeUndefined();
  });
});
