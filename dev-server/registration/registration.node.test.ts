/*
 * Drives the registration endpoints over real HTTP, from registering through the mailed code to a
 * signed-in member, and checks the refusals on the way. The helpers wrap one request each, and the
 * outbox endpoint takes the place of a mailbox for reading the code. A few checks look directly
 * into the server's state. The tests reuse one address, and one of them expects no member under it
 * although another creates one, so they need fresh data for each test.
 */
import type { CurrentUserRecord } from '../auth/sessions';
import { DEMO_ACCOUNTS, DEMO_COMPANY, SECOND_COMPANY } from '../seed';
import { postGraphQL, postJson, startDevServerForTests } from '../testing';
import { MAX_VERIFY_ATTEMPTS, type OutboxMessage } from './store';

const server = startDevServerForTests();
/**
 * A function rather than a constant, so the server's address is asked for when a request is made
 * and not while the file loads.
 */
const base = () => `${server().url}/registration`;
/**
 * Has to equal the demo company's entry in `REGISTRATION_COMPANIES`, the one that verifies by
 * code.
 */
const SECRET = 'local-company-secret';

/**
 * The spaces around the name are deliberate input: the profile check below expects them back
 * unchanged, because `requiredText` tests a trimmed copy but returns the original.
 */
const person = {
  name: ' Rosa ',
  family: 'Lopez',
  country: 'ES',
  email: 'rosa@new.test',
  title: 'Engineer',
};

async function register(body: unknown, secret = SECRET): Promise<Response> {
  return postJson(`${base()}/register/${secret}`, body);
}

async function mailTo(email: string): Promise<OutboxMessage> {
  const answer = (await (await fetch(`${base()}/__outbox?email=${encodeURIComponent(email)}`)).json()) as {
    messages: OutboxMessage[];
  };
  // The outbox appends, so the last message is the newest one for the address. An empty list gives
  // undefined and becomes the `no mail` error that the approval test waits for.
  const message = answer.messages.at(-1);
  if (!message) throw new Error(`no mail to ${email}`);
  return message;
}

async function verify(key: string, body: unknown): Promise<Response> {
  return postJson(`${base()}/register/${SECRET}/${key}/verify`, body);
}

async function firstError(response: Response): Promise<string | undefined> {
  const body = (await response.json()) as { errors?: { message: string }[] };
  return body.errors?.[0]?.message;
}

describe('registration server', () => {
  it('lists countries as {key, name} records', async () => {
    const countries = (await (await fetch(`${base()}/countries`)).json()) as { key: string; name: string }[];
    expect(countries.length).toBeGreaterThan(10);
    expect(countries).toContainEqual(expect.objectContaining({ key: 'GB', name: 'United Kingdom' }));
  });

  it('registers, mails a code and signs the verified person in as a member who needs the setup', async () => {
    const answer = await register(person);
    expect(answer.status).toBe(200);
    const { registration } = (await answer.json()) as { registration: { key: string; status: string } };
    expect(registration.status).toBe('AWAITING_VERIFICATION');

    const mail = await mailTo(person.email);
    expect(mail.registrationKey).toBe(registration.key);
    expect(mail.code).toMatch(/^\d{6}$/);
    // Only the path is compared, as the link also carries the code in its query.
    expect(new URL(mail.link).pathname).toBe(`/register/${SECRET}/${registration.key}/verify`);

    const verified = await verify(registration.key, { password: 'Secret1!', code: mail.code });
    expect(verified.status).toBe(200);
    const { tempAuthToken } = (await verified.json()) as { tempAuthToken: string };
    // The verify answer holds a temporary token, which must be exchanged for a session before
    // `id_token` can be used on GraphQL.
    const session = (await (
      await postJson(`${server().url}/auth/resolveTempAuthToken`, { token: tempAuthToken })
    ).json()) as CurrentUserRecord;
    expect(session.companyKey).toBe(DEMO_COMPANY.key);

    const me = (await (
      await postGraphQL(
        server(),
        '{ me { name title flags defaultCountry timeZone dateFormat } }',
        session.id_token,
      )
    ).json()) as { data: { me: Record<string, unknown> } };
    // The country comes from the registration form; the null settings and empty flags are what
    // `verify` sets for a new member.
    expect(me.data.me).toEqual({
      name: ' Rosa ',
      title: 'Engineer',
      flags: [],
      defaultCountry: 'ES',
      timeZone: null,
      dateFormat: null,
    });

    // The new password signs in, and the registration cannot be used again.
    const signIn = await postJson(`${server().url}/auth/api/v1/authenticate`, {
      username: person.email,
      password: 'Secret1!',
      companyKey: DEMO_COMPANY.key,
    });
    expect(signIn.status).toBe(200);
    // The code is still the right one, but `verify` looks at the status before the code, so a used
    // registration answers 409 and not `Wrong code`.
    const again = await verify(registration.key, { password: 'Secret1!', code: mail.code });
    expect(again.status).toBe(409);
  });

  // Each case breaks a single field of `person`, because the server reports just the first check
  // that fails. The seeded address is sent in upper case to show that the lookup ignores case.
  it.each([
    [
      'a seeded address',
      { ...person, email: DEMO_ACCOUNTS.ben.email.toUpperCase() },
      409,
      'Email address is already in use',
    ],
    ['a missing field', { ...person, title: '' }, 400, 'Job title is required'],
    ['a malformed address', { ...person, email: 'rosa@' }, 400, 'Email address is not valid'],
    ['an unknown country', { ...person, country: 'XX' }, 400, 'Country is not known'],
  ])('refuses %s with an errors list', async (_case, body, status, message) => {
    const answer = await register(body);
    expect(answer.status).toBe(status);
    expect(await firstError(answer)).toBe(message);
  });

  it('refuses a second registration of an address that waits for verification', async () => {
    await register(person);
    // The first registration is still unverified and no member exists yet, so this refusal comes
    // from the waiting registration, matched without regard to case.
    expect(await firstError(await register({ ...person, email: 'ROSA@new.test' }))).toBe(
      'Email address is already in use',
    );
  });

  it('answers errors for an unknown secret, a body that is not JSON and a malformed key', async () => {
    expect((await register(person, 'other-secret')).status).toBe(404);
    const garbage = await fetch(`${base()}/register/${SECRET}`, { method: 'POST', body: '{nope' });
    expect(garbage.status).toBe(400);
    expect(await firstError(garbage)).toEqual(expect.any(String));
    // The key is a cut-off percent escape, which `decodeURIComponent` rejects, so the answer is
    // 400 from `decodeSegment` before any lookup. The well-formed key on the next line gets as far
    // as the lookup and yields 404.
    expect((await verify('%E0%A4%A', { password: 'Secret1!', code: '1' })).status).toBe(400);
    expect((await verify('reg-unknown', { password: 'Secret1!', code: '1' })).status).toBe(404);
  });

  it('puts registrations of an approval company up for approval without a mail', async () => {
    const answer = await register({ ...person, email: 'sam@new.test' }, 'harbour-approval-secret');
    const { registration } = (await answer.json()) as { registration: { key: string; status: string } };
    expect(registration.status).toBe('SUBMITTED');
    await expect(mailTo('sam@new.test')).rejects.toThrow('no mail');
    expect(
      server().state.data.members.some(
        (m) => m.companyKey === SECOND_COMPANY.key && m.email === 'sam@new.test',
      ),
    ).toBe(false);
  });

  it('says "Wrong code", refuses weak passwords and locks after too many wrong codes', async () => {
    const { registration } = (await (await register(person)).json()) as { registration: { key: string } };
    const { code } = await mailTo(person.email);
    // Picks a code sure to differ from the mailed one, even if that happens to be `000000`.
    const wrong = code === '000000' ? '000001' : '000000';

    // The code is right here, so the refusal is about the password alone and uses up no attempt.
    // The empty code below is refused before it is compared and is not counted either, which
    // leaves the full number of tries for the loop.
    expect(await firstError(await verify(registration.key, { password: 'short', code }))).toBe(
      'Password does not meet the requirements',
    );
    expect(await firstError(await verify(registration.key, { password: 'Secret1!', code: '' }))).toBe(
      'Code is required',
    );
    // With a limit of 5, the fifth wrong code still answers `Wrong code`, because the limit is
    // tested before the counter rises. The request after the loop is the first to meet 429.
    for (let attempt = 0; attempt < MAX_VERIFY_ATTEMPTS; attempt += 1) {
      expect(await firstError(await verify(registration.key, { password: 'Secret1!', code: wrong }))).toBe(
        'Wrong code',
      );
    }
    // Even the right code no longer opens it.
    const locked = await verify(registration.key, { password: 'Secret1!', code });
    expect(locked.status).toBe(429);
    expect(server().state.membersByEmail(person.email)).toHaveLength(0);
  });

  it('drops registrations at a reset', async () => {
    const { registration } = (await (await register(person)).json()) as { registration: { key: string } };
    const { code } = await mailTo(person.email);
    // The reset replaces the data object the store is attached to, so a key that was valid a
    // moment ago is now unknown.
    server().state.reset();
    expect((await verify(registration.key, { password: 'Secret1!', code })).status).toBe(404);
  });
});
