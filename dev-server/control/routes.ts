import { seedAtScale } from '../feed/scale';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultController } from '../faults';
import { HttpError, readJsonObject, sendError, sendJson } from '../lib/http';
import type { DevState, SessionRequest } from '../state';
import { notificationRecord } from '../notifications/seed';
import { notificationsData } from '../notifications/store';
import { memberChannelName, type RealtimeChannels } from '../realtime/realtime';
import { recordedIntegratedShares } from '../schema/integratedShares';
import { setStorageBehaviour } from '../storage/control';

// Test controls, mounted under /__control. They exist only on this dev server, so that browser
// tests can steer it the way node tests steer `state` and `faults` directly.

const LOOPBACK = /^(127(\.\d+){3}|::1|::ffff:127(\.\d+){3})$/;

/**
 * Whether a caller may use the controls: it must come from this machine's loopback address and
 * carry no foreign `Origin`, so that no web page a browser shows (ours included) can steer the
 * server; test runners call without an `Origin`.
 */
export function isLocalControlCaller(
  req: Pick<IncomingMessage, 'headers'> & { socket: { remoteAddress?: string } },
  ownOrigin: string,
): boolean {
  if (!LOOPBACK.test(req.socket.remoteAddress ?? '')) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === ownOrigin;
}

interface ControlContext {
  state: DevState;
  faults: FaultController;
  realtime: RealtimeChannels;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Gives a member a new, unseen notification and announces it on the member's real-time channel,
 * as the platform does: {email, companyKey, key, action, data, title, body}; `companyKey` picks the
 * membership of a member of several companies. Answers how many sockets heard it.
 */
async function notificationRoute(req: IncomingMessage, res: ServerResponse, context: ControlContext) {
  if (req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
  const body = await readJsonObject(req);
  const member = context.state.resolveMember({
    email: text(body.email) || undefined,
    companyKey: text(body.companyKey) || undefined,
  });
  if (!member) return sendError(res, 404, 'No such member');
  const key = text(body.key);
  if (!key) return sendError(res, 400, 'key is required');
  const data = typeof body.data === 'object' && body.data !== null ? body.data : {};
  const record = notificationRecord(member.key, {
    key,
    action: text(body.action),
    data: data as Record<string, unknown>,
    title: text(body.title),
    body: text(body.body),
    minutesAgo: 0,
    hasSeen: false,
  });
  // Like the seeded feed notifications, the action has a key of its own: the app marks read by it.
  record.action.key = `action-${key}`;
  notificationsData(context.state).push(record);
  const { action } = record;
  const delivered = context.realtime.publish(
    memberChannelName(member.companyKey, member.key),
    'notification',
    {
      key: action.key,
      action: action.action,
      data: action.data,
      text: action.text,
    },
  );
  return sendJson(res, 201, { delivered });
}

function integerParam(params: URLSearchParams, name: string): number | undefined {
  const value = params.get(name);
  if (value === null || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed)) throw new HttpError(400, `${name} must be an integer`);
  return parsed;
}

function sessionRequest(params: URLSearchParams): SessionRequest {
  return {
    memberKey: params.get('memberKey') ?? undefined,
    email: params.get('email') ?? undefined,
    companyKey: params.get('companyKey') ?? undefined,
    exp: integerParam(params, 'exp'),
    expiresIn: integerParam(params, 'expiresIn'),
  };
}

async function faultsRoute(
  req: IncomingMessage,
  res: ServerResponse,
  { faults }: ControlContext,
): Promise<void> {
  switch (req.method) {
    case 'GET':
      return sendJson(res, 200, { faults: faults.list() });
    case 'DELETE':
      faults.clear();
      return sendJson(res, 200, { faults: [] });
    case 'POST': {
      const body = await readJsonObject(req);
      const rules: unknown[] = Array.isArray(body.rules) ? body.rules : [body];
      // Add all or none: a bad rule in the middle must not leave the first ones behind.
      const ids: string[] = [];
      try {
        for (const rule of rules) ids.push(faults.add(rule as Parameters<FaultController['add']>[0]));
      } catch (error) {
        ids.forEach((id) => faults.remove(id));
        throw error;
      }
      return sendJson(res, 201, { ids });
    }
    default:
      return sendError(res, 405, 'Method not allowed');
  }
}

export async function handleControlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: ControlContext,
): Promise<void> {
  const path = url.pathname.slice('/__control'.length);
  if (path === '/reset') {
    if (req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
    context.faults.clear();
    context.faults.cancelPending();
    context.state.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/faults') return faultsRoute(req, res, context);
  if (path === '/scale-seed') {
    // A long feed and a long comment thread for the list benchmarks; asked again, it adds nothing.
    if (req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
    const items = Number(url.searchParams.get('items') ?? 3000);
    const comments = Number(url.searchParams.get('comments') ?? 3000);
    if (![items, comments].every((value) => Number.isInteger(value) && value >= 0 && value <= 10000)) {
      return sendError(res, 400, 'items and comments are whole numbers up to 10000');
    }
    return sendJson(res, 200, seedAtScale(context.state, items, comments));
  }
  if (path === '/faults/release') {
    // Lets the requests held by `hold` rules go on, and removes those rules.
    if (req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
    return sendJson(res, 200, { released: context.faults.release() });
  }
  if (path === '/token') {
    if (req.method !== 'GET' && req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
    const member = context.state.resolveMember(sessionRequest(url.searchParams));
    if (!member) return sendError(res, 404, 'No such member');
    return sendJson(res, 200, context.state.sessions.issue(member, sessionRequest(url.searchParams)));
  }
  if (path === '/requests') {
    if (req.method !== 'GET') return sendError(res, 405, 'Method not allowed');
    const params = url.searchParams;
    const requests = context.state.matchingRequests({
      path: params.get('path') ?? undefined,
      method: params.get('method') ?? undefined,
      prefix: params.get('prefix') === 'true',
    });
    return sendJson(res, 200, { count: requests.length, requests });
  }
  if (path === '/integrated-shares') {
    // The shares sent to members' channels, with the variables as they arrived.
    if (req.method !== 'GET') return sendError(res, 405, 'Method not allowed');
    return sendJson(res, 200, { shares: recordedIntegratedShares(context.state) });
  }
  if (path === '/storage') {
    // How the stand-in storage answers the next uploads and processes the next videos.
    if (req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
    setStorageBehaviour(context.state, await readJsonObject(req));
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/notifications') return notificationRoute(req, res, context);
  if (path === '/company-features') {
    // Turns features on for one company until the next reset: {companyKey, features: [name]}.
    if (req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
    const body = await readJsonObject(req);
    const company = context.state.findCompany(text(body.companyKey));
    if (!company) return sendError(res, 404, 'No such company');
    const features = Array.isArray(body.features)
      ? body.features.filter((name) => typeof name === 'string')
      : [];
    for (const name of features as string[])
      if (!company.features.includes(name)) company.features.push(name);
    return sendJson(res, 200, { features: company.features });
  }
  if (path === '/system-notices') {
    // Gives a member unconfirmed system notices: {email, notices: [{key, title, content}]}.
    if (req.method !== 'POST') return sendError(res, 405, 'Method not allowed');
    const body = await readJsonObject(req);
    const member = context.state.resolveMember({
      email: typeof body.email === 'string' ? body.email : undefined,
    });
    if (!member) return sendError(res, 404, 'No such member');
    const notices = Array.isArray(body.notices) ? body.notices : [];
    for (const notice of notices as Record<string, unknown>[]) {
      member.systemNotifications.push({
        key: String(notice.key),
        title: String(notice.title ?? ''),
        content: String(notice.content ?? ''),
        confirmed: false,
      });
    }
    return sendJson(res, 201, { count: member.systemNotifications.length });
  }
  sendError(res, 404, 'Not found');
}
