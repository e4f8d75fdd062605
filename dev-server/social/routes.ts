/*
 * Serves a small consent flow in two requests to the same address. The GET checks the token and
 * answers with a form that carries the token and the channel key in hidden fields; the POST checks
 * the token again and creates or renews a channel on the signed-in member's record in `state`.
 * Success and refusal both end in a message page that is given `state.appOrigins`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, messagePage, sendPage } from '../auth/signInPages';
import { readBody } from '../lib/http';
import type { MemberChannelRecord } from '../model';
import type { DevState } from '../state';

// Stand-ins for the social application's connection pages. GET "/oauth/<network>/initialise"
// shows the network's consent form for the member of `id_token`; allowing creates (or, with
// `userChannelKey`, renews) that member's own channel; either way the page then posts
// {action: "socialChannelAuthenticated"} or {action: "socialChannelAuthenticationFailed"}.

const NETWORKS: Record<string, string> = {
  linkedin: 'LinkedIn',
  twitter: 'Twitter',
  facebook: 'Facebook',
  vivaengage: 'VivaEngage',
};

/**
 * Lives in the module, so keys keep counting up across servers in one process and after a state
 * reset.
 */
let nextChannel = 1;

function newChannel(network: string, accountName: string): MemberChannelRecord {
  return {
    key: `channel-connected-${nextChannel++}`,
    created: new Date().toISOString(),
    channel: network,
    status: 'ACTIVE',
    profile: null,
    accountName,
    deleted: false,
    avatar: null,
    reach: 0,
    handle: null,
    scopes: [],
    scopeSet: 'default',
    scopeSetVersion: 2,
    isLatestScopeSet: true,
  };
}

function consentPage(
  res: ServerResponse,
  network: string,
  fields: Record<string, string>,
  appOrigins: readonly string[],
) {
  // The values come from the query string, so they are escaped; the names are fixed in the caller.
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  sendPage(
    res,
    200,
    `Connect ${network}`,
    `<h1>Connect ${escapeHtml(network)}</h1><form method="post">${hidden}` +
      `<p><label>Account name <input name="accountName" value="Demo ${escapeHtml(network)} account"></label></p>` +
      `<p><button type="submit" name="decision" value="allow">Allow</button> ` +
      `<button type="submit" name="decision" value="deny">Deny</button></p></form>`,
    appOrigins,
  );
}

export async function handleSocialRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  state: DevState,
): Promise<void> {
  // `/oauth/linkedin/initialise` gives `LinkedIn`; a name without an entry, such as `example`,
  // ends in the 404 below.
  const match = /^\/oauth\/([a-z]+)\/initialise$/.exec(path);
  const network = match ? NETWORKS[match[1]!] : undefined;
  // The outcome goes only to the app's own web build (or the phone's web view).
  const origins = state.appOrigins;
  if (!network) return sendPage(res, 404, 'Not found', '<p>No such page</p>', origins);

  if (req.method === 'GET') {
    const token = url.searchParams.get('id_token') ?? '';
    const check = state.sessions.verifyAccessToken(token);
    // The token has to belong to the member named by `membershipKey`; a missing key gives null and
    // is refused too.
    if (!check.ok || check.member.key !== url.searchParams.get('membershipKey')) {
      return messagePage(
        res,
        network,
        { action: 'socialChannelAuthenticationFailed' },
        origins,
        'Sign-in refused.',
      );
    }
    return consentPage(
      res,
      network,
      {
        id_token: token,
        action: url.searchParams.get('action') ?? 'create',
        userChannelKey: url.searchParams.get('userChannelKey') ?? '',
      },
      origins,
    );
  }
  if (req.method !== 'POST') return sendPage(res, 405, network, '<p>Method not allowed</p>', origins);

  const form = new URLSearchParams(await readBody(req));
  const fail = () =>
    messagePage(res, network, { action: 'socialChannelAuthenticationFailed' }, origins, 'Not connected.');
  // The POST is a request of its own and its fields come from the browser, so the token is checked
  // afresh.
  const check = state.sessions.verifyAccessToken(form.get('id_token') ?? '');
  if (!check.ok || form.get('decision') !== 'allow') return fail();
  const member = check.member;
  const renewKey = form.get('userChannelKey');
  // The form of a create sends this field as an empty string, which is falsy and leads to the new
  // channel.
  if (renewKey) {
    // Only the caller's own channel of this network is renewed.
    const channel = member.channels.find(
      (candidate) => candidate.key === renewKey && candidate.channel === network,
    );
    if (!channel) return fail();
    channel.status = 'ACTIVE';
  } else {
    // `||` also replaces a name left blank, so the channel becomes `Demo LinkedIn account`.
    member.channels.push(newChannel(network, form.get('accountName') || `Demo ${network} account`));
  }
  return messagePage(res, network, { action: 'socialChannelAuthenticated' }, origins, 'Connected.');
}
