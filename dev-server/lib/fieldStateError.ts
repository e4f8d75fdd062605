import { GraphQLError, responsePathAsArray, type GraphQLResolveInfo } from 'graphql';

/**
 * A refusal the way the platform reports field problems: beside its message and path the error
 * carries `state`, a record of field name to message, at the top level of the error.
 */
export class FieldStateError extends GraphQLError {
  constructor(
    message: string,
    info: GraphQLResolveInfo,
    readonly state: Record<string, string>,
  ) {
    // With its path set, the executor hands the error on as it is instead of wrapping it.
    super(message, { path: responsePathAsArray(info.path), extensions: { code: 'BAD_USER_INPUT' } });
  }
}

/** The error as it goes out: a field-state error keeps its `state`, which the server's own format drops. */
export function serializeFieldState(error: unknown): unknown {
  if (!(error instanceof FieldStateError)) return error;
  return { ...error.toJSON(), state: error.state };
}
