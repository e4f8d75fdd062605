/*
 * Takes a person from the registration form to a member who can sign in.
 * `handleRegistrationRequest` passes the request to `route`, which picks a handler by path; a
 * refusal anywhere below is thrown by `fail` and turned into an errors list at the top. `register`
 * stores a waiting record and, for companies without approval, a mail with a code. `verify` later
 * checks that code, creates the member and its credentials, and answers a temporary sign-in token.
 * Both share the store attached to the current `state.data`.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { issueTempToken } from '../auth/tempTokens';
import { HttpError, optionalString, readJsonObject, sendJson, sendText } from '../lib/http';
import { hashPassword, passwordIsStrong } from '../lib/passwords';
import { DEMO_COMPANY, SECOND_COMPANY, member } from '../seed';
import type { DevState } from '../state';
import { COUNTRIES, isKnownCountry } from './countries';
import {
  MAX_VERIFY_ATTEMPTS,
  codeMatches,
  hashCode,
  newRegistrationKey,
  newVerificationCode,
  registrationStore,
  type RegistrationRecord,
} from './store';

// The registration server's REST endpoints, mounted under /registration:
//   GET  /countries
//   GET  /terms                              the public terms page the registration form shows
//   POST /register/<secret>                  {name, family, country, email, title}
//   POST /register/<secret>/<key>/verify     {password, code}
//   GET  /__outbox?email=                    the verification mails "sent" (this server only)
// Error answers are {errors: [{message}]}, as the real server sends them.

/** Companies that accept registrations, by their registration secret. */
export const REGISTRATION_COMPANIES: readonly { secret: string; companyKey: string; approval: boolean }[] = [
  // The secret of the local build (.env.example): verification by e-mail code.
  { secret: 'local-company-secret', companyKey: DEMO_COMPANY.key, approval: false },
  // Registrations wait for an administrator's approval instead.
  { secret: 'harbour-approval-secret', companyKey: SECOND_COMPANY.key, approval: true },
];

const TERMS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and conditions</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Terms and conditions</h1>
<p>These are the demo terms of the local registration server. Registering means you agree to share
company posts responsibly and to keep your sign-in details to yourself.</p>
</body></html>`;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function sendErrors(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { errors: [{ message }] });
}

/**
 * The `never` return type tells TypeScript that code after a failed check is not reached, so
 * `entry` and `record` count as defined afterwards.
 */
function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

/**
 * Blank text counts as missing, but the value is returned untrimmed, so ` Rosa ` is stored with
 * its spaces.
 */
function requiredText(body: Record<string, unknown>, field: string, label: string): string {
  const value = optionalString(body, field);
  if (value === undefined || value.trim() === '') fail(400, `${label} is required`);
  return value;
}

function companyFor(secret: string) {
  const entry = REGISTRATION_COMPANIES.find((candidate) => candidate.secret === secret);
  if (!entry) fail(404, 'Unknown company');
  return entry;
}

/** True when the address already signs in to some company. */
function emailSignsIn(state: DevState, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  // Works because `verify` stores credentials under the lower-case address; an entry with capitals
  // in its key would be missed.
  return state.data.credentials.has(wanted) || state.membersByEmail(wanted).length > 0;
}

/** True when the address signs in somewhere or already waits in a registration of the company. */
function emailInUse(state: DevState, companyKey: string, email: string): boolean {
  if (emailSignsIn(state, email)) return true;
  const wanted = email.trim().toLowerCase();
  // Verified records are skipped, since `emailSignsIn` covers the member they became. Records of
  // another company do not count, so one address may wait with two companies at once.
  for (const registration of registrationStore(state.data).registrations.values()) {
    if (
      registration.companyKey === companyKey &&
      registration.status !== 'VERIFIED' &&
      registration.email.trim().toLowerCase() === wanted
    )
      return true;
  }
  return false;
}

async function register(req: IncomingMessage, res: ServerResponse, state: DevState, secret: string) {
  // The secret is checked before the body is read, so an unknown company answers 404 whatever was
  // sent.
  const company = companyFor(secret);
  const body = await readJsonObject(req);
  const name = requiredText(body, 'name', 'First name');
  const family = requiredText(body, 'family', 'Family name');
  const title = requiredText(body, 'title', 'Job title');
  const email = requiredText(body, 'email', 'Email address');
  const country = requiredText(body, 'country', 'Country');
  if (!EMAIL_PATTERN.test(email)) fail(400, 'Email address is not valid');
  if (!isKnownCountry(country)) fail(400, 'Country is not known');
  // No await follows between this check and `registrations.set`, so two simultaneous requests for
  // one address cannot both pass.
  if (emailInUse(state, company.companyKey, email)) fail(409, 'Email address is already in use');

  const store = registrationStore(state.data);
  const record: RegistrationRecord = {
    key: newRegistrationKey(),
    companyKey: company.companyKey,
    name,
    family,
    title,
    email,
    country,
    status: company.approval ? 'SUBMITTED' : 'AWAITING_VERIFICATION',
    codeHash: null,
    failedAttempts: 0,
    created: new Date().toISOString(),
  };
  // Approval companies get no code and no mail; their record keeps a null hash, which
  // `codeMatches` never accepts.
  if (!company.approval) {
    const code = newVerificationCode();
    // The record keeps the hash alone. The plain code goes into the outbox message, both as a
    // field and in the link.
    record.codeHash = hashCode(code);
    store.outbox.push({
      to: email,
      registrationKey: record.key,
      code,
      // The web app's verification screen, which opens from this address.
      link: `${state.webAppUrl}/register/${encodeURIComponent(secret)}/${record.key}/verify?code=${code}`,
      sent: record.created,
    });
  }
  store.registrations.set(record.key, record);
  sendJson(res, 200, { registration: { key: record.key, status: record.status } });
}

async function verify(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
  secret: string,
  key: string,
) {
  const company = companyFor(secret);
  const store = registrationStore(state.data);
  const record = store.registrations.get(key);
  // A key that belongs to another company gets the same 404 as a key that does not exist.
  if (!record || record.companyKey !== company.companyKey) fail(404, 'Registration not found');
  if (record.status === 'SUBMITTED') fail(409, 'Registration is waiting for approval');
  if (record.status === 'VERIFIED') fail(409, 'Registration is already verified');
  // Comes before the code is looked at, so once 5 wrong codes are counted even the right one gets
  // 429.
  if (record.failedAttempts >= MAX_VERIFY_ATTEMPTS) fail(429, 'Too many attempts, please register again');

  const body = await readJsonObject(req);
  // A missing field becomes an empty string, so one test below covers both cases.
  const password = optionalString(body, 'password') ?? '';
  const code = optionalString(body, 'code') ?? '';
  if (password === '') fail(400, 'Password is required');
  if (code.trim() === '') fail(400, 'Code is required');
  if (!codeMatches(code.trim(), record.codeHash)) {
    // Only a code that was compared and found wrong is counted; the refusals for empty fields
    // above leave the counter alone.
    record.failedAttempts += 1;
    fail(400, 'Wrong code');
  }
  // Checked after the code, and nothing has changed yet, so the person can send the same code
  // again with a stronger password.
  if (!passwordIsStrong(password)) fail(400, 'Password does not meet the requirements');
  // Asked again because the address may have gained a sign-in since it was registered.
  if (emailSignsIn(state, record.email)) fail(409, 'Email address is already in use');

  const created = member({
    key: `member-${randomBytes(8).toString('hex')}`,
    companyKey: record.companyKey,
    email: record.email.trim(),
    name: record.name,
    family: record.family,
    title: record.title,
    defaultCountry: record.country,
    // The registration asks for none of these; the first-run setup starts from the defaults.
    timeZone: null,
    timeFormat: null,
    dateFormat: null,
    language: null,
    flags: [],
  });
  // The member and its credentials are added with no await between them, so no other request sees
  // one without the other.
  state.data.members.push(created);
  state.data.credentials.set(created.email.toLowerCase(), hashPassword(password));
  // From here on `verify` answers 409 for this key, and `emailInUse` relies on the new member
  // instead of this record.
  record.status = 'VERIFIED';
  record.codeHash = null;
  sendJson(res, 200, { tempAuthToken: issueTempToken(state.data, created.key) });
}

function outbox(res: ServerResponse, state: DevState, url: URL) {
  // Without the `email` parameter this is undefined and the filter lets each message through;
  // otherwise case and outer spaces are ignored.
  const email = url.searchParams.get('email')?.trim().toLowerCase();
  const messages = registrationStore(state.data).outbox.filter(
    (message) => email === undefined || message.to.trim().toLowerCase() === email,
  );
  sendJson(res, 200, { messages });
}

/**
 * `decodeURIComponent` throws a `URIError` on broken escapes such as `%E0%A4%A`; turned into a 400
 * here, it reaches the client as an ordinary errors list.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    fail(400, 'Malformed address');
  }
}

async function route(req: IncomingMessage, res: ServerResponse, path: string, state: DevState, url: URL) {
  const method = (req.method ?? 'GET').toUpperCase();
  if (path === '/countries') {
    if (method !== 'GET') fail(405, 'Method not allowed');
    return sendJson(res, 200, COUNTRIES);
  }
  if (path === '/terms') {
    if (method !== 'GET') fail(405, 'Method not allowed');
    return sendText(res, 200, TERMS_PAGE, 'text/html; charset=utf-8');
  }
  if (path === '/__outbox') {
    if (method !== 'GET') fail(405, 'Method not allowed');
    return outbox(res, state, url);
  }
  // Splitting before decoding keeps an encoded slash inside its segment. `/register/abc` gives 3
  // parts, while `/register/abc/` gives 4 and falls through to 404.
  const segments = path.split('/');
  // ['', 'register', secret] or ['', 'register', secret, key, 'verify']
  if (segments[0] === '' && segments[1] === 'register' && segments[2]) {
    if (method !== 'POST') fail(405, 'Method not allowed');
    const secret = decodeSegment(segments[2]);
    if (segments.length === 3) return register(req, res, state, secret);
    if (segments.length === 5 && segments[3] && segments[4] === 'verify')
      return verify(req, res, state, secret, decodeSegment(segments[3]));
  }
  fail(404, 'Not found');
}

/** `path` is the part after "/registration". */
export async function handleRegistrationRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: DevState,
  url: URL,
): Promise<void> {
  try {
    // The await is needed: a promise returned without it would reject outside this try, and
    // refusals would miss the errors list.
    await route(req, res, path, state, url);
  } catch (error) {
    if (error instanceof HttpError) return sendErrors(res, error.status, error.message);
    throw error;
  }
}
