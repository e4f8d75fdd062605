/*
 * Runs the sign-out hook against a real session store and a test GraphQL client whose answers each
 * case chooses. A case signs a member in, seeds the cache, calls the hook, then checks the
 * operations sent, the state left in the store and the calls to the push and crash-report mocks.
 * The cases cover a deletion that succeeds, is skipped, fails, is joined by a second sign-out, or
 * hangs; each of them must end with the auth token gone.
 */
import { createSessionStore, renderSessionHook } from '../../../test/session/renderSessionHook';
import type { Answer } from '../../../test/session/testClient';
import { UserCompaniesGQL } from '@/graphql/queries/UserCompaniesGQL';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/push';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { REGISTER_DEVICE_SUCCESS } from '@/store/notifications/notificationsReducer';
import { DEVICE_DELETION_WAIT_MS, useLogout } from './useLogout';

/**
 * Pass null for storedToken to get a device with no stored push token; answer decides what the
 * server replies to every operation.
 */
async function setup(storedToken: string | null, answer: Answer) {
  const store = createSessionStore();
  store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 'access-1', refresh_token: 'r' } });
  if (storedToken) store.dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token: storedToken } });
  const tokenAtDeletion: (string | null)[] = [];
  const rendered = await renderSessionHook(
    () => useLogout(),
    (operation) => {
      // Reads the auth token at the moment an operation is sent. A sign-out that cleared the store
      // before deleting the device would record null here instead of 'access-1'.
      tokenAtDeletion.push(store.getState().auth.token);
      return answer(operation);
    },
    store,
  );
  // Something of the member's in the cache, which the sign-out must clear.
  rendered.client.writeQuery({
    query: new UserCompaniesGQL().document,
    data: { userCompanies: [{ __typename: 'UserCompanyType', key: 'c1', name: 'Demo' }] },
  });
  return { ...rendered, tokenAtDeletion };
}

const deleted = () => ({ data: { deleteMemberDevice: true } });

beforeEach(() => {
  // The cases assert exact call counts, so calls from an earlier case must not carry over.
  jest.mocked(crashReporter.captureException).mockClear();
  jest.mocked(pushMessaging.deleteToken).mockClear();
});

describe('sign-out', () => {
  it('by default deletes the device while still authorised, then clears everything and signs out', async () => {
    // The spy has no replacement implementation, so the real purge still runs.
    const purge = jest.spyOn(graphQLCachePersistence, 'clearPersistedApolloData');
    const { result, run, sent, store, client, tokenAtDeletion } = await setup('push-1', deleted);
    await run(() => result.current());
    // The whole list is compared, so an extra operation would fail the case as well as a missing
    // one.
    expect(sent.map((operation) => [operation.fields[0], operation.variables])).toEqual([
      ['deleteMemberDevice', { token: 'push-1' }],
    ]);
    expect(tokenAtDeletion).toEqual(['access-1']);
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().notifications.firebase.token).toBeNull();
    // The companies written in setup hang under ROOT_QUERY, so its absence shows that the cache
    // was cleared.
    expect(client.cache.extract()).not.toHaveProperty('ROOT_QUERY');
    expect(purge).toHaveBeenCalled();
    // The server's registration is gone, which makes deleting the local token unnecessary; that is
    // the fallback for a skipped or failed deletion.
    expect(pushMessaging.deleteToken).not.toHaveBeenCalled();
    purge.mockRestore();
  });

  it.each([
    ['told not to delete (the 401 sign-out)', { deleteDevice: false }],
    ['given options without deleteDevice', {}],
  ])('when %s: no device mutation, the local push token is deleted, signed out', async (_name, options) => {
    const { result, run, sent, store, client } = await setup('push-1', deleted);
    // The hook's default of deleteDevice: true applies when the options argument is left out. An
    // empty object replaces that default, leaves deleteDevice undefined, and so takes the branch
    // without deletion.
    await run(() => result.current(options));
    expect(sent).toEqual([]);
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.token).toBeNull();
    expect(client.cache.extract()).not.toHaveProperty('ROOT_QUERY');
  });

  it('sends no device mutation when no push token is stored', async () => {
    // Deletion is requested here by default, but deleteDevice returns early without a stored
    // token, so the sign-out goes straight on.
    const { result, run, sent, store } = await setup(null, deleted);
    await run(() => result.current());
    expect(sent).toEqual([]);
    expect(store.getState().auth.token).toBeNull();
  });

  it('ends signed out with one crash report when the deletion fails, the local push token deleted', async () => {
    const { result, run, store } = await setup('push-1', () => new Error('Network request failed'));
    await run(() => result.current());
    expect(store.getState().auth.token).toBeNull();
    // The failed deletion is caught and reported inside the sign-out, which is why the awaited
    // call above does not reject.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('signs out once when a second sign-out starts while the device deletion runs', async () => {
    // Will hold the reject function of the pending deletion, so the case decides when the server
    // refuses.
    let refuse: (error: Error) => void = () => {};
    const { result, run, sent, store } = await setup(
      'push-1',
      () => new Promise<never>((_resolve, reject) => (refuse = reject)),
    );
    await run(async () => {
      // Neither call is awaited yet: the second must start while the first is still waiting for
      // the deletion.
      const first = result.current();
      // The refused deletion of a deleted account raises the 401 sign-out meanwhile.
      const second = result.current({ deleteDevice: false });
      refuse(new Error('Response not successful: Received status code 401'));
      await Promise.all([first, second]);
    });
    expect(sent.filter((operation) => operation.fields[0] === 'deleteMemberDevice')).toHaveLength(1);
    // The one call comes from the first sign-out's failed deletion. The second joins the running
    // promise, so its own options have no effect; run separately, it would have deleted the local
    // token again.
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.token).toBeNull();
  });

  it('does not wait for a deletion that never answers', async () => {
    jest.useFakeTimers();
    try {
      const { result, run, store } = await setup('push-1', () => new Promise(() => {}));
      await run(async () => {
        const signingOut = result.current();
        // Moves the fake clock exactly to the deadline, which rejects the race and lets the
        // sign-out continue although the deletion is still pending.
        await jest.advanceTimersByTimeAsync(DEVICE_DELETION_WAIT_MS);
        await signingOut;
      });
      expect(store.getState().auth.token).toBeNull();
    } finally {
      // Restored in finally so that a failing assertion does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
