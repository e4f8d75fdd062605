/*
 * Tests the push-device mutations with GraphQL requests to a test server, then reads the stored
 * list through memberDevices(). Access tokens come from sessions issued directly on the server's
 * state, so no test has to sign in first.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { postGraphQL, startDevServerForTests } from '../testing';
import { memberDevices } from './devices';

const server = startDevServerForTests();

const register = (token: string, uuid: string) =>
  `mutation { registerMemberDevice(token: "${token}", uuid: "${uuid}") { key token uuid } }`;
const remove = (token: string) => `mutation { deleteMemberDevice(token: "${token}") }`;

/**
 * Does not throw on a GraphQL error: data and errors are both returned, and each test checks the
 * one it expects.
 */
async function send(query: string, accessToken: string) {
  const response = await postGraphQL(server(), query, accessToken);
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

describe('push-device registrations', () => {
  it('registers, moves a token to its latest member, and deletes only the own registration', async () => {
    const anna = server().state.issueSession({ email: DEMO_ACCOUNTS.anna.email }).id_token;
    const ben = server().state.issueSession({ email: DEMO_ACCOUNTS.ben.email }).id_token;

    const first = await send(register('push-1', 'phone-1'), anna);
    expect(first.data?.registerMemberDevice).toMatchObject({ token: 'push-1', uuid: 'phone-1' });
    // The same member repeating the same token must replace the registration, so the length stays
    // 1.
    await send(register('push-1', 'phone-1'), anna);
    expect(memberDevices(server().state)).toHaveLength(1);

    await send(register('push-1', 'phone-1'), ben);
    expect(memberDevices(server().state).map((device) => device.memberKey)).toEqual([
      DEMO_ACCOUNTS.ben.memberKey,
    ]);

    // The token moved to Ben above, so Anna has nothing to delete. Her attempt must also leave his
    // registration in place, or the next line would get false.
    expect((await send(remove('push-1'), anna)).data).toEqual({ deleteMemberDevice: false });
    expect((await send(remove('push-1'), ben)).data).toEqual({ deleteMemberDevice: true });
    expect(memberDevices(server().state)).toEqual([]);
  });

  it('refuses an empty token, and starts empty after a reset', async () => {
    const anna = server().state.issueSession().id_token;
    expect((await send(register('', 'phone-1'), anna)).errors?.[0]?.message).toMatch(
      /token must not be empty/,
    );
    await send(register('push-2', 'phone-2'), anna);
    server().state.reset();
    expect(memberDevices(server().state)).toEqual([]);
  });
});
