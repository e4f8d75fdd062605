import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';
import type { MemberRecord } from '../model';
import type { DevState, RequestLogEntry } from '../state';

/** What every resolver receives: the server's data and the member whose token was verified. */
export interface GraphQLContext {
  state: DevState;
  viewer: MemberRecord;
  logEntry?: RequestLogEntry;
  /** The address the request came to ("http://127.0.0.1:4010"), for links back to this server. */
  origin?: string;
}

// `never` parameters let each resolver declare the exact parent and argument types it expects.
export type Resolver = (
  parent: never,
  args: never,
  context: GraphQLContext,
  info: GraphQLResolveInfo,
) => unknown;

export type AreaResolvers = Record<string, GraphQLScalarType | Record<string, Resolver>>;

/** One area of the schema: its SDL and the resolvers of the types it declares. */
export interface SchemaArea {
  typeDefs: string;
  resolvers: AreaResolvers;
}

export type NoArgs = Record<string, never>;
