import type { DocumentNode } from 'graphql';

/** The first root field of a document's operation: how the test harnesses name what was sent. */
export function rootFieldOf(query: DocumentNode): string {
  for (const definition of query.definitions) {
    if (definition.kind === 'OperationDefinition') {
      const first = definition.selectionSet.selections[0];
      if (first?.kind === 'Field') return first.name.value;
    }
  }
  return '';
}
