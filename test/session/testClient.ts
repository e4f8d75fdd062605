import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { createQvCache } from '@/graphql/createQvCache';

export interface SentOperation {
  /** Root fields of the operation, e.g. ["me"] or ["registerMemberDevice"]. */
  fields: string[];
  variables: Record<string, unknown>;
}

export type Answer = (operation: SentOperation) => FetchResult | Error | Promise<FetchResult | Error>;

function rootFields(operation: Operation): string[] {
  const definition = getMainDefinition(operation.query) as OperationDefinitionNode;
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === 'Field' ? [(selection as FieldNode).name.value] : [],
  );
}

/**
 * A GraphQL client with the app's cache rules whose server is a function of the test: it
 * answers each operation by its root fields and records what was sent.
 */
export function createTestClient(answer: Answer) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const record = { fields: rootFields(operation), variables: operation.variables };
        sent.push(record);
        Promise.resolve()
          .then(() => answer(record))
          .then((result) => {
            if (result instanceof Error) throw result;
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({
    cache: createQvCache(),
    link,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  return { client, sent };
}
