import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendText } from '../lib/http';
import type { DevState } from '../state';
import { issueTempToken } from './tempTokens';

// Stand-ins for the identity side's sign-in pages (single sign-on, Azure Active Directory,
// LinkedIn). Each shows a small form; after a good sign-in it posts the one JSON message the
// real page posts: {action: "authSuccess", tempAuthToken} or, for LinkedIn,
// {action: "success", currentUser}. In the phone's web view the message goes through
// `window.ReactNativeWebView`; in the browser build the page sits in an iframe and posts to
// its parent.

export type SignInPageKind = 'sso' | 'aad' | 'linkedin';

const TITLES: Record<SignInPageKind, string> = {
  sso: 'Single sign-on',
  aad: 'Azure Active Directory',
  linkedin: 'LinkedIn',
};

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value for an inline script: JSON whose "<" cannot close the script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function sendPage(
  res: ServerResponse,
  status: number,
  title: string,
  body: string,
  appOrigins: readonly string[],
): void {
  res.setHeader('Cache-Control', 'no-store');
  // Framed only by the app's own web build (the phone's web view is no frame).
  res.setHeader('Content-Security-Policy', `frame-ancestors ${appOrigins.join(' ') || "'none'"}`);
  sendText(
    res,
    status,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

interface FormFields {
  kind: SignInPageKind;
  companyKey: string;
  email?: string;
  error?: string;
}

function formPage(
  res: ServerResponse,
  status: number,
  fields: FormFields,
  appOrigins: readonly string[],
): void {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const error = fields.error ? `<p role="alert" style="color:#c00">${escapeHtml(fields.error)}</p>` : '';
  sendPage(
    res,
    status,
    TITLES[fields.kind],
    `<h1>${escapeHtml(TITLES[fields.kind])}</h1>${error}` +
      `<form method="post">` +
      hidden('companyKey', fields.companyKey) +
      `<p><label>Email <input name="email" type="email" autocomplete="username" value="${escapeHtml(fields.email ?? '')}"></label></p>` +
      `<p><label>Password <input name="password" type="password" autocomplete="current-password"></label></p>` +
      `<p><button type="submit">Continue</button></p></form>`,
    appOrigins,
  );
}

/**
 * Hands the result to the app: to the phone's web view, or in a browser to the framing page,
 * addressed to the app's own origins only (never "*", never an origin the request names).
 */
export function messagePage(
  res: ServerResponse,
  title: string,
  message: unknown,
  appOrigins: readonly string[],
  line = 'Signed in. You can close this page.',
): void {
  sendPage(
    res,
    200,
    title,
    `<p>${escapeHtml(line)}</p><script>(function(){var text=${scriptLiteral(JSON.stringify(message))};` +
      `var origins=${scriptLiteral(appOrigins)};` +
      `if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}` +
      `else if(window.parent!==window){origins.forEach(function(o){window.parent.postMessage(text,o);});}})();</script>`,
    appOrigins,
  );
}

/** What the address must carry once the app has rewritten it; a page left as sent is refused. */
function wrongAddress(kind: SignInPageKind, url: URL): string | undefined {
  if (kind === 'aad' && url.searchParams.get('mode') !== 'mobile') return 'This page needs mode=mobile';
  if (kind === 'linkedin' && url.searchParams.get('renderType') !== 'webview')
    return 'This page needs renderType=webview';
  return undefined;
}

export async function handleSignInPage(
  req: IncomingMessage,
  res: ServerResponse,
  kind: SignInPageKind,
  url: URL,
  state: DevState,
): Promise<void> {
  const origins = state.appOrigins;
  const problem = wrongAddress(kind, url);
  if (problem) return sendPage(res, 400, TITLES[kind], `<p role="alert">${escapeHtml(problem)}</p>`, origins);

  if (req.method === 'GET') {
    return formPage(res, 200, { kind, companyKey: url.searchParams.get('companyKey') ?? '' }, origins);
  }
  if (req.method !== 'POST') return sendPage(res, 405, TITLES[kind], '<p>Method not allowed</p>', origins);

  const form = new URLSearchParams(await readBody(req));
  const email = form.get('email') ?? '';
  const password = form.get('password') ?? '';
  const companyKey = form.get('companyKey') ?? url.searchParams.get('companyKey') ?? '';
  const refuse = (error: string) => formPage(res, 401, { kind, companyKey, email, error }, origins);

  const attempt = state.signInAttempt(email, password);
  if (attempt === 'throttled') return refuse('Too many attempts, try again later');
  if (attempt === 'refused') return refuse('Incorrect email or password');
  const member = state.resolveMember({ email, companyKey: companyKey || undefined });
  if (!member) return refuse('Incorrect email or password');
  if (member.disabled) return refuse('This account is disabled');

  if (kind === 'linkedin') {
    return messagePage(
      res,
      TITLES[kind],
      { action: 'success', currentUser: state.sessions.issue(member) },
      origins,
    );
  }
  const tempAuthToken = issueTempToken(state.data, member.key);
  messagePage(res, TITLES[kind], { action: 'authSuccess', tempAuthToken }, origins);
}
