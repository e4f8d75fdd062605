/*
 * Runs a dev server and checks its fault rules and `/__control` routes over real HTTP. A test arms
 * a rule, either straight on `server().faults` or through `control`, then sends a request and
 * compares what the client sees with what the server's request log and rule list recorded.
 * `refresh` is the usual probe: its 401 proves that the real route answered, and any other result
 * comes from a rule. The exact counts and empty lists expected here hold only if a test starts
 * without leftover rules or log entries.
 */
import { DEMO_COMPANY } from './seed';
import { DEMO_FEED } from './feed/seed';
import { createDevServer } from './server';
import { postJson, requestAsMember, startDevServerForTests } from './testing';

/**
 * A getter rather than the server itself, so tests call `server()` at the point of use, once the
 * server is running.
 */
const server = startDevServerForTests();

const TOKEN_PATH = '/auth/api/v1/authenticate/token';

/** A refresh the real route answers with 401 (unknown token); faults answer in its place. */
function refresh(): Promise<Response> {
  return postJson(`${server().url}${TOKEN_PATH}`, { refresh: 'unknown', companyKey: DEMO_COMPANY.key });
}

/**
 * Polls every 10 ms and has no limit of its own: a condition that never turns true ends only with
 * the test runner's timeout.
 */
async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Sends a POST whatever the path, so it does not suit `/requests`, which answers 405 to anything
 * but GET. The empty object stands in when a route needs no body.
 */
function control(path: string, body?: unknown): Promise<Response> {
  return postJson(`${server().url}/__control${path}`, body ?? {});
}

describe('fault rules', () => {
  it('answers the next N matching requests with the given status and body, then lets them through', async () => {
    server().faults.add({
      path: TOKEN_PATH,
      method: 'POST',
      times: 2,
      status: 503,
      body: { message: 'down' },
    });
    // The awaits run one after another, which fixes who gets which answer: `times` goes 2, 1, 0,
    // the rule is removed at 0, and the third request reaches the route.
    const answers = [await refresh(), await refresh(), await refresh()];
    expect(answers.map((response) => response.status)).toEqual([503, 503, 401]);
    expect(await answers[0]?.json()).toEqual({ message: 'down' });
    expect(
      server()
        .state.matchingRequests({ path: TOKEN_PATH })
        .map((entry) => entry.fault ?? false),
    ).toEqual([true, true, false]);
  });

  it('answers with a body that is not JSON', async () => {
    // The status is 200 on purpose: the client cannot tell from the status that the body will fail
    // to parse. No `contentType` is given, so the default `text/html` applies.
    server().faults.add({ path: TOKEN_PATH, status: 200, rawBody: '<html>proxy error</html>' });
    const response = await refresh();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    await expect(response.json()).rejects.toThrow();
  });

  it('delays a request and then lets the route answer', async () => {
    server().faults.add({ path: TOKEN_PATH, delayMs: 300 });
    const started = Date.now();
    const response = await refresh();
    // Ten milliseconds of slack, because the timer and the wall clock need not agree to the
    // millisecond. The 401 below shows that a rule with only a delay passes the request on.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(401);
  });

  describe('held answers', () => {
    it('wait until released over the control route, then get the route\'s answer', async () => {
      await control('/faults', { path: TOKEN_PATH, hold: true });
      let settled = false;
      // `finally` sets the flag on success and failure alike, so a dropped request would also be
      // noticed as settled too early.
      const held = [refresh(), refresh()].map((answer) => answer.finally(() => (settled = true)));
      // Both have reached the server and wait there.
      await waitFor(() => server().state.matchingRequests({ path: TOKEN_PATH }).length === 2);
      // Leaves time for an answer that was wrongly let through to arrive; without the pause
      // `settled` could still be false by luck.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(settled).toBe(false);
      const released = await control('/faults/release');
      // The number counts waiting requests, not rules: one rule holds both refreshes, so the
      // answer is 2.
      expect(await released.json()).toEqual({ released: 2 });
      expect((await Promise.all(held)).map((response) => response.status)).toEqual([401, 401]);
      // The rule went with the release.
      expect(server().faults.list()).toEqual([]);
      // Had the hold rule survived, this request would wait as well instead of getting its 401.
      expect((await refresh()).status).toBe(401);
    });

    it('wait at most delayMs when it is given', async () => {
      // With both fields set, `delayMs` is the upper limit of the hold, so the request goes on by
      // itself after 200 ms without a release.
      server().faults.add({ path: TOKEN_PATH, hold: true, delayMs: 200 });
      const started = Date.now();
      expect((await refresh()).status).toBe(401);
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    });

    it('are dropped by a reset', async () => {
      server().faults.add({ path: TOKEN_PATH, hold: true });
      const held = refresh();
      // The request must be waiting before the reset. Otherwise the reset would remove the rule
      // first, and the request would simply get its 401.
      await waitFor(() => server().state.matchingRequests({ path: TOKEN_PATH }).length === 1);
      await control('/reset');
      await expect(held).rejects.toThrow('fetch failed');
    });
  });

  it('drops the connection', async () => {
    server().faults.add({ path: TOKEN_PATH, drop: true });
    // Node's fetch reports a connection closed without an answer as "fetch failed".
    await expect(refresh()).rejects.toThrow('fetch failed');
  });

  it('matches by method and by prefix, and leaves preflights alone unless named', async () => {
    // The rule names POST, so the OPTIONS and GET requests fail the method comparison and get the
    // route's own 204 and 405. Only the refresh, whose path starts with `/auth`, gets the 500.
    server().faults.add({ path: '/auth', match: 'prefix', method: 'POST', status: 500 });
    const preflight = await fetch(`${server().url}${TOKEN_PATH}`, { method: 'OPTIONS' });
    const get = await fetch(`${server().url}${TOKEN_PATH}`);
    expect([preflight.status, get.status, (await refresh()).status]).toEqual([204, 405, 500]);
  });

  it('refuses a rule without an effect', () => {
    expect(() => server().faults.add({ path: TOKEN_PATH })).toThrow(/needs status/);
  });

  // Each row trips a different check in `parseFaultRule`: `operation` without `loseAnswer`,
  // `loseAnswer` together with a status, and an operation that is a selection instead of a bare
  // field name.
  it.each([
    [{ path: '/graphql', operation: 'like' }, /operation goes with loseAnswer/],
    [{ path: '/graphql', loseAnswer: true, status: 500 }, /cannot be combined/],
    [{ path: '/graphql', loseAnswer: true, operation: 'like { x }' }, /GraphQL field name/],
  ])('refuses the lost-answer rule %j', (rule, message) => {
    expect(() => server().faults.add(rule)).toThrow(message);
  });

  describe('a lost answer', () => {
    // The mutations are anonymous, so a rule's `operation` can match only the root field, here
    // `like`, and not an operation name.
    const LIKE = 'mutation ($targetUrn: String!) { like(targetUrn: $targetUrn) { key } }';
    const UNLIKE = 'mutation ($targetUrn: String!) { unLike(targetUrn: $targetUrn) }';
    const COUNT = `{ likes(targetUrn: "${DEMO_FEED.post.urn}") { count } }`;
    const total = async () =>
      (await requestAsMember<{ likes: { count: number } }>(server(), COUNT)).data?.likes.count;

    it('lets the named operation act and drops its answer, once', async () => {
      // Takes back a like that may already exist, so that the later mutation really adds one to
      // the count.
      await requestAsMember(server(), UNLIKE, { targetUrn: DEMO_FEED.post.urn });
      const before = await total();
      // `times: 1` is spent only by a request the rule accepts. The count query's root field is
      // `likes`, which is not equal to `like`, so it leaves the rule armed.
      server().faults.add({ path: '/graphql', operation: 'like', loseAnswer: true, times: 1 });
      // Another operation first: the rule waits for the one it names.
      expect(await total()).toBe(before);
      // The headers arrive, the body never does.
      await expect(requestAsMember(server(), LIKE, { targetUrn: DEMO_FEED.post.urn })).rejects.toThrow();
      // One more than before proves that the mutation took effect although the client saw a
      // failure.
      expect(await total()).toBe((before ?? 0) + 1);
      expect(server().faults.list()).toEqual([]);
      // Five requests in order: unlike, count, count, like, count. Only the fourth lost its
      // answer.
      expect(
        server()
          .state.matchingRequests({ path: '/graphql' })
          .map((entry) => entry.answerLost ?? false),
      ).toEqual([false, false, false, true, false]);
    });

    it('is set over the control route', async () => {
      // The body has no `rules` array, so the route treats the whole body as a single rule.
      const added = await control('/faults', { path: '/graphql', operation: 'like', loseAnswer: true });
      expect(added.status).toBe(201);
      // The headers arrive, the body never does.
      await expect(requestAsMember(server(), LIKE, { targetUrn: DEMO_FEED.post.urn })).rejects.toThrow();
    });
  });

  it('lets close() finish while a request waits in a long delay', async () => {
    // Uses a server of its own, because closing the shared one would break the other tests. Port 0
    // lets the system pick a free port.
    const other = await createDevServer({ port: 0 });
    other.faults.add({ path: '/graphql', delayMs: 60_000 });
    const pending = fetch(`${other.url}/graphql`, { method: 'POST' });
    // Gives the request time to get into its delay; `close()` must then end that wait instead of
    // sitting out the 60 seconds.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.close();
    await expect(pending).rejects.toThrow('fetch failed');
  });
});

describe('control routes', () => {
  it('add faults over HTTP, all or none', async () => {
    // The first rule is valid and gets added before the second fails on its path, so the empty
    // list below shows that the route took the first one back.
    const bad = await control('/faults', {
      rules: [{ path: TOKEN_PATH, status: 502 }, { path: 'no-slash' }],
    });
    expect(bad.status).toBe(400);
    expect(server().faults.list()).toEqual([]);

    const added = await control('/faults', { path: TOKEN_PATH, status: 502, times: 1 });
    expect(added.status).toBe(201);
    expect([(await refresh()).status, (await refresh()).status]).toEqual([502, 401]);
  });

  it('reset the data, the sessions, the log and the faults', async () => {
    // Issued before the reset so that there is a refresh token to lose; the `refresh` below
    // likewise puts an entry in the log.
    const session = server().state.issueSession();
    server().faults.add({ path: TOKEN_PATH, status: 500 });
    await refresh();
    expect((await control('/reset')).status).toBe(200);
    expect(server().faults.list()).toEqual([]);
    expect(server().state.requestLog).toEqual([]);
    expect(server().state.sessions.hasRefreshToken(session.refresh_token)).toBe(false);
  });

  it('mint a session with a chosen expiry', async () => {
    const exp = Math.floor(Date.now() / 1000) + 120;
    // The route reads its parameters from the query string even on a POST. `exp` is in whole
    // seconds since the epoch, not milliseconds.
    const response = await control(`/token?email=ben%40demo.test&exp=${exp}`);
    const record = (await response.json()) as { id_token: string; membershipKey: string };
    expect(record.membershipKey).toBe('member-ben');
    // Decodes the middle part of the token, its claims, without checking the signature.
    const claims = JSON.parse(Buffer.from(record.id_token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    expect(claims.exp).toBe(exp);

    // A negative lifetime is a valid integer for the route and yields a token that has already
    // expired, which `/graphql` must refuse.
    const expired = (await (await control('/token?expiresIn=-5')).json()) as { id_token: string };
    const me = await postJson(
      `${server().url}/graphql`,
      { query: '{ me { key } }' },
      {
        Authorization: `Bearer ${expired.id_token}`,
      },
    );
    expect(me.status).toBe(401);
    expect((await control('/token?email=nobody%40demo.test')).status).toBe(404);
  });

  it('count requests per route and leave themselves out of the count', async () => {
    await refresh();
    await fetch(`${server().url}/scraper/scrape?url=x`);
    // Plain `fetch`, since this route accepts only GET. The method and path filters leave out the
    // scrape request, hence a count of 1.
    const response = await fetch(
      `${server().url}/__control/requests?method=POST&path=${encodeURIComponent(TOKEN_PATH)}`,
    );
    expect(await response.json()).toMatchObject({ count: 1, requests: [{ method: 'POST', status: 401 }] });
    // The log is matched on the path alone: the scrape was sent with a query string and still
    // counts.
    expect(server().state.countRequests({ path: '/scraper/scrape' })).toBe(1);
    expect(server().state.countRequests({ path: '/__control', prefix: true })).toBe(0);
  });

  it('answer 404 on unknown connection pages and unknown uploads', async () => {
    const statuses = await Promise.all(
      ['/social/oauth/unknown/initialise', '/upload/x'].map(
        async (path) => (await fetch(`${server().url}${path}`)).status,
      ),
    );
    expect(statuses).toEqual([404, 404]);
  });
});
