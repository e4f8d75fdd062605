import { createSchema } from 'graphql-yoga';
import { companyArea } from './company';
import type { GraphQLContext, SchemaArea } from './context';
import { coreArea } from './core';
import { membersArea } from './members';

// Every area of the schema, joined here. A new area is one module exporting a `SchemaArea`
// (its own `type Query { ... }` / `type Mutation { ... }` fields are merged with the others).
export const SCHEMA_AREAS: SchemaArea[] = [coreArea, membersArea, companyArea];

export function createDevSchema() {
  return createSchema<GraphQLContext>({
    typeDefs: SCHEMA_AREAS.map((area) => area.typeDefs),
    // The areas' resolvers are typed for our context; graphql-tools takes a looser map.
    resolvers: SCHEMA_AREAS.map((area) => area.resolvers) as Parameters<typeof createSchema>[0]['resolvers'],
  });
}

/** The schema the dev server answers with; also for checking the app's documents against it. */
export const devSchema = createDevSchema();
export type { GraphQLContext, SchemaArea } from './context';
