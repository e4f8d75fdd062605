import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, optionalString, readJsonObject, sendError, sendJson } from '../lib/http';
import { hashPassword, passwordIsStrong } from '../lib/passwords';
import type { DevState } from '../state';
import { handleSignInRequest } from './signInRoutes';

// The authentication server's REST endpoints, mounted under /auth.

type AuthHandler = (req: IncomingMessage, res: ServerResponse, state: DevState) => Promise<void>;

const signIn: AuthHandler = async (req, res, state) => {
  const body = await readJsonObject(req);
  const username = optionalString(body, 'username');
  const password = optionalString(body, 'password');
  const companyKey = optionalString(body, 'companyKey');
  if (!username || password === undefined) return sendError(res, 400, 'username and password are required');
  const attempt = state.signInAttempt(username, password);
  if (attempt === 'throttled') return sendError(res, 429, 'Too many attempts, try again later');
  if (attempt === 'refused') return sendError(res, 401, 'Invalid credentials');
  const member = state.resolveMember({ email: username, companyKey });
  // Same answer as a wrong password, so the answer does not reveal where an address is known.
  if (!member) return sendError(res, 401, 'Invalid credentials');
  if (member.disabled) return sendError(res, 403, 'ACCOUNT_DISABLED');
  sendJson(res, 200, state.sessions.issue(member));
};

const refresh: AuthHandler = async (req, res, state) => {
  const body = await readJsonObject(req);
  const refreshToken = optionalString(body, 'refresh');
  if (!refreshToken) return sendError(res, 400, 'refresh is required');
  // The access token in "Authorization" may well have expired: that is why the app refreshes.
  const record = state.sessions.refresh(refreshToken, optionalString(body, 'companyKey'));
  if (!record) return sendError(res, 401, 'Refresh token is invalid or expired');
  sendJson(res, 200, record);
};

const logout: AuthHandler = async (req, res, state) => {
  const body = await readJsonObject(req);
  state.sessions.revoke({ token: optionalString(body, 'token'), refresh: optionalString(body, 'refresh') });
  sendJson(res, 200, {});
};

const switchCompany: AuthHandler = async (req, res, state) => {
  const token = bearerToken(req);
  const check = token ? state.sessions.verifyAccessToken(token) : undefined;
  if (!check?.ok) return sendError(res, 401, 'Unauthorized');
  const body = await readJsonObject(req);
  const companyKey = optionalString(body, 'companyKey');
  if (!companyKey) return sendError(res, 400, 'companyKey is required');
  const target = state.resolveMember({ email: check.member.email, companyKey });
  if (!target || target.disabled) return sendError(res, 403, 'Not a member of this company');
  // The old company's session ends here: its tokens are worth nothing from now on.
  state.sessions.endSessionOf(token!);
  sendJson(res, 200, state.sessions.issue(target));
};

/**
 * Changes the signed-in member's password. The app sends its access token as "Authorization"
 * without a scheme word; the current password must match and the new one meet the rules.
 */
const resetPassword: AuthHandler = async (req, res, state) => {
  const token = req.headers.authorization?.trim();
  const check = token ? state.sessions.verifyAccessToken(token) : undefined;
  if (!check?.ok) return sendError(res, 401, 'Unauthorized');
  const body = await readJsonObject(req);
  const current = optionalString(body, 'current');
  const password = optionalString(body, 'password');
  if (!current || !password) return sendError(res, 400, 'current and password are required');
  if (!state.checkCredentials(check.member.email, current)) {
    return sendError(res, 400, 'Your current password is incorrect');
  }
  if (!passwordIsStrong(password)) return sendError(res, 400, 'Password does not meet the requirements');
  state.data.credentials.set(check.member.email.trim().toLowerCase(), hashPassword(password));
  sendJson(res, 200, {});
};

const ROUTES: Record<string, AuthHandler> = {
  '/api/v1/authenticate': signIn,
  '/api/v1/authenticate/token': refresh,
  '/api/v1/authenticate/logout': logout,
  '/api/v1/authenticate/switch': switchCompany,
  '/api/v1/authenticate/reset': resetPassword,
};

// Routes answered to another method than POST.
const METHODS: Record<string, string> = { '/api/v1/authenticate/reset': 'PUT' };

/** `path` is the part after "/auth". */
export async function handleAuthRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: DevState,
): Promise<void> {
  if (await handleSignInRequest(req, res, path, state)) return;
  const handler = ROUTES[path];
  if (!handler) return sendError(res, 404, 'Not found');
  if (req.method !== (METHODS[path] ?? 'POST')) return sendError(res, 405, 'Method not allowed');
  await handler(req, res, state);
}
