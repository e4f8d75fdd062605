/*
 * Runs the temporary-token exchange against a fake authentication server, with mocks in place of
 * the store, the data loading and the error display. The first test fixes the request and the
 * order of effects; the table fixes which error each bad answer raises and that the session is not
 * dispatched.
 */
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { installFakeAuthServer, sessionRecord, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { exchangeTempToken } from '@/app/session/useExchangeTempToken';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/config/AppConfig', () => require('../../../../test/login/testAppConfig').mockAppConfigModule());

function effects(load: () => Promise<unknown> = () => Promise.resolve()) {
  return { dispatch: jest.fn(), loadGlobalRequiredData: jest.fn(load), showError: jest.fn() };
}

describe('temporary-token exchange', () => {
  it('trades the token, opens the session before loading the global data', async () => {
    const server = installFakeAuthServer({ '/resolveTempAuthToken': { body: sessionRecord() } });
    // Both mocks write to this one list, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    const fx = {
      dispatch: jest.fn(() => order.push('dispatch')),
      loadGlobalRequiredData: jest.fn(async () => order.push('load')),
      showError: jest.fn(),
    };
    await exchangeTempToken(fx, 'temp-1');
    expect(server.sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/resolveTempAuthToken', { token: 'temp-1' }],
    ]);
    expect(fx.dispatch).toHaveBeenCalledWith({ type: LOGIN_SUCCESS, currentUser: sessionRecord() });
    expect(order).toEqual(['dispatch', 'load']);
  });

  // Unreadable text gives a different message from a refusal or a record without tokens, so an
  // answer that cannot be parsed stays distinguishable.
  it.each<[string, FakeAnswer, string]>([
    ['a refused token', { status: 401, body: { message: 'Invalid or expired token' } }, 'Failed'],
    ['a record without tokens', { status: 200, body: { companyKey: 'acme' } }, 'Failed'],
    ['an answer that is not JSON', { status: 200, raw: '<html/>' }, 'Network request failed'],
  ])('fails on %s and stores nothing', async (_case, answer, message) => {
    installFakeAuthServer({ '/resolveTempAuthToken': answer });
    const fx = effects();
    await expect(exchangeTempToken(fx, 'temp-1')).rejects.toThrow(message);
    expect(fx.dispatch).not.toHaveBeenCalled();
  });
});
