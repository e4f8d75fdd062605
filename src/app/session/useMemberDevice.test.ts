/*
 * Checks which device mutations the hook sends, in what order, and which push token the store
 * holds afterwards. Each case starts from a signed-in member with or without a stored token, and
 * the test client records every operation. The stored token decides the path: a different one is
 * deleted before the new one is registered, and the store changes after the server has accepted
 * the registration.
 */
import { createSessionStore, renderSessionHook } from '../../../test/session/renderSessionHook';
import type { Answer, SentOperation } from '../../../test/session/testClient';
import { deviceInfo } from '@/platform/deviceInfo';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { REGISTER_DEVICE_SUCCESS } from '@/store/notifications/notificationsReducer';
import { useMemberDevice } from './useMemberDevice';

const device = (token: string) => ({
  __typename: 'MemberDeviceType',
  key: 'device-1',
  token,
  uuid: 'uuid-1',
});

/**
 * Echoes the token it was sent, so the registration reply matches the request.
 */
function answer({ fields, variables }: SentOperation) {
  if (fields[0] === 'deleteMemberDevice') return { data: { deleteMemberDevice: true } };
  return { data: { registerMemberDevice: device(String(variables.token)) } };
}

async function setup(storedToken: string | null, server: Answer = answer) {
  // A fixed device id lets the expected variables be written out in full.
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('uuid-1');
  const store = createSessionStore();
  store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 'a', refresh_token: 'r' } });
  if (storedToken) store.dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token: storedToken } });
  return renderSessionHook(() => useMemberDevice(), server, store);
}

/**
 * Reduces each operation to its first field and variables, keeping the order of sending.
 */
const calls = (sent: SentOperation[]) => sent.map(({ fields, variables }) => [fields[0], variables]);

describe('push-device registration', () => {
  it.each([
    ['nothing stored', null, [['registerMemberDevice', { token: 'T', uuid: 'uuid-1' }]]],
    ['the same token stored', 'T', [['registerMemberDevice', { token: 'T', uuid: 'uuid-1' }]]],
    [
      'another token stored',
      'OLD',
      [
        ['deleteMemberDevice', { token: 'OLD' }],
        ['registerMemberDevice', { token: 'T', uuid: 'uuid-1' }],
      ],
    ],
  ])('with %s it sends what it must and stores the new token', async (_name, stored, expected) => {
    const { result, run, sent, store } = await setup(stored);
    await run(() => result.current.registerDevice('T'));
    // With 'OLD' stored and 'T' registered, the deletion of 'OLD' must come first. With 'T'
    // already stored nothing is deleted, but the registration is still sent.
    expect(calls(sent)).toEqual(expected);
    expect(store.getState().notifications.firebase.token).toBe('T');
  });

  it('keeps the stored token when the old one cannot be deleted, and registers nothing', async () => {
    const { result, run, sent, store } = await setup('OLD', () => new Error('Network request failed'));
    await expect(run(() => result.current.registerDevice('T'))).rejects.toThrow('Network request failed');
    expect(calls(sent)).toEqual([['deleteMemberDevice', { token: 'OLD' }]]);
    // The store is updated as the last step of registerDevice, so a failure in either mutation
    // leaves the former token in place and a later attempt can delete it again.
    expect(store.getState().notifications.firebase.token).toBe('OLD');
  });

  it('refuses an empty token without sending anything', async () => {
    const { result, run, sent } = await setup(null);
    await expect(run(() => result.current.registerDevice(''))).rejects.toThrow();
    // The token is checked before the first mutation, so a refused call has no effect on the
    // server.
    expect(sent).toEqual([]);
  });

  it('deletes only a stored token, and keeps it stored; after logout the next registration deletes nothing', async () => {
    const { result, run, sent, store } = await setup('T');
    await run(() => result.current.deleteDevice());
    expect(calls(sent)).toEqual([['deleteMemberDevice', { token: 'T' }]]);
    expect(store.getState().notifications.firebase.token).toBe('T');

    // Logout empties the stored token, unlike deleteDevice, which leaves it in the store.
    await run(() => store.dispatch({ type: LOGOUT }));
    // result.current is read afresh for each call, because the operations keep the stored token of
    // the render that made them.
    await run(() => result.current.deleteDevice());
    await run(() => result.current.registerDevice('U'));
    // Skips the deletion made before logout. The second deleteDevice adds nothing, and registering
    // 'U' finds no former token to delete.
    expect(calls(sent).slice(1)).toEqual([['registerMemberDevice', { token: 'U', uuid: 'uuid-1' }]]);
  });
});
