import { TEST_AUTH_APP_URL } from './testAppConfig';

/** One answer of the fake authentication server: a status with a JSON body or a raw text. */
export type FakeAnswer = { status?: number; body?: unknown; raw?: string } | Error;

export interface SentRequest {
  method: string;
  /** The path after the server's base address, query included. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

type Route = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Replaces `fetch` with a server that answers by path. Unknown paths answer 404. Every request
 * is recorded with its parsed JSON body.
 */
export function installFakeAuthServer(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.startsWith(TEST_AUTH_APP_URL) ? url.slice(TEST_AUTH_APP_URL.length) : url;
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: text === undefined ? undefined : JSON.parse(text),
    };
    sent.push(request);
    const route = routes[path.split('?')[0] ?? path];
    const answer =
      typeof route === 'function'
        ? await route(request)
        : (route ?? { status: 404, body: { message: 'Not found' } });
    if (answer instanceof Error) throw answer;
    const bodyText = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(bodyText, { status: answer.status ?? 200 });
  });
  global.fetch = fake as unknown as typeof fetch;
  return { sent, fetch: fake };
}

/** A session record as the server answers a sign-in. */
export function sessionRecord(overrides: Record<string, unknown> = {}) {
  return {
    id_token: 'header.payload.signature',
    refresh_token: 'refresh-1',
    companyKey: 'acme',
    companyName: 'Acme',
    membershipKey: 'member-1',
    permissions: [],
    ...overrides,
  };
}
