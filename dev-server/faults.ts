import { HttpError } from './lib/http';

// Fault injection: a rule answers matching requests in place of the real route, so that the
// app's error paths (401, 5xx, non-JSON answers, slow or dropped connections) can be tested.

export interface FaultRule {
  /** Request path without query string, e.g. "/auth/api/v1/authenticate/token". */
  path: string;
  /** "exact" (default) or "prefix". */
  match?: 'exact' | 'prefix';
  /** Any method when missing; preflight (OPTIONS) requests are only matched when named. */
  method?: string;
  /** Number of requests to answer; all of them until cleared when missing. */
  times?: number;
  /** Wait this long first. Alone, the request then goes on to its route. */
  delayMs?: number;
  /**
   * Wait until `release` (POST /__control/faults/release), or `delayMs` when given, whichever comes
   * first; alone, the request then goes on to its route: answers held back, not lost.
   */
  hold?: boolean;
  /** Destroy the socket without an answer (after any delay). */
  drop?: boolean;
  /** Answer with this status; 200 when only a body is given. */
  status?: number;
  /** JSON body of the answer; default {message}. */
  body?: unknown;
  /** A body sent as it is, for answers that are not JSON. */
  rawBody?: string;
  /** Content type of `rawBody`; default "text/html". */
  contentType?: string;
  /**
   * Let the route act, then destroy the socket in place of its answer: the server did the work but
   * the client never hears of it (a connection lost on the way back).
   */
  loseAnswer?: boolean;
  /** With `loseAnswer` on /graphql: only requests whose operation selects this root field. */
  operation?: string;
}

export interface ActiveFault {
  id: string;
  rule: FaultRule;
  /** Requests it will still answer; null means no limit. */
  remaining: number | null;
}

export class FaultCancelledError extends Error {
  constructor() {
    super('Fault delay cancelled');
  }
}

const MAX_DELAY_MS = 10 * 60 * 1000;

function isNonNegativeInteger(value: unknown, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/** Checks a rule that came from outside (e.g. over HTTP); throws HttpError 400 when it is unusable. */
export function parseFaultRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new HttpError(400, 'A fault rule must be an object');
  }
  const raw = input as Record<string, unknown>;
  const fail = (message: string): never => {
    throw new HttpError(400, message);
  };
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) fail('path must start with "/"');
  if (raw.match !== undefined && raw.match !== 'exact' && raw.match !== 'prefix')
    fail('match must be exact or prefix');
  if (raw.method !== undefined && typeof raw.method !== 'string') fail('method must be a string');
  if (raw.times !== undefined && !(isNonNegativeInteger(raw.times) && raw.times > 0))
    fail('times must be a positive integer');
  if (raw.delayMs !== undefined && !isNonNegativeInteger(raw.delayMs, MAX_DELAY_MS))
    fail('delayMs out of range');
  if (raw.drop !== undefined && typeof raw.drop !== 'boolean') fail('drop must be a boolean');
  if (raw.hold !== undefined && typeof raw.hold !== 'boolean') fail('hold must be a boolean');
  if (
    raw.status !== undefined &&
    !(isNonNegativeInteger(raw.status) && raw.status >= 100 && raw.status <= 599)
  ) {
    fail('status must be an HTTP status');
  }
  if (raw.rawBody !== undefined && typeof raw.rawBody !== 'string') fail('rawBody must be a string');
  if (raw.contentType !== undefined && typeof raw.contentType !== 'string')
    fail('contentType must be a string');
  if (raw.loseAnswer !== undefined && typeof raw.loseAnswer !== 'boolean')
    fail('loseAnswer must be a boolean');
  if (raw.operation !== undefined) {
    if (typeof raw.operation !== 'string' || !/^[A-Za-z_][A-Za-z0-9_]*$/.test(raw.operation))
      fail('operation must be a GraphQL field name');
    if (raw.loseAnswer !== true) fail('operation goes with loseAnswer');
  }
  const rule = raw as unknown as FaultRule;
  if (rule.loseAnswer) {
    // The route answers first, so nothing may stand in for it.
    if (
      rule.drop ||
      rule.status !== undefined ||
      rule.body !== undefined ||
      rule.rawBody !== undefined ||
      rule.delayMs !== undefined ||
      rule.hold
    ) {
      fail('loseAnswer cannot be combined with drop, status, body, rawBody, delayMs or hold');
    }
    return {
      path: rule.path,
      match: rule.match,
      method: rule.method?.toUpperCase(),
      times: rule.times,
      loseAnswer: true,
      operation: rule.operation,
    };
  }
  if (
    !rule.drop &&
    !rule.hold &&
    rule.status === undefined &&
    rule.delayMs === undefined &&
    rule.body === undefined &&
    rule.rawBody === undefined
  ) {
    fail('a fault rule needs status, body, rawBody, delayMs, hold or drop');
  }
  return {
    path: rule.path,
    match: rule.match,
    method: rule.method?.toUpperCase(),
    times: rule.times,
    delayMs: rule.delayMs,
    hold: rule.hold,
    drop: rule.drop,
    status: rule.status,
    body: rule.body,
    rawBody: rule.rawBody,
    contentType: rule.contentType,
  };
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method ? rule.method !== method : method === 'OPTIONS') return false;
  return rule.match === 'prefix' ? path.startsWith(rule.path) : path === rule.path;
}

export class FaultController {
  private faults: ActiveFault[] = [];
  private nextId = 1;
  private readonly pending = new Set<{ timer: NodeJS.Timeout; reject: (error: Error) => void }>();
  private readonly held = new Set<() => void>();

  /** Adds a rule; rules are tried in the order they were added. Returns its id. */
  add(rule: FaultRule): string {
    const checked = parseFaultRule(rule);
    const id = `fault-${this.nextId++}`;
    this.faults.push({ id, rule: checked, remaining: checked.times ?? null });
    return id;
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  /** Removes every rule. Requests already waiting in a delay keep waiting; see `cancelPending`. */
  clear(): void {
    this.faults = [];
  }

  list(): ActiveFault[] {
    return this.faults.map((fault) => ({ ...fault, rule: { ...fault.rule } }));
  }

  /**
   * The first rule that answers in place of the route, counting this request against its `times`.
   * Lost-answer rules are left for `takeLostAnswer`.
   */
  take(method: string, path: string): FaultRule | undefined {
    return this.consume((rule) => !rule.loseAnswer && matches(rule, method.toUpperCase(), path));
  }

  /** Whether any lost-answer rule is active, so the server watches the answer only then. */
  losesAnswers(): boolean {
    return this.faults.some((fault) => fault.rule.loseAnswer);
  }

  /**
   * The first lost-answer rule for a request whose route has run; `operations` are the root fields
   * it executed (GraphQL), which a rule's `operation` must be among.
   */
  takeLostAnswer(method: string, path: string, operations: readonly string[] = []): FaultRule | undefined {
    return this.consume(
      (rule) =>
        rule.loseAnswer === true &&
        matches(rule, method.toUpperCase(), path) &&
        (rule.operation === undefined || operations.includes(rule.operation)),
    );
  }

  private consume(accept: (rule: FaultRule) => boolean): FaultRule | undefined {
    const fault = this.faults.find((candidate) => accept(candidate.rule));
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.remove(fault.id);
    }
    return fault.rule;
  }

  /** Waits `ms`; rejects with FaultCancelledError when `cancelPending` runs first. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const entry = {
        timer: setTimeout(() => {
          this.pending.delete(entry);
          resolve();
        }, ms),
        reject,
      };
      this.pending.add(entry);
    });
  }

  /**
   * Waits until `release` (or `ms`, when given); rejects with FaultCancelledError when
   * `cancelPending` runs first.
   */
  hold(ms?: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const entry = {
        timer: setTimeout(() => finish(), ms ?? MAX_DELAY_MS),
        reject: (error: Error) => {
          this.held.delete(finish);
          reject(error);
        },
      };
      const finish = () => {
        clearTimeout(entry.timer);
        this.pending.delete(entry);
        this.held.delete(finish);
        resolve();
      };
      this.pending.add(entry);
      this.held.add(finish);
    });
  }

  /** Removes every hold rule and lets the requests they hold go on; returns how many were held. */
  release(): number {
    this.faults = this.faults.filter((fault) => !fault.rule.hold);
    const waiting = [...this.held];
    for (const finish of waiting) finish();
    return waiting.length;
  }

  /** Ends every delay in progress; the server then drops those requests. */
  cancelPending(): void {
    for (const entry of this.pending) {
      clearTimeout(entry.timer);
      entry.reject(new FaultCancelledError());
    }
    this.pending.clear();
    this.held.clear();
  }
}
