/*
 * Runs one local HTTP server in front of the route modules, with a single in-memory `DevState`
 * behind them. A request gets its CORS headers, then goes either to the control routes or into the
 * request log, past the fault rules and on to the route for its path. The state, the fault
 * controller and the realtime channels are created once per server and also handed to the caller,
 * who sees the same objects as the routes. The server's own origin is filled in after listening,
 * when the port is known. Errors from handling a request meet in one catch.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleAuthRequest } from './auth/routes';
import { readDevServerConfig, type DevServerConfig } from './config';
import { handleControlRequest, isLocalControlCaller } from './control/routes';
import { FaultCancelledError, FaultController, type FaultRule } from './faults';
import { createGraphQLHandler } from './graphql';
import { HttpError, applyCors, sendError, sendJson, sendText } from './lib/http';
import { handleMediaRequest } from './media/routes';
import { attachRealtimeSocket, handleRealtimeAuth, RealtimeChannels } from './realtime/realtime';
import { handleRegistrationRequest } from './registration/routes';
import { handleScraperRequest } from './scraper/routes';
import { handleStorageRequest } from './storage/routes';
import { handleSocialRequest } from './social/routes';
import { handleProductRequest } from './product/routes';
import { DevState, type RequestLogEntry } from './state';
import { handleLogoRequest } from './logos';

export type DevServerOptions = Partial<DevServerConfig>;

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  state: DevState;
  faults: FaultController;
  /** The real-time stand-in's subscriptions: `publish` sends on a channel. */
  realtime: RealtimeChannels;
}

/**
 * Matches whole path segments: `/media` and `/media/a.png` are under `/media`, `/mediafile` is
 * not.
 */
function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** Answers in place of the route when a fault rule says so; true when the request is done. */
async function applyFault(
  rule: FaultRule,
  req: IncomingMessage,
  res: ServerResponse,
  faults: FaultController,
): Promise<boolean> {
  // The delay comes first, so a rule with nothing but a delay slows the request and then lets the
  // route run. The later checks go in order: a rule with both `drop` and `status` cuts the
  // connection without an answer.
  if (rule.hold) await faults.hold(rule.delayMs);
  else if (rule.delayMs) await faults.wait(rule.delayMs);
  if (rule.drop) {
    req.socket.destroy();
    return true;
  }
  if (rule.rawBody !== undefined) {
    sendText(res, rule.status ?? 200, rule.rawBody, rule.contentType ?? 'text/html; charset=utf-8');
    return true;
  }
  // A status of 503 without a body answers `{ message: 'Injected fault 503' }`; a body without a
  // status goes out with 200.
  if (rule.status !== undefined || rule.body !== undefined) {
    const status = rule.status ?? 200;
    sendJson(res, status, rule.body ?? { message: `Injected fault ${status}` });
    return true;
  }
  return false;
}

/**
 * Watches the answer of a request a lost-answer rule may match: when the route starts to send its
 * answer and a rule matches what ran, only the headers and the first byte of the body go out and the
 * connection is cut. The route has changed the state by then. The headers go out on purpose: a
 * browser sends a request again by itself when a reused connection closes before any answer.
 */
function loseAnswerWhenAsked(
  req: IncomingMessage,
  res: ServerResponse,
  faults: FaultController,
  method: string,
  path: string,
  entry: RequestLogEntry,
): void {
  // The originals are kept bound because `res.write` and `res.end` are replaced below; calling
  // those from here would loop.
  const write = res.write.bind(res) as (chunk: unknown, ...rest: unknown[]) => boolean;
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  // Settled once, at the first `write` or `end`, so all chunks of one answer share the same fate
  // and the rule is asked only after the route has had time to fill `entry.operations`.
  let decided: 'answer' | 'lose' | undefined;
  let cutting = false;
  const lose = (chunk: unknown): void => {
    if (cutting) return;
    cutting = true;
    const cut = () => req.socket.destroy();
    // For `{"ok":true}` only `{` goes out, and the cut waits for that write's callback. With no
    // body there is nothing to write, so the headers are flushed by themselves.
    const first = typeof chunk === 'string' || chunk instanceof Uint8Array ? chunk.slice(0, 1) : '';
    if (first.length > 0) write(first, cut);
    else {
      res.flushHeaders();
      setImmediate(cut);
    }
  };
  const decide = (): boolean => {
    if (decided === undefined) {
      decided = faults.takeLostAnswer(method, path, entry.operations) ? 'lose' : 'answer';
      if (decided === 'lose') {
        entry.fault = true;
        entry.answerLost = true;
      }
    }
    return decided === 'lose';
  };
  res.write = ((chunk: unknown, ...rest: unknown[]) => {
    if (!decide()) return write(chunk, ...rest);
    lose(chunk);
    return true;
  }) as ServerResponse['write'];
  res.end = ((...args: unknown[]) => {
    if (!decide()) return end(...args);
    // `end` may get a callback as its first argument, which is no body. The real `end` is not
    // called on this path, so `finish` does not fire and the entry keeps no status.
    lose(typeof args[0] === 'function' ? undefined : args[0]);
    return res;
  }) as ServerResponse['end'];
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const config = readDevServerConfig(options);
  const state = new DevState(config);
  const faults = new FaultController();
  const graphql = createGraphQLHandler(state);
  const channels = new RealtimeChannels();
  // Known once the server listens.
  let ownOrigin = '';

  async function route(req: IncomingMessage, res: ServerResponse, url: URL, entry: RequestLogEntry) {
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/graphql') return graphql(req, res, entry);
    if (path === '/graphql/pusher/auth') return handleRealtimeAuth(req, res, state);
    if (underPrefix(path, '/auth')) return handleAuthRequest(req, res, path.slice('/auth'.length), state);
    if (underPrefix(path, '/registration'))
      return handleRegistrationRequest(req, res, path.slice('/registration'.length), state, url);
    if (underPrefix(path, '/media')) return handleMediaRequest(req, res, path.slice('/media'.length));
    if (underPrefix(path, '/social'))
      return handleSocialRequest(req, res, path.slice('/social'.length), url, state);
    if (underPrefix(path, '/assets')) return handleLogoRequest(req, res, path, state);
    if (underPrefix(path, '/product')) return handleProductRequest(req, res, path.slice('/product'.length));
    if (underPrefix(path, '/upload'))
      return handleStorageRequest(req, res, path.slice('/upload'.length), url, state, (ms) =>
        faults.wait(ms),
      );
    if (underPrefix(path, '/scraper'))
      return handleScraperRequest(req, res, path.slice('/scraper'.length), url, state);
    sendError(res, 404, 'Not found');
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    applyCors(req, res);
    const url = new URL(req.url ?? '/', 'http://dev-server.local');
    const method = (req.method ?? 'GET').toUpperCase();
    // Control calls branch off before the log and the fault rules, so no rule can delay or drop
    // them.
    if (underPrefix(url.pathname, '/__control')) {
      if (!isLocalControlCaller(req, ownOrigin)) return sendError(res, 403, 'Forbidden');
      return handleControlRequest(req, res, url, { state, faults, realtime: channels });
    }

    const entry: RequestLogEntry = { method, path: url.pathname, time: Date.now() };
    state.requestLog.push(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    const fault = faults.take(method, url.pathname);
    if (fault) {
      entry.fault = true;
      if (await applyFault(fault, req, res, faults)) return;
    }
    // Wrapped only now, so an answer sent by `applyFault` is not cut by a lost-answer rule.
    if (faults.losesAnswers()) loseAnswerWhenAsked(req, res, faults, method, url.pathname, entry);
    await route(req, res, url, entry);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out no error answer can follow, so cutting the connection is what is left
      // to show the failure.
      if (error instanceof FaultCancelledError || res.headersSent) {
        req.socket.destroy();
      } else if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
      } else {
        sendError(res, 500, error instanceof Error ? error.message : 'Internal error');
      }
    });
  });

  const realtime = attachRealtimeSocket(server, channels);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, since with a configured port of 0 the system picks one.
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${config.host}:${port}`;
  state.mediaUrl = `${ownOrigin}/media`;

  return {
    url: `http://${config.host}:${port}`,
    port,
    state,
    faults,
    realtime: channels,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Held requests and realtime sockets go first: `server.close` calls back only when every
        // connection has ended, and `closeAllConnections` does not reach sockets upgraded to
        // WebSocket.
        faults.cancelPending();
        for (const socket of realtime.clients) socket.terminate();
        realtime.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets of clients would otherwise hold the server open.
        server.closeAllConnections();
      }),
  };
}
