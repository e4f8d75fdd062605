import type { IncomingMessage, ServerResponse } from 'node:http';
import { optionalString, readJsonObject, sendError, sendJson } from '../lib/http';
import type { DevState } from '../state';
import { authBaseUrl, methodPageUrl, methodsOf, SSO_DOMAINS } from './signInDirectory';
import { handleSignInPage, type SignInPageKind } from './signInPages';
import { spendTempToken } from './tempTokens';

// The sign-in side of the authentication server: company discovery, sign-in methods, the
// forgotten-password request, the temporary-token exchange, the domain lookup and the
// stand-in sign-in pages. Paths are the part after "/auth".

type Handler = (req: IncomingMessage, res: ServerResponse, state: DevState, url: URL) => Promise<void>;

function baseOf(req: IncomingMessage): string {
  return authBaseUrl(req, `${req.socket.localAddress ?? '127.0.0.1'}:${req.socket.localPort ?? ''}`);
}

const validateEmail: Handler = async (req, res, state) => {
  const email = optionalString(await readJsonObject(req), 'email');
  if (email === undefined) return sendError(res, 400, 'email is required');
  const base = baseOf(req);
  const companies = state.membersByEmail(email).flatMap((member) => {
    const company = state.findCompany(member.companyKey);
    return company ? [{ key: company.key, name: company.name, methods: methodsOf(company, base) }] : [];
  });
  sendJson(res, 200, { companies });
};

const authMethods: Handler = async (req, res, state) => {
  const companyKey = optionalString(await readJsonObject(req), 'companyKey');
  const company = companyKey ? state.findCompany(companyKey) : undefined;
  if (!company) return sendError(res, 404, 'Unknown company');
  sendJson(res, 200, methodsOf(company, baseOf(req)));
};

const forgotten: Handler = async (req, res) => {
  const email = optionalString(await readJsonObject(req), 'email');
  if (!email) return sendError(res, 400, 'email is required');
  // The same answer whether or not the address is known, so it reveals nobody.
  sendJson(res, 200, { message: 'If the address is known, instructions have been sent' });
};

const resolveTempAuthToken: Handler = async (req, res, state) => {
  const token = optionalString(await readJsonObject(req), 'token');
  const memberKey = token ? spendTempToken(state.data, token) : undefined;
  const member = memberKey ? state.findMember(memberKey) : undefined;
  if (!member || member.disabled) return sendError(res, 401, 'Invalid or expired token');
  sendJson(res, 200, state.sessions.issue(member));
};

const ssoUrlForDomain: Handler = async (req, res, state, url) => {
  const domain = (url.searchParams.get('domain') ?? '').toLowerCase();
  const flavourCompany = url.searchParams.get('companyKey') ?? '';
  const companyKey = SSO_DOMAINS[domain];
  // A flavour build asks for its own company; another company's page is not handed out.
  if (!companyKey || (flavourCompany && flavourCompany !== companyKey) || !state.findCompany(companyKey)) {
    return sendError(res, 404, 'No single sign-on for this domain');
  }
  sendJson(res, 200, { url: methodPageUrl(baseOf(req), 'SSO', companyKey) });
};

const POST_ROUTES: Record<string, Handler> = {
  '/api/v2/validate-email': validateEmail,
  '/api/v2/auth-methods': authMethods,
  '/api/v1/authenticate/forgotten': forgotten,
  '/resolveTempAuthToken': resolveTempAuthToken,
};

const PAGES: Record<string, SignInPageKind> = { '/sso': 'sso', '/aad': 'aad', '/linkedin': 'linkedin' };

/** Answers the request when its path is one of these routes; false leaves it to the caller. */
export async function handleSignInRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: DevState,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://dev-server.local');
  const page = PAGES[path];
  if (page) {
    await handleSignInPage(req, res, page, url, state);
    return true;
  }
  if (path === '/getSsoUrlForDomain') {
    if (req.method !== 'GET') sendError(res, 405, 'Method not allowed');
    else await ssoUrlForDomain(req, res, state, url);
    return true;
  }
  const handler = POST_ROUTES[path];
  if (!handler) return false;
  if (req.method !== 'POST') sendError(res, 405, 'Method not allowed');
  else await handler(req, res, state, url);
  return true;
}
