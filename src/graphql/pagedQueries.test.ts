import { Kind, type DocumentNode } from 'graphql';
import { devSchema } from '../../dev-server/schema';
import { discoverAppDocuments } from '../../test/graphql/appDocuments';
import { fakeAnswer, fakeVariables } from '../../test/graphql/fakeAnswer';
import { createQvCache } from './createQvCache';
import { flattenPageTrees, withPageTree } from './pageTree';

// Lists page these queries by `skip` and `limit` and write each page into the cache as it comes:
// the cache itself must join the pages, or a list would show only its latest page.

const PAGE = 10;

const pagedBySkip = (document: DocumentNode) =>
  document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === 'query' &&
      definition.variableDefinitions?.some((variable) => variable.variable.name.value === 'skip'),
  );

const documents = discoverAppDocuments().filter(([, document]) => pagedBySkip(document));

// The first list named `results` found from the top, breadth first: the paged rows.
function rowKeys(data: unknown): unknown[] {
  const queue: unknown[] = [data];
  while (queue.length > 0) {
    const at = queue.shift();
    if (typeof at !== 'object' || at === null) continue;
    const results = (at as { results?: unknown }).results;
    if (Array.isArray(results)) return results.map((row) => (row as { key?: unknown }).key);
    queue.push(...Object.values(at));
  }
  throw new Error('No results in the data');
}

describe('queries paged by skip and limit', () => {
  it('are found', () => {
    expect(documents.length).toBeGreaterThanOrEqual(15);
  });

  it.each(documents)('%s: the cache joins a later page after the held ones', (_name, query) => {
    const cache = createQvCache();
    const variables = fakeVariables(devSchema, query);
    const write = (skip: number, tag: string) => {
      const data = fakeAnswer(devSchema, query, tag, PAGE);
      cache.writeQuery({ query, variables: { ...variables, skip, limit: PAGE }, data });
      return rowKeys(data);
    };
    const read = () => rowKeys(cache.readQuery({ query, variables: { ...variables, skip: 0, limit: PAGE } }));
    // As a list watches them: the pages as a tree, flattened again.
    const readAsTree = () =>
      rowKeys(
        flattenPageTrees(
          cache.readQuery({ query: withPageTree(query), variables: { ...variables, skip: 0, limit: PAGE } }),
        ),
      );

    const first = write(0, 'first');
    const second = write(PAGE, 'second');
    expect(read()).toEqual([...first, ...second]);
    expect(readAsTree()).toEqual([...first, ...second]);

    // A reload of the first page replaces every page held.
    const fresh = write(0, 'fresh');
    expect(read()).toEqual(fresh);
  });
});
