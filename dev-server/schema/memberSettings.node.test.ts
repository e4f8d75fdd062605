/*
 * Checks account deletion, password changes and the public product pages over HTTP, mostly with
 * one member, Leo. Deletion goes through GraphQL, while the password change uses a separate REST
 * route with its own token form. The tests need fresh state each time: Leo is deleted in the first
 * block and signs in with his first password in the second.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { postJson, requestAsMember, startDevServerForTests } from '../testing';
import { memberDevices } from './devices';

const server = startDevServerForTests();
const leo = DEMO_ACCOUNTS.leo;

const DELETE = 'mutation ($p: String!) { deleteMemberAccount(password: $p) { key } }';

/**
 * Sends the authorization value exactly as given, with no prefix added, because the form of the
 * token is itself under test. Without a value the header is left out.
 */
function reset(body: unknown, authorization?: string) {
  return fetch(`${server().url}/auth/api/v1/authenticate/reset`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * Returns the raw response, since the tests tell outcomes apart by status: 200 signed in, 401
 * wrong password, 403 deleted account.
 */
const signIn = (password: string) =>
  postJson(`${server().url}/auth/api/v1/authenticate`, { username: leo.email, password });

describe('deleting an account', () => {
  it('refuses a wrong password with the field state at the mutation’s path', async () => {
    const answer = await requestAsMember<unknown>(server(), DELETE, { p: 'nope' }, leo.email);
    // The field state sits on the error itself, beside path, and not under extensions.
    expect(answer.errors).toEqual([
      expect.objectContaining({ path: ['deleteMemberAccount'], state: { password: 'Wrong password' } }),
    ]);
    expect(server().state.findMember(leo.memberKey)?.disabled).toBe(false);
  });

  it('deletes with the right password: no more sign-in, no more pushes', async () => {
    // This session is opened before the deletion so that the last request can show an already
    // issued token being refused too.
    const { id_token } = server().state.issueSession({ email: leo.email });
    memberDevices(server().state).push({ key: 'd1', memberKey: leo.memberKey, token: 'push-leo', uuid: 'u' });
    const answer = await requestAsMember<unknown>(server(), DELETE, { p: leo.password }, leo.email);
    expect(answer.errors).toBeUndefined();
    // Leo's device is the only one this test adds, so an empty list shows that the deletion
    // removed it.
    expect(memberDevices(server().state)).toEqual([]);
    expect((await signIn(leo.password)).status).toBe(403);
    const refused = await postJson(
      `${server().url}/graphql`,
      { query: '{ me { key } }' },
      {
        Authorization: `Bearer ${id_token}`,
      },
    );
    expect(refused.status).toBe(401);
  });
});

describe('changing a password', () => {
  // Each row breaks one thing only. The bearer row has a correct password pair, so just the header
  // can cause its 401, and the last row's new password differs from the accepted one in a single
  // character, _ for $.
  it.each([
    [
      'the bearer form of the token',
      (token: string) => `Bearer ${token}`,
      { current: leo.password, password: 'Ab3$xy' },
      401,
    ],
    ['a wrong current password', (token: string) => token, { current: 'nope', password: 'Ab3$xy' }, 400],
    [
      'a new password against the rules',
      (token: string) => token,
      { current: leo.password, password: 'Ab3_xy' },
      400,
    ],
  ])('refuses %s with a message', async (_name, authorize, body, status) => {
    const { id_token } = server().state.issueSession({ email: leo.email });
    const answer = await reset(body, authorize(id_token));
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
    // Signing in with the old password shows that a refused change left it in place.
    expect((await signIn(leo.password)).status).toBe(200);
  });

  it('takes the raw token and changes the password', async () => {
    const { id_token } = server().state.issueSession({ email: leo.email });
    const answer = await reset({ current: leo.password, password: 'Ab3$xy' }, id_token);
    expect(answer.status).toBe(200);
    // Both directions are checked: the old password must stop working as well as the new one
    // start.
    expect((await signIn(leo.password)).status).toBe(401);
    expect((await signIn('Ab3$xy')).status).toBe(200);
  });
});

describe('the product pages', () => {
  it.each([
    ['/product/', 200],
    ['/product/privacy-policy/', 200],
    ['/product/terms-and-conditions/', 200],
    ['/product/admin', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await fetch(`${server().url}${path}`);
    expect(answer.status).toBe(status);
  });
});
