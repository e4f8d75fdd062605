/*
 * Runs the registration calls over HTTP against a server started for the tests, so building the
 * request and reading the answer are covered together. Each call is handed a config made from that
 * server's address. One test goes the whole way from submitting a person, through the mailed code,
 * to a token that the authentication endpoint accepts. The others send unusable input or queue
 * one-off faults on the server, then look at the error or list that comes out.
 */
import { startDevServerForTests } from '../../../dev-server/testing';
import {
  EMAIL_IN_USE,
  REGISTRATION_FAILED,
  fetchCountries,
  submitRegistration,
  verifyRegistration,
} from '@/services/registration/registrationApi';

// The registration calls against the real stand-in registration server.
jest.mock('@/config/AppConfig', () => ({ AppConfig: {} }));
jest.mock('@/platform/crashReporter', () => require('../../../test/mocks/crashReporter'));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getApplicationName: () => 'QvMobile',
    getReadableVersion: () => '4.12.3.1',
    getUserAgent: () => 'node-test',
  },
}));

const server = startDevServerForTests();
/**
 * A function, so the server's address is read while a test runs and not while the module loads.
 * AppConfig is mocked as an empty object, so address and secret have to come from here.
 */
const config = () => ({
  REGISTRATION_APP_URL: `${server().url}/registration`,
  COMPANY_SECRET: 'local-company-secret',
});

const person = { name: 'Rosa', family: 'Lopez', country: 'ES', email: 'rosa@new.test', title: 'Engineer' };

async function mailedCode(email: string): Promise<string> {
  const answer = (await (await fetch(`${server().url}/registration/__outbox?email=${email}`)).json()) as {
    messages: { code: string }[];
  };
  // An empty outbox gives '' instead of throwing here, so the failure shows up in the verification
  // call that uses the code.
  return answer.messages[0]?.code ?? '';
}

describe('registration calls', () => {
  it('registers, verifies and hands back a token the authentication server accepts', async () => {
    const record = await submitRegistration(person, config());
    expect(record).toEqual({ status: 'AWAITING_VERIFICATION', key: expect.stringMatching(/^reg-/) });
    const token = await verifyRegistration(
      { key: record.key ?? '', code: await mailedCode(person.email), password: 'Secret1!' },
      config(),
    );
    const exchange = await fetch(`${server().url}/auth/resolveTempAuthToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    expect(exchange.status).toBe(200);
  });

  it('turns the refusals into the texts the screens show', async () => {
    await expect(submitRegistration({ ...person, email: 'ben@demo.test' }, config())).rejects.toThrow(
      EMAIL_IN_USE,
    );
    await expect(submitRegistration({ ...person, country: 'XX' }, config())).rejects.toThrow(
      REGISTRATION_FAILED,
    );
    // A fresh registration with a real key, so the code is the one thing wrong in the next call.
    const record = await submitRegistration(person, config());
    await expect(
      verifyRegistration({ key: record.key ?? '', code: 'nope', password: 'Secret1!' }, config()),
    ).rejects.toThrow('Wrong code');
  });

  it('fails on answers without the expected entries instead of passing them on', async () => {
    server().faults.add({
      times: 1,
      path: '/registration/register/local-company-secret',
      status: 200,
      body: { ok: true },
    });
    await expect(submitRegistration(person, config())).rejects.toThrow('holds no registration');
    server().faults.add({
      times: 1,
      path: '/registration/register/local-company-secret',
      status: 500,
      body: { message: 'x' },
    });
    await expect(submitRegistration(person, config())).rejects.toThrow('holds no error');
    // The path has to repeat both the secret from the config and the key 'reg-1' used below;
    // otherwise the request would miss the fault.
    server().faults.add({
      times: 1,
      path: '/registration/register/local-company-secret/reg-1/verify',
      status: 200,
      body: {},
    });
    await expect(verifyRegistration({ key: 'reg-1', code: '1', password: 'p' }, config())).rejects.toThrow(
      'holds no token',
    );
    // Status 200 with a body that is not JSON: the parse error has to surface as a failed request,
    // not as an empty list.
    server().faults.add({ times: 1, path: '/registration/countries', status: 200, rawBody: '<html>' });
    await expect(fetchCountries(config())).rejects.toThrow('Network request failed');
  });

  it('never sends a key that is not one clean path segment', async () => {
    for (const key of ['../countries', 'a/b', 'k?code=1', 'k#x', '', ' k']) {
      await expect(verifyRegistration({ key, code: '1', password: 'p' }, config())).rejects.toThrow(
        'not valid',
      );
    }
    // Counting by prefix also notices a key such as '../countries' that would have ended up on
    // another registration route.
    expect(server().state.countRequests({ path: '/registration', prefix: true })).toBe(0);
  });

  it('reads the country list and drops entries without a key or name', async () => {
    expect((await fetchCountries(config())).length).toBeGreaterThan(10);
    // Of these four entries one survives: the second has a number as its key and no name, the
    // third is null, the fourth has no key.
    server().faults.add({
      times: 1,
      path: '/registration/countries',
      status: 200,
      body: [{ key: 'GB', name: 'United Kingdom' }, { key: 3 }, null, { name: 'No key' }],
    });
    expect(await fetchCountries(config())).toEqual([{ key: 'GB', name: 'United Kingdom' }]);
    server().faults.add({ times: 1, path: '/registration/countries', status: 503, body: { errors: [] } });
    await expect(fetchCountries(config())).rejects.toThrow();
  });
});
