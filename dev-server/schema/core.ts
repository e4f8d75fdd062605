/*
 * Provides the `JSON` scalar that other areas use in their SDL, and a root field that needs no
 * data.
 */
import { GraphQLScalarType, valueFromASTUntyped } from 'graphql';
import type { SchemaArea } from './context';

// Scalars and root fields shared by every area.

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'Any JSON value, passed through as it is.',
  serialize: (value) => value,
  parseValue: (value) => value,
  // A literal inside the query text arrives as syntax nodes, not as a value, so it is converted
  // here, with variables nested in it filled in.
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

export const coreArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    scalar JSON

    type Query {
      "Time on the server as ISO 8601 text; a cheap probe."
      serverTime: String
    }
  `,
  resolvers: {
    JSON: JSONScalar,
    Query: {
      serverTime: () => new Date().toISOString(),
    },
  },
};
