/*
 * Defines the shape of a REST-call action and checks it at run time. An action counts as a call as
 * soon as it holds the symbol key, whatever lies under it; validateRSAA then examines the
 * descriptor and answers a list of readable problems. Faults in the outer shape end the check at
 * once, while faults within the descriptor are gathered so that one pass names them together.
 */
import { isRecord } from '@/lib/guards';
/** The marker key of a REST-call action; only code that holds it can build one. */
export const CALL_API: unique symbol = Symbol('Call API');

type StateFn<T> = (state: unknown) => T;

export type TypeDescriptorFunction = (action: RSAAAction, state: unknown, response?: Response) => unknown;

export interface TypeDescriptorRecord {
  type: string | symbol;
  payload?: unknown;
  meta?: unknown;
}

export type TypeDescriptor = string | symbol | TypeDescriptorRecord;

export interface CallDescriptor {
  /**
   * A function here, as for headers and bailout, gets the state as it was before the request
   * action is passed on.
   */
  endpoint: string | StateFn<string>;
  method: string;
  body?: BodyInit | null;
  headers?: Record<string, string> | StateFn<Record<string, string>>;
  credentials?: RequestCredentials;
  bailout?: boolean | StateFn<boolean>;
  /**
   * Position decides the meaning: request, success, failure.
   */
  types: [TypeDescriptor, TypeDescriptor, TypeDescriptor];
}

export interface RSAAAction {
  [CALL_API]: CallDescriptor;
}

/**
 * Only the marker's presence is tested, so the narrowed type promises more than was checked;
 * validateRSAA must run before the descriptor's fields are relied on.
 */
export function isRSAA(action: unknown): action is RSAAAction {
  return isRecord(action) && CALL_API in action;
}

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
const DESCRIPTOR_KEYS = new Set(['endpoint', 'method', 'body', 'headers', 'credentials', 'bailout', 'types']);
const CREDENTIALS = new Set(['omit', 'same-origin', 'include']);

function isActionType(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'symbol';
}

function typeDescriptorProblems(descriptor: unknown, index: number): string[] {
  if (isActionType(descriptor)) return [];
  if (!isRecord(descriptor)) return [`types[${index}] must be an action type or a record`];
  const problems: string[] = [];
  if (!isActionType(descriptor.type)) problems.push(`types[${index}].type must be a string or a symbol`);
  for (const key of Object.keys(descriptor)) {
    if (!['type', 'payload', 'meta'].includes(key))
      problems.push(`types[${index}] has an unknown key "${key}"`);
  }
  return problems;
}

/** The problems of a REST-call action's descriptor; empty when it is valid. */
export function validateRSAA(action: unknown): string[] {
  if (!isRSAA(action)) return ['not a REST-call action'];
  // Object.keys leaves out symbol keys, so the marker itself is not counted, and any string key
  // such as "type" beside it is a problem.
  const extraKeys = Object.keys(action);
  if (extraKeys.length > 0) return extraKeys.map((key) => `unknown key "${key}" beside [CALL_API]`);
  // Widened to unknown because isRSAA has not looked at the value, so the checks below must narrow
  // it themselves.
  const descriptor = action[CALL_API] as unknown;
  if (!isRecord(descriptor)) return ['[CALL_API] must be a record'];
  const problems: string[] = [];
  for (const key of Object.keys(descriptor)) {
    if (!DESCRIPTOR_KEYS.has(key)) problems.push(`[CALL_API] has an unknown key "${key}"`);
  }
  const { endpoint, method, headers, credentials, bailout, types } = descriptor;
  if (typeof endpoint !== 'string' && typeof endpoint !== 'function') {
    problems.push('[CALL_API].endpoint must be a string or a function');
  }
  // Case is ignored for the check only: "get" passes here and is sent as written.
  if (typeof method !== 'string' || !METHODS.has(method.toUpperCase())) {
    problems.push('[CALL_API].method must be an HTTP method');
  }
  if (headers !== undefined && !isRecord(headers) && typeof headers !== 'function') {
    problems.push('[CALL_API].headers must be a record or a function');
  }
  if (credentials !== undefined && !(typeof credentials === 'string' && CREDENTIALS.has(credentials))) {
    problems.push('[CALL_API].credentials must be "omit", "same-origin" or "include"');
  }
  if (bailout !== undefined && typeof bailout !== 'boolean' && typeof bailout !== 'function') {
    problems.push('[CALL_API].bailout must be a boolean or a function');
  }
  if (!Array.isArray(types) || types.length !== 3) {
    problems.push('[CALL_API].types must be a list of three type descriptors');
  } else {
    // For ['A', { type: 'B', x: 1 }, 5] the first entry adds nothing, the second reports the
    // unknown key "x" at types[1], and the third reports that types[2] is neither an action type
    // nor a record.
    types.forEach((type, index) => problems.push(...typeDescriptorProblems(type, index)));
  }
  return problems;
}

export function isValidRSAA(action: unknown): boolean {
  return validateRSAA(action).length === 0;
}
