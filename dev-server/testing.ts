import { createDevServer, type DevServer, type DevServerOptions } from './server';

// Helpers for node tests that talk to a real dev server over HTTP.

/**
 * Starts one server on a random port for the test file and resets it before each test.
 * Call at the top level of a test file; the getter gives the running server.
 */
export function startDevServerForTests(options: DevServerOptions = {}): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, ...options });
  });
  beforeEach(() => {
    server?.faults.clear();
    server?.state.reset();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('dev server is not running');
    return server;
  };
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export function postGraphQL(server: DevServer, query: string, token?: string): Promise<Response> {
  return postJson(`${server.url}/graphql`, { query }, token ? { Authorization: `Bearer ${token}` } : {});
}

export interface GraphQLAnswer<T> {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Sends a GraphQL request as a member (the server's demo member unless an address is given). */
export async function requestAsMember<T>(
  server: DevServer,
  query: string,
  variables: Record<string, unknown> = {},
  email?: string,
): Promise<GraphQLAnswer<T>> {
  const { id_token } = server.state.issueSession(email ? { email } : {});
  const response = await postJson(
    `${server.url}/graphql`,
    { query, variables },
    { Authorization: `Bearer ${id_token}` },
  );
  return (await response.json()) as GraphQLAnswer<T>;
}
