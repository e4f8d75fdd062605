/*
 * Tests that a list watched as a tree of pages holds the same rows as the plain query, whatever
 * pages and edits were written. The first group writes pages through the app's cache, watches the
 * marked query and compares its flattened result with a plain read or an expected key list. The
 * later groups check the marking and the flattening on their own, without the app's cache
 * policies.
 */
import { gql, InMemoryCache, type DocumentNode } from '@apollo/client';
import fc from 'fast-check';
import { EventsGQL } from '@/components/pickers/documents/EventsGQL';
import { createQvCache } from './createQvCache';
import { flattenPageTrees, withPageTree } from './pageTree';

// A list watches its rows as a tree of pages; whatever was written, it must read the same rows,
// in the same order, as the query itself.

// The pickers' events query, written here with null entries its own type leaves out.
const EVENTS: DocumentNode = EventsGQL;
const LIMIT = 5;
/**
 * Offset 0 reads the whole joined list, since `skip` is not part of the entry's key. The limit is,
 * so reads and writes must use the same one.
 */
const FIRST = { skip: 0, limit: LIMIT };

type Row = { __typename: 'EventType'; key: string; name: string } | null;

const row = (key: string, name = `Event ${key}`): Row => ({ __typename: 'EventType', key, name });

/**
 * Each call makes its own cache and watcher, so no rows carry over between tests or property runs.
 */
function setUp() {
  const cache = createQvCache();
  // Offset 0 replaces the list; any other offset appends, without being compared to the number of
  // rows held.
  const write = (skip: number, rows: Row[]) => {
    cache.writeQuery({
      query: EVENTS,
      variables: { skip, limit: LIMIT },
      data: { events: { __typename: 'EventListType', results: rows, count: 1000 } },
    });
  };
  const plain = () => cache.readQuery<{ events: { results: Row[] } }>({ query: EVENTS, variables: FIRST });
  const watched: { result?: unknown }[] = [];
  // The watcher hears of later writes only, so asTree gives undefined until the first one.
  cache.watch({
    query: withPageTree(EVENTS),
    variables: FIRST,
    optimistic: true,
    callback: (diff) => watched.push({ result: diff.result }),
  });
  const asTree = () => flattenPageTrees(watched.at(-1)?.result) as { events: { results: Row[] } } | undefined;
  // Left unflattened, so that a test can compare the blocks themselves.
  const watchedTree = () => (watched.at(-1)?.result as { events: { results: unknown[] } }).events.results;
  return { cache, write, plain, asTree, watchedTree };
}

const keys = (data: { events: { results: Row[] } } | null | undefined) =>
  data?.events.results.map((entry) => entry?.key ?? null);

describe('rows read as a tree of pages', () => {
  it('are the rows the query reads, in order, for any pages appended (with empty pages and null entries)', () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.boolean(), { maxLength: LIMIT }), { minLength: 1, maxLength: 150 }),
        (pages) => {
          // Up to 150 pages are enough to fill blocks of 64 pages as well as blocks of 8: 150 is
          // two of 64, two of 8 and six single pages.
          const { write, plain, asTree } = setUp();
          const expected: (string | null)[] = [];
          pages.forEach((page, index) => {
            const rows = page.map((present, at) => (present ? row(`p${index}r${at}`) : null));
            // The offset grows by the full limit even after a short or empty page, so it can run
            // ahead of the rows held.
            write(index * LIMIT, rows);
            expected.push(...rows.map((entry) => entry?.key ?? null));
          });
          expect(keys(plain())).toEqual(expected);
          expect(keys(asTree())).toEqual(expected);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('keep what the cache read of the pages held: a page appended leaves every full block as it was read', () => {
    const { write, watchedTree } = setUp();
    for (let page = 0; page < 80; page += 1) write(page * LIMIT, [row(`k${page}`)]);
    const before = watchedTree();
    write(80 * LIMIT, [row('k80')]);
    const after = watchedTree();
    // 80 pages make one block of 64 and two of 8: at the next page the cache goes over those
    // three, as it read them before, and the new page, instead of over 81 rows.
    expect(before).toHaveLength(3);
    expect(after).toHaveLength(4);
    // Compared by identity: a block rebuilt with equal rows would pass toEqual, yet would show
    // that the cache had read it again.
    before.forEach((block, index) => expect(after[index]).toBe(block));
  });

  it('start over with a first page written after many, and grow again from it', () => {
    const { write, plain, asTree } = setUp();
    for (let page = 0; page < 70; page += 1) write(page * LIMIT, [row(`a${page}`)]);
    // Replaces the 70 joined pages with a plain array that has no tree, so the next page starts a
    // new tree with this array as its first leaf.
    write(0, [row('fresh')]);
    expect(keys(asTree())).toEqual(['fresh']);
    // Pages 1 to 11 make twelve with the fresh one: a block of eight and four single pages.
    for (let page = 1; page < 12; page += 1) write(page * LIMIT, [row(`b${page}`)]);
    const expected = ['fresh', ...Array.from({ length: 11 }, (_, index) => `b${index + 1}`)];
    expect(keys(asTree())).toEqual(expected);
    expect(keys(plain())).toEqual(expected);
  });

  it('follow an edit of the list and a change of a row held in a full block', () => {
    const { cache, write, asTree } = setUp();
    // Forty pages fill five blocks of eight, so e1 lies inside the first block.
    for (let page = 0; page < 40; page += 1) write(page * LIMIT, [row(`e${page}`)]);
    // A row of the first block changes where it is cached on its own.
    cache.writeFragment({
      id: 'EventType:e1',
      fragment: gql`
        fragment Renamed on EventType {
          name
        }
      `,
      data: { name: 'Renamed' },
    });
    expect(asTree()?.events.results[1]?.name).toBe('Renamed');
    // An edit of the whole list, as the list's handle makes, is written at offset 0.
    cache.updateQuery<{ events: { results: Row[] } }>({ query: EVENTS, variables: FIRST }, (held) =>
      held ? { events: { ...held.events, results: held.events.results.slice(2) } } : undefined,
    );
    // The edit left 38 rows, e2 to e39, as one untracked array; this page is joined after them,
    // giving 39.
    write(40 * LIMIT, [row('after')]);
    const expected = [...Array.from({ length: 38 }, (_, index) => `e${index + 2}`), 'after'];
    expect(keys(asTree())).toEqual(expected);
  });
});

describe('withPageTree', () => {
  it('marks only the paged fields, and a field without a paging policy still reads its own entry', () => {
    // A bare cache has no paging policy, so the mark must change neither the entry found nor the
    // shape of the rows.
    const cache = new InMemoryCache();
    const data = { events: { __typename: 'EventListType', results: [row('a')], count: 1 } };
    cache.writeQuery({ query: EVENTS, variables: FIRST, data });
    expect(cache.readQuery({ query: withPageTree(EVENTS), variables: FIRST })).toEqual(data);
    // Marking the same document twice gives the same object, kept per source document.
    expect(withPageTree(EVENTS)).toBe(withPageTree(EVENTS));
  });
});

describe('flattenPageTrees', () => {
  it('leaves data without a tree as it is, and keeps the parts it does not change', () => {
    const flat = { me: { key: 'm', shares: { results: [{ key: 'a' }], count: 1 } } };
    // The first entry of `results` is a record, not an array, so nothing is copied and the input
    // itself comes back.
    expect(flattenPageTrees(flat)).toBe(flat);
    const viewer = { key: 'v' };
    // The outer `results` is a record and is walked into; the inner one is the tree, with a at
    // depth one and b and c at depth two.
    const tree = {
      ranks: { viewer, results: { results: [[{ key: 'a' }], [[{ key: 'b' }], [{ key: 'c' }]]] } },
    };
    const out = flattenPageTrees(tree);
    expect(out.ranks.results.results).toEqual([{ key: 'a' }, { key: 'b' }, { key: 'c' }]);
    expect(out.ranks.viewer).toBe(viewer);
    // The input keeps its nested arrays, because only the records on the way to the change are
    // copied.
    expect(tree.ranks.results.results[0]).toEqual([{ key: 'a' }]);
    expect(flattenPageTrees(null)).toBeNull();
  });
});
