/*
 * Tests the authenticated REST hook with a mocked fetch: what it sends, how it blocks a second
 * submit, and how an answer turns into a result, an error message or a notice. A test first sets
 * the fetch answer, then renders the hook with setup and submits inside run, so that the hook's
 * state can be read afterwards through result.current.
 */
import { showMessage } from 'react-native-flash-message';
import { createSessionStore, renderSessionHook } from '../../../test/session/renderSessionHook';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { useApi } from './useApi';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const URL = 'https://auth.test/api/v1/authenticate/reset';
const fetchMock = jest.fn();

async function setup({ signedIn = true, handleError = false } = {}) {
  const store = createSessionStore();
  if (signedIn)
    store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 'access-1', refresh_token: 'r' } });
  return renderSessionHook(
    () => useApi<{ ok?: number }>({ url: URL, method: 'PUT', handleError }),
    () => ({ data: {} }),
    store,
  );
}

/**
 * A Response with status 204 may not be given a body, not even an empty string, so an empty text
 * becomes null. The mock hands out one Response object, whose body can be read only once, so each
 * call to this helper serves a single request.
 */
const answer = (status: number, body: string) =>
  fetchMock.mockResolvedValue(new Response(body === '' ? null : body, { status }));

beforeEach(() => {
  // A reset also removes the answer set by the previous test, which clearing the calls would leave
  // in place.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(showMessage).mockClear();
});

describe('authenticated REST call', () => {
  it('sends JSON with the user agent and the token as stored, without a scheme word', async () => {
    answer(200, '{"ok":1}');
    const { result, run } = await setup();
    await expect(run(() => result.current.submit({ password: 'x' }))).resolves.toEqual({ ok: 1 });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'PUT', body: '{"password":"x"}' });
    expect(init.headers).toMatchObject({ Authorization: 'access-1', 'Content-Type': 'application/json' });
    expect(init.headers['user-agent']).toMatch(/\[QvMobile\//);
    expect(result.current.isSubmitting).toBe(false);
  });

  it('sends no Authorization header while signed out', async () => {
    answer(201, '{}');
    const { result, run } = await setup({ signedIn: false });
    await run(() => result.current.submit({}));
    expect(fetchMock.mock.calls[0]![1].headers).not.toHaveProperty('Authorization');
  });

  it('sends nothing for a second submit while one is running', async () => {
    let release: (response: Response) => void = () => {};
    // The request stays open until release is called, which keeps the first submit running.
    fetchMock.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result, run } = await setup();
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'not yet';
    // Both submits are made in one callback, before a new render could report isSubmitting, so the
    // block cannot depend on the rendered flag.
    await run(async () => {
      first = result.current.submit({});
      second = await result.current.submit({});
    });
    expect(second).toBeUndefined();
    expect(result.current.isSubmitting).toBe(true);
    await run(async () => {
      release(new Response('{}', { status: 200 }));
      await first;
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(false);
  });

  // The columns after the name are status, body, part of the error message, and notice text. In
  // the 401 row the message is empty, and since every string contains the empty string, that row
  // really pins down the notice: the generic text instead of a blank one.
  it.each([
    [
      'a refusal with a message',
      400,
      '{"message":"Password too weak"}',
      'Password too weak',
      'Password too weak',
    ],
    ['a 204 answer', 204, '', 'JSON', 'Oops. Something went wrong'],
    ['an error page that is not JSON', 500, '<html>', 'JSON', 'Oops. Something went wrong'],
    ['a refusal without a message', 401, '{}', '', 'Oops. Something went wrong'],
  ])(
    '%s fails with its message and, when told, shows a notice',
    async (_name, status, body, message, notice) => {
      answer(status, body);
      const { result, run } = await setup({ handleError: true });
      // Catching inside the callback turns the failure into a value, so it can be compared with
      // the message the hook kept.
      const failure = await run(() => result.current.submit({}).catch((error: Error) => error));
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toContain(message);
      expect(result.current.error).toBe((failure as Error).message);
      expect(result.current.isSubmitting).toBe(false);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: notice, backgroundColor: '#FF7474' }),
      );
    },
  );

  it('shows nothing itself unless told, but keeps the message', async () => {
    answer(400, '{"message":"Nope"}');
    const { result, run } = await setup();
    await run(() => result.current.submit({}).catch(() => undefined));
    expect(result.current.error).toBe('Nope');
    expect(showMessage).not.toHaveBeenCalled();
  });

  // Status 200 makes this an accepted call, so the hook throws before it sets an error or shows a
  // notice, even with handleError on. The 204 row above differs because only 200 and 201 count as
  // accepted.
  it('fails with the parse error for a success answer that is not JSON, without notice or error', async () => {
    answer(200, 'done');
    const { result, run } = await setup({ handleError: true });
    await expect(run(() => result.current.submit({}))).rejects.toThrow();
    expect(result.current.error).toBeUndefined();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
