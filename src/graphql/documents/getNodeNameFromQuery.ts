import type { DocumentNode } from 'graphql';

/**
 * Where a query document's answer holds its root field: the first query operation's first field,
 * under its alias when it has one (the client reads and writes results by that name).
 */
export function getNodeNameFromQuery(query: DocumentNode): string {
  for (const definition of query.definitions) {
    if (definition.kind !== 'OperationDefinition' || definition.operation !== 'query') continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === 'Field') return selection.alias?.value ?? selection.name.value;
    }
    break;
  }
  throw new Error('The document has no query with a root field to write');
}
