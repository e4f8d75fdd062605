import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError, Kind, type DocumentNode } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { serializeFieldState } from './lib/fieldStateError';
import { HttpError, MAX_BODY_BYTES, bearerToken, readBody, sendJson } from './lib/http';
import { queryLimitRule } from './lib/queryLimits';
import { MAX_VARIABLE_STRING, overlongStringPath } from './lib/textLimits';
import { devSchema, type GraphQLContext } from './schema';
import type { DevState, RequestLogEntry } from './state';

// The GraphQL server at /graphql. The token is checked before yoga sees the request: a missing,
// bad, expired or revoked token answers HTTP 401 for the whole request.

function rootFields(document: DocumentNode, operationName: string | null | undefined): string[] {
  const operation = document.definitions.find(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (!operationName || definition.name?.value === operationName),
  );
  if (operation?.kind !== Kind.OPERATION_DEFINITION) return [];
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

/** Refuses operations past the size limits before they run. */
const limitQueries: Plugin<GraphQLContext> = {
  onValidate({ addValidationRule }) {
    addValidationRule(queryLimitRule());
  },
};

/** Refuses a request whose variables hold a string past the cap, before anything runs. */
const limitStrings: Plugin<GraphQLContext> = {
  onParams({ params, setResult }) {
    const path = overlongStringPath(params.variables);
    if (!path) return;
    setResult({
      errors: [
        new GraphQLError(`Variable ${path} is longer than ${MAX_VARIABLE_STRING} characters`, {
          extensions: { code: 'BAD_USER_INPUT' },
        }),
      ],
    });
  },
};

/** Notes the root fields of each operation on its request log entry. */
const recordOperations: Plugin<GraphQLContext> = {
  onExecute({ args }) {
    const entry = (args.contextValue as Partial<GraphQLContext>).logEntry;
    if (entry)
      entry.operations = [...(entry.operations ?? []), ...rootFields(args.document, args.operationName)];
  },
};

/** Sends the `state` of field-state errors along, as the platform's server does. */
const fieldStates: Plugin<GraphQLContext> = {
  onExecute: () => ({
    onExecuteDone({ result, setResult }) {
      if (!('errors' in result) || !result.errors?.length) return;
      setResult({ ...result, errors: result.errors.map(serializeFieldState) as typeof result.errors });
    },
  }),
};

export function createGraphQLHandler(state: DevState) {
  const yoga = createYoga<GraphQLContext>({
    schema: devSchema,
    graphqlEndpoint: '/graphql',
    // CORS is answered by the server for every route alike.
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    // Resolver messages reach the app as they are: this is a development server.
    maskedErrors: false,
    plugins: [limitStrings, limitQueries, recordOperations, fieldStates],
  });

  return async (req: IncomingMessage, res: ServerResponse, logEntry: RequestLogEntry): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      // Read here under the cap, so a huge body is refused before anything parses it; yoga takes
      // the text from `body`, as it does behind a body-parsing framework.
      let body = '';
      try {
        if (Number(req.headers['content-length']) > MAX_BODY_BYTES)
          throw new HttpError(413, 'Request body too large');
        body = await readBody(req);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        // The rest of the body is never read: the connection cannot carry another request.
        res.setHeader('Connection', 'close');
        sendJson(res, error.status, { message: error.message });
        return;
      }
      if (body !== '') Object.assign(req, { body });
    }
    const token = bearerToken(req);
    const check = token ? state.sessions.verifyAccessToken(token) : undefined;
    if (!check?.ok) {
      sendJson(res, 401, {
        errors: [
          {
            message: 'Unauthenticated',
            extensions: { code: 'UNAUTHENTICATED', reason: check?.reason ?? 'missing' },
          },
        ],
      });
      return;
    }
    const host = req.headers.host ?? '';
    const origin = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : undefined;
    await yoga.handle(req, res, { state, viewer: check.member, logEntry, origin });
  };
}
