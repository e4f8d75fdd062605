/*
 * Tests the Pusher-style socket and the GraphQL notification and channel operations against a
 * running dev server. The socket test depends on its order: the first event brings a socket id,
 * the auth endpoint signs that id together with a channel name, and the signature goes back in the
 * subscribe message. Received events are kept in a numbered list, so each step waits for its own
 * number. The GraphQL test also builds on its earlier steps, since its mutations change the counts
 * read afterwards.
 */
import { WebSocket } from 'ws';
import { DEMO_ACCOUNTS } from '../seed';
import { postGraphQL, startDevServerForTests } from '../testing';
import { memberChannelName, REALTIME_APP_KEY, REALTIME_PATH } from './realtime';

const server = startDevServerForTests();

function authorise(token: string, body: object) {
  return fetch(`${server().url}/graphql/pusher/auth`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Opens the stand-in socket and answers the events it sends, in order. */
function openSocket() {
  // Only the first "http" is replaced, which turns http into ws and would turn https into wss.
  const socket = new WebSocket(
    `${server().url.replace('http', 'ws')}${REALTIME_PATH}/app/${REALTIME_APP_KEY}`,
  );
  const events: { event: string; data: Record<string, unknown>; channel?: string }[] = [];
  const waiters: (() => void)[] = [];
  // Attached in the same turn as the socket is created, so the server's first event cannot slip
  // past before anyone listens.
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as { event: string; data: string; channel?: string };
    // An event's data is itself JSON text inside the JSON message, hence the second parse.
    events.push({ ...message, data: JSON.parse(message.data) as Record<string, unknown> });
    // Emptying the list while waking means each waiter is called once; one that needs more events
    // adds itself again in the loop below.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Counts from 1 and does not consume events: next(2) returns the second event received, at once
  // if it has already arrived. There is no timeout here, so a missing event leaves the test
  // waiting until Jest's own limit.
  const next = async (count: number) => {
    while (events.length < count) await new Promise<void>((resolve) => waiters.push(resolve));
    return events[count - 1]!;
  };
  return { socket, next };
}

describe('the real-time stand-in', () => {
  const anna = DEMO_ACCOUNTS.anna;

  it('signs only the caller’s own channel, and the socket subscribes only signed channels', async () => {
    const session = server().state.issueSession({ email: anna.email });
    const ownChannel = memberChannelName(session.companyKey, session.membershipKey);
    const { socket, next } = openSocket();
    const established = await next(1);
    expect(established.event).toBe('pusher:connection_established');
    const socketId = established.data.socket_id as string;

    // The token is valid but the channel belongs to Ben, so the answer is 403; a bad token gets
    // 401 in the test below.
    const refused = await authorise(session.id_token, {
      socket_id: socketId,
      channel_name: memberChannelName(session.companyKey, DEMO_ACCOUNTS.ben.memberKey),
    });
    expect(refused.status).toBe(403);
    const signed = await authorise(session.id_token, { socket_id: socketId, channel_name: ownChannel });
    expect(signed.status).toBe(200);
    const { auth } = (await signed.json()) as { auth: string };

    // The forged signature is answered with an error event, the second on this socket, and the
    // connection stays open for the proper attempt that follows.
    socket.send(
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: ownChannel, auth: 'forged:sig' } }),
    );
    expect((await next(2)).event).toBe('pusher:error');
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: ownChannel, auth } }));
    expect(await next(3)).toMatchObject({
      event: 'pusher_internal:subscription_succeeded',
      channel: ownChannel,
    });
    // What the server sends on a member's channel reaches that member's sockets only.
    const bensChannel = memberChannelName(session.companyKey, DEMO_ACCOUNTS.ben.memberKey);
    // The result counts the sockets reached: none has subscribed to Ben's channel, one to Anna's.
    // As the fourth event is Anna's, Ben's message did not arrive ahead of it.
    expect(server().realtime.publish(bensChannel, 'notification', { key: 'n-ben' })).toBe(0);
    expect(server().realtime.publish(ownChannel, 'notification', { key: 'n-anna' })).toBe(1);
    expect(await next(4)).toEqual({ event: 'notification', channel: ownChannel, data: { key: 'n-anna' } });
    socket.close();
  });

  it('refuses a request without a valid token', async () => {
    expect(
      (await authorise('not-a-token', { socket_id: '1.2', channel_name: 'private-x-member-y' })).status,
    ).toBe(401);
  });
});

describe('notifications and channels on the GraphQL server', () => {
  async function send(query: string, token: string) {
    const response = await postGraphQL(server(), query, token);
    // Answers are read by the shapes the queries above ask for.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
  }

  it('pages the notifications, marks them seen and read, and deletes only own channels', async () => {
    const anna = server().state.issueSession({ email: DEMO_ACCOUNTS.anna.email }).id_token;
    // The count covers the whole list, not the page: nine demo notifications plus Anna's two from
    // store.ts make 11. Skipping 5 leaves 6, of which the limit returns 3. Only the two from
    // store.ts start unseen.
    const page = await send(
      '{ me { notifications(skip: 5, limit: 3) { unreadCount unseenCount nodes { count results { key action { action } } } } } }',
      anna,
    );
    expect(page.data?.me.notifications).toMatchObject({ unseenCount: 2, nodes: { count: 11 } });
    expect(page.data?.me.notifications.nodes.results).toHaveLength(3);
    await send('mutation { markAllNotificationsSeen { key } }', anna);
    await send('mutation { markNotificationsAsRead(keys: ["notification-reward"]) { key hasRead } }', anna);
    // A limit of 0 asks for the counters without any results. The reward notification was seen
    // from the start, so the drop from 2 to 0 comes from marking all as seen.
    const after = await send('{ me { notifications(limit: 0) { unreadCount unseenCount } } }', anna);
    expect(after.data?.me.notifications).toMatchObject({ unseenCount: 0 });

    // The channel is Anna's own but the member key is Ben's, so the refusal rests on the member
    // named. Deleting the same channel under her own key then succeeds.
    const foreign = await send(
      `mutation { deleteMemberChannel(memberKey: "${DEMO_ACCOUNTS.ben.memberKey}", channelKey: "channel-anna-linkedin") { key } }`,
      anna,
    );
    expect(foreign.errors?.[0]?.message).toMatch(/only your own channels/);
    const ownDeletion = await send(
      `mutation { deleteMemberChannel(memberKey: "${DEMO_ACCOUNTS.anna.memberKey}", channelKey: "channel-anna-linkedin") { key deleted } }`,
      anna,
    );
    expect(ownDeletion.data?.deleteMemberChannel).toEqual({ key: 'channel-anna-linkedin', deleted: true });
  });
});
