import { ApolloLink, Observable, type DocumentNode } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute } from 'graphql';
import { readDevServerConfig } from '../dev-server/config';
import { devSchema } from '../dev-server/schema';
import { DevState } from '../dev-server/state';

/**
 * Answers GraphQL documents from dev-server's schema and seed in process, for tests that need
 * real answers but run where there is no HTTP (jest-expo stubs fetch). Pick the signed-in member
 * by e-mail; the default is the demo company's admin.
 */
export function createDevSchemaAnswers(email?: string) {
  const state = new DevState(readDevServerConfig({}));
  const viewer = state.resolveMember(email ? { email } : {});
  if (!viewer) throw new Error('No such member');
  const operations: string[] = [];

  async function run(document: DocumentNode, variables: Record<string, unknown> = {}) {
    return execute({
      schema: devSchema,
      document,
      variableValues: variables,
      contextValue: { state, viewer },
    });
  }

  /** The data of a document as the client would send it, failing on any error. */
  async function answer<T = Record<string, unknown>>(
    document: DocumentNode,
    variables?: Record<string, unknown>,
  ): Promise<T> {
    const result = await run(addTypenameToDocument(document), variables);
    if (result.errors?.length) throw new Error(result.errors.map((error) => error.message).join('; '));
    return result.data as T;
  }

  /** A terminating link over the same data; every operation that reaches it is counted. */
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push(operation.operationName ?? '');
        run(operation.query, operation.variables).then(
          (result) => {
            observer.next(result as Parameters<typeof observer.next>[0]);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );

  return { state, viewer, answer, link, operations };
}
