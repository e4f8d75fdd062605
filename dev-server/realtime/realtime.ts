/*
 * Signs channel subscriptions over HTTP and serves the WebSocket that checks those signatures. A
 * connecting client gets a random socket id, sends it with its access token to
 * `handleRealtimeAuth`, and puts the returned signature in its subscribe frame, where
 * `handleFrame` computes it again from the same secret. Accepted sockets are held in the
 * `RealtimeChannels` object passed to `attachRealtimeSocket`, so a publisher has to use that same
 * object to reach them.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { HttpError, bearerToken, readJsonObject, sendJson } from '../lib/http';
import type { DevState } from '../state';

// The real-time service's stand-in: the channel authoriser under the GraphQL address, and a
// WebSocket endpoint speaking enough of the protocol for a connection and private channels.

export const REALTIME_APP_KEY = 'local-pusher-key';
const REALTIME_SECRET = 'local-pusher-secret';
/** The socket's path prefix; the client adds "/app/<key>". */
export const REALTIME_PATH = '/realtime';

/**
 * The `private` prefix matters, because `handleFrame` asks for a signature when a name starts with
 * `private-`. Company `acme` and member `m1` give `private-acme-member-m1`.
 */
export function memberChannelName(companyKey: string, memberKey: string): string {
  return ['private', companyKey, 'member', memberKey].join('-');
}

/**
 * The socket id is part of the signed text, so a signature made for one connection does not fit
 * another.
 */
function signature(socketId: string, channelName: string): string {
  return createHmac('sha256', REALTIME_SECRET).update(`${socketId}:${channelName}`).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths have to be compared
  // first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** POST /graphql/pusher/auth: signs the caller's own member channel only. */
export async function handleRealtimeAuth(req: IncomingMessage, res: ServerResponse, state: DevState) {
  if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
  const token = bearerToken(req);
  const check = token ? state.sessions.verifyAccessToken(token) : undefined;
  if (!check?.ok) throw new HttpError(401, 'Unauthenticated');
  const body = await readJsonObject(req);
  const socketId = body.socket_id;
  const channelName = body.channel_name;
  // The id must have the shape `attachRealtimeSocket` hands out: `12.345` passes, `12` or `12:345`
  // gets a 400. Without a colon in the id, the signed text can be split in one way only.
  if (typeof socketId !== 'string' || !/^\d+\.\d+$/.test(socketId) || typeof channelName !== 'string') {
    throw new HttpError(400, 'socket_id and channel_name are required');
  }
  // The expected name is built from the token's member, not from the body.
  if (channelName !== memberChannelName(check.member.companyKey, check.member.key)) {
    throw new HttpError(403, 'Not your channel');
  }
  sendJson(res, 200, { auth: `${REALTIME_APP_KEY}:${signature(socketId, channelName)}` });
}

function send(socket: WebSocket, event: string, data: unknown, channel?: string) {
  // The payload is encoded twice, as a JSON string inside the JSON frame: a pong goes out as
  // `{"event":"pusher:pong","data":"{}"}`. The `channel` field is left out when none is given.
  socket.send(JSON.stringify({ event, data: JSON.stringify(data), ...(channel ? { channel } : {}) }));
}

/** The sockets subscribed to each channel, so that the server can send on a member's channel. */
export class RealtimeChannels {
  private readonly listeners = new Map<string, Set<WebSocket>>();

  add(channel: string, socket: WebSocket): void {
    const sockets = this.listeners.get(channel) ?? new Set<WebSocket>();
    // A set keeps a socket that subscribes twice from getting each event twice.
    sockets.add(socket);
    this.listeners.set(channel, sockets);
  }

  /**
   * Without `channel` the socket leaves all its channels, as on close; with it, just that one.
   */
  remove(socket: WebSocket, channel?: string): void {
    for (const [name, sockets] of this.listeners) {
      if (channel === undefined || name === channel) sockets.delete(socket);
      // Empty sets are dropped so the map does not keep channels nobody listens to. Deleting the
      // current entry while iterating a Map is allowed.
      if (sockets.size === 0) this.listeners.delete(name);
    }
  }

  /** Sends `event` with `data` to every open socket subscribed to `channel`; answers how many. */
  publish(channel: string, event: string, data: unknown): number {
    // A socket that is closing can still be in the set until its close event, so it is filtered
    // out of both the sending and the count.
    const sockets = [...(this.listeners.get(channel) ?? [])].filter(
      (socket) => socket.readyState === socket.OPEN,
    );
    for (const socket of sockets) send(socket, event, data, channel);
    return sockets.length;
  }
}

function handleFrame(socket: WebSocket, socketId: string, text: string, channels: RealtimeChannels) {
  let message: { event?: unknown; data?: unknown };
  let data: { channel?: unknown; auth?: unknown } | undefined;
  try {
    message = JSON.parse(text) as typeof message;
    // Clients may send `data` as an object or as encoded JSON. A frame that is the bare word
    // `null` throws here on `message.data`, which is why this line sits inside the try and the
    // frame is ignored.
    data = (typeof message.data === 'string' ? JSON.parse(message.data) : message.data) as typeof data;
  } catch {
    return;
  }
  if (message.event === 'pusher:ping') return send(socket, 'pusher:pong', {});
  if (message.event === 'pusher:unsubscribe' && typeof data?.channel === 'string') {
    return channels.remove(socket, data.channel);
  }
  if (message.event !== 'pusher:subscribe' || typeof data?.channel !== 'string') return;
  const channel = data.channel;
  const expected = `${REALTIME_APP_KEY}:${signature(socketId, channel)}`;
  if (channel.startsWith('private-') && !(typeof data.auth === 'string' && sameText(data.auth, expected))) {
    return send(socket, 'pusher:error', { code: 4009, message: 'Subscription refused' });
  }
  channels.add(channel, socket);
  send(socket, 'pusher_internal:subscription_succeeded', {}, channel);
}

/** Serves the socket on the HTTP server's upgrade requests under `REALTIME_PATH`. */
export function attachRealtimeSocket(server: Server, channels: RealtimeChannels): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, stream: Duplex, head: Buffer) => {
    // `req.url` holds just a path and query, so `URL` needs a base to parse it; taking `pathname`
    // lets the client add query parameters.
    const path = new URL(req.url ?? '/', 'http://dev-server.local').pathname;
    if (path !== `${REALTIME_PATH}/app/${REALTIME_APP_KEY}`) {
      stream.destroy();
      return;
    }
    sockets.handleUpgrade(req, stream, head, (socket) => {
      // The id lives in this closure for as long as the connection does, so the message handler
      // checks signatures against the same id the client is told below.
      const socketId = `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`;
      socket.on('message', (raw) => handleFrame(socket, socketId, String(raw), channels));
      socket.on('close', () => channels.remove(socket));
      send(socket, 'pusher:connection_established', { socket_id: socketId, activity_timeout: 120 });
    });
  });
  return sockets;
}
