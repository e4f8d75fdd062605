import { useApolloClient, type OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useMemo } from 'react';
import { getNodeNameFromQuery } from '@/graphql/documents/getNodeNameFromQuery';

export interface QueryWriterOptions<TObject> {
  /** A query whose first top-level selection is a field. */
  query: DocumentNode;
  /** The variables the result is stored under, from the object written. */
  variablesExtractor: (object: TObject) => OperationVariables;
  /** The object already is the whole result (it carries the root field itself). */
  manuallyDefinedNodeName?: boolean;
}

/** Writes objects into the cache as results of a query, so a screen over that query draws them at once. */
export function useApolloQueryWriter() {
  const client = useApolloClient();
  return useMemo(() => {
    const writeOne = <TObject>(object: TObject, nodeName: string, options: QueryWriterOptions<TObject>) => {
      const data: Record<string, unknown> = options.manuallyDefinedNodeName
        ? (object as Record<string, unknown>)
        : { [nodeName]: object };
      client.writeQuery({ query: options.query, variables: options.variablesExtractor(object), data });
    };
    return {
      write<TObject>(object: TObject, options: QueryWriterOptions<TObject>): void {
        writeOne(object, getNodeNameFromQuery(options.query), options);
      },
      writeArray<TObject>(objects: readonly TObject[], options: QueryWriterOptions<TObject>): void {
        const nodeName = getNodeNameFromQuery(options.query);
        for (const object of objects) writeOne(object, nodeName, options);
      },
    };
  }, [client]);
}
