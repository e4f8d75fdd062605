/*
 * Turns a REST-call action into an HTTP request and reports its progress as plain actions handed
 * to the next middleware. A call is validated first, then bailout, endpoint and headers are
 * resolved against the state in that order, the request action is passed on, and only after that
 * are the session headers built and the request sent. The status of the answer picks the success
 * or failure descriptor, which actionWith resolves into an action. When a resolver function throws
 * or the send fails, the request type is passed on again or for the first time with error set, and
 * no failure action follows.
 */
import type { Middleware, MiddlewareAPI } from 'redux';
import { buildUserAgent } from '@/graphql/buildUserAgent';
import { logout } from '@/store/auth/logout';
import type { ThunkDispatch } from '@/store/middleware/thunk';
import { fetchWithTimeout } from '@/store/http/fetchWithTimeout';
import type { RootState } from '@/store/rootReducer';
import { getRefreshToken, getToken } from '@/store/selectors';
import { ApiError, InternalError, InvalidRSAA, RequestError } from './errors';
import { getJSON } from './getJSON';
import {
  CALL_API,
  type CallDescriptor,
  isRSAA,
  type RSAAAction,
  type TypeDescriptor,
  type TypeDescriptorRecord,
  validateRSAA,
} from './rsaa';
import { messageOf } from '@/lib/guards';

export interface ResolvedAction {
  type: string | symbol;
  payload?: unknown;
  meta?: unknown;
  error?: true;
}

type Arguments = [RSAAAction, unknown, Response?];

/**
 * Records are copied one level deep, while a bare string or symbol is wrapped, so 'A' becomes {
 * type: 'A' }.
 */
function normalize(descriptor: TypeDescriptor): TypeDescriptorRecord {
  return typeof descriptor === 'object' ? { ...descriptor } : { type: descriptor };
}

/** The request, success and failure descriptors with their default payloads. */
export function normalizeTypeDescriptors(
  types: CallDescriptor['types'],
): [TypeDescriptorRecord, TypeDescriptorRecord, TypeDescriptorRecord] {
  const [request, success, failure] = types.map(normalize) as [
    TypeDescriptorRecord,
    TypeDescriptorRecord,
    TypeDescriptorRecord,
  ];
  // The default payloads stand before the spread, so a payload key in the caller's descriptor
  // replaces them, even if its value is undefined.
  return [
    request,
    { payload: (_action: RSAAAction, _state: unknown, response: Response) => getJSON(response), ...success },
    {
      payload: async (_action: RSAAAction, _state: unknown, response: Response) =>
        new ApiError(response.status, response.statusText, await getJSON(response)),
      ...failure,
    },
  ];
}

/** Resolves a type descriptor into the action to pass on; a payload or meta that fails becomes an error. */
export async function actionWith(descriptor: TypeDescriptorRecord, args: Arguments): Promise<ResolvedAction> {
  const action: ResolvedAction = { type: descriptor.type };
  try {
    const payload =
      typeof descriptor.payload === 'function' ? descriptor.payload(...args) : descriptor.payload;
    // Awaiting inside the try catches a rejected promise as well as a payload function that
    // throws.
    action.payload = await payload;
  } catch (error) {
    action.payload = new InternalError(messageOf(error));
    action.error = true;
  }
  try {
    const meta = typeof descriptor.meta === 'function' ? descriptor.meta(...args) : descriptor.meta;
    action.meta = await meta;
  } catch (error) {
    delete action.meta;
    // A failing meta overrides even a payload that resolved well, so the action carries one error
    // and no meta.
    action.payload = new InternalError(messageOf(error));
    action.error = true;
  }
  if (action.meta === undefined) delete action.meta;
  // The key is removed only when the descriptor had none. A 204 answer with the default success
  // payload therefore keeps payload, set to undefined.
  if (action.payload === undefined && !('payload' in descriptor)) delete action.payload;
  return action;
}

type Fetch = typeof fetchWithTimeout;

/**
 * The REST-call step: a call action becomes an HTTP request with the session's headers and
 * up to three plain actions (request, success, failure). A 401 answer signs the member out.
 * Dispatching a call action gives a promise that settles with the call, or undefined when the
 * call was dropped before it got here (offline).
 */
export function createApiMiddleware(
  send: Fetch = fetchWithTimeout,
): Middleware<{ (action: RSAAAction): Promise<unknown> | undefined }, RootState, ThunkDispatch> {
  return (store) => (next) => {
    const getState = () => store.getState();
    // Only call actions go asynchronous; every other action passes through as it came.
    return (action) => (isRSAA(action) ? runCall(store, next, getState, action) : next(action));
  };

  async function runCall(
    store: MiddlewareAPI<ThunkDispatch, RootState>,
    next: (action: unknown) => unknown,
    getState: () => RootState,
    callAction: RSAAAction,
  ) {
    const problems = validateRSAA(callAction);
    if (problems.length > 0) {
      const types = (callAction[CALL_API] as Partial<CallDescriptor> | undefined)?.types;
      if (Array.isArray(types)) {
        const first = types[0];
        const type =
          typeof first === 'object' && first !== null ? (first as TypeDescriptorRecord).type : first;
        // With types ['A', 'B'] validation fails on the length, yet 'A' is still usable, so the
        // next middleware gets type 'A' carrying the InvalidRSAA. Without a types list there is no
        // type to report under, and the call resolves to undefined.
        return next({ type, payload: new InvalidRSAA(problems), error: true });
      }
      return undefined;
    }

    const call = callAction[CALL_API];
    const [requestType, successType, failureType] = normalizeTypeDescriptors(call.types);
    // Payload and error come after the spread, so they replace the request descriptor's own
    // payload while its meta is kept.
    const fail = async (message: string) =>
      next({
        ...(await actionWith(requestType, [callAction, getState()])),
        payload: new RequestError(message),
        error: true,
      });

    let bailout: boolean;
    try {
      bailout = typeof call.bailout === 'function' ? call.bailout(getState()) : call.bailout === true;
    } catch {
      return fail('[CALL_API].bailout function failed');
    }
    // A bailed-out call passes nothing on, not even the request action.
    if (bailout) return undefined;

    let endpoint: string;
    try {
      endpoint = typeof call.endpoint === 'function' ? call.endpoint(getState()) : call.endpoint;
    } catch {
      return fail('[CALL_API].endpoint function failed');
    }
    let extraHeaders: Record<string, string>;
    try {
      extraHeaders = (typeof call.headers === 'function' ? call.headers(getState()) : call.headers) ?? {};
    } catch {
      return fail('[CALL_API].headers function failed');
    }

    next(await actionWith(requestType, [callAction, getState()]));

    // The state is read afresh because the await above gave other actions time to change the
    // tokens.
    const state = getState();
    // The session headers follow the spread, so they win over a call's own header under the same
    // key. A missing token is sent as an empty string.
    const headers = {
      ...extraHeaders,
      Authorization: getToken(state) ?? '',
      'user-agent': buildUserAgent(),
      'refresh-token': getRefreshToken(state) ?? '',
    };
    let response: Response;
    try {
      response = await send(endpoint, {
        method: call.method,
        body: call.body,
        credentials: call.credentials,
        headers,
      });
    } catch (error) {
      return fail(messageOf(error));
    }

    if (response.ok) return next(await actionWith(successType, [callAction, getState(), response]));
    // This goes through store.dispatch, which starts at the head of the middleware chain; neither
    // the success nor the failure action is passed on for a 401.
    if (response.status === 401) {
      return store.dispatch((dispatch) => dispatch(logout()));
    }
    return next({ ...(await actionWith(failureType, [callAction, getState(), response])), error: true });
  }
}

export const apiMiddleware = createApiMiddleware();
