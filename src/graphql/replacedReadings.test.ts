/*
 * Pages two kinds of list into a cache, reading the whole list after each page, and counts the
 * results Apollo then holds in memory. The same data read once in a cache without those earlier
 * reads gives the count to match, so a reading left over from a shorter list makes the numbers
 * differ. Both kinds go through one shared interface, which lets the same tests run on each.
 * Further tests cover a watcher and the list read as a page tree.
 */
import { gql, type InMemoryCache } from '@apollo/client';
import { createQvCache } from './createQvCache';
import { flattenPageTrees, withPageTree } from './pageTree';

// A list paged into the cache is read again after every page, as a watching screen does. The cache
// must then hold the readings of the list as it now is, not also one of each earlier length.

const PAGE = 5;
/**
 * 30 pages of 5 rows make 150 rows in the end.
 */
const PAGES = 30;

const node = (index: number) => ({
  __typename: 'PostType',
  key: `k${index}`,
  urn: `urn:${index}`,
  title: `t${index}`,
});
/**
 * The row numbers of one page, counted from zero: page 2 gives 10 to 14.
 */
const rows = (page: number) => Array.from({ length: PAGE }, (_, at) => page * PAGE + at);

/**
 * Data is written and read under the alias `feed`, while the cache stores it by the field's own
 * name, `chronologicalFeed`.
 */
const FeedList = gql`
  query ($first: Int!, $after: String) {
    feed: chronologicalFeed(first: $first, after: $after) {
      totalCount
      edges {
        cursor
        isPinned
        node {
          key
          urn
          title
        }
      }
    }
  }
`;

const MemberList = gql`
  query ($skip: Int, $limit: Int) {
    members(skip: $skip, limit: $limit) {
      count
      results {
        key
        title
      }
    }
  }
`;

/**
 * `write` stores one page under that page's own variables; `read` asks with the first page's
 * variables and returns one id for each row held.
 */
interface PagedList {
  name: string;
  write(cache: InMemoryCache, page: number): void;
  read(cache: InMemoryCache): unknown[];
}

/**
 * The order matters: tests below take the cursor list as the first entry and the offset list as
 * the second.
 */
const lists: PagedList[] = [
  {
    name: 'a connection paged by cursor',
    // The cursor is that of the last row before the page: page 1 is written after `c4`, page 0
    // without a cursor.
    write: (cache, page) =>
      cache.writeQuery({
        query: FeedList,
        variables: { first: PAGE, after: page === 0 ? undefined : `c${page * PAGE - 1}` },
        data: {
          feed: {
            __typename: 'ChronologicalFeedType',
            totalCount: PAGE * PAGES,
            edges: rows(page).map((index) => ({
              __typename: 'FeedConnectionType',
              cursor: `c${index}`,
              isPinned: false,
              node: node(index),
            })),
          },
        },
      }),
    // Although it asks for `first: 5` without a cursor, it gets every page joined so far.
    read: (cache) =>
      (
        cache.readQuery({ query: FeedList, variables: { first: PAGE } }) as {
          feed: { edges: { node: { urn: string } }[] };
        }
      ).feed.edges.map((edge) => edge.node.urn),
  },
  {
    name: 'a list paged by offset',
    write: (cache, page) =>
      cache.writeQuery({
        query: MemberList,
        variables: { skip: page * PAGE, limit: PAGE },
        data: {
          members: {
            __typename: 'MemberListType',
            count: PAGE * PAGES,
            results: rows(page).map((index) => ({
              __typename: 'MemberType',
              key: `m${index}`,
              title: `t${index}`,
            })),
          },
        },
      }),
    read: (cache) =>
      (
        cache.readQuery({ query: MemberList, variables: { skip: 0, limit: PAGE } }) as {
          members: { results: { key: string }[] };
        }
      ).members.results.map((member) => member.key),
  },
];

/**
 * Adds Apollo's counts of remembered results for selection sets and for arrays; a count that is
 * not reported adds 0.
 */
function readings(cache: InMemoryCache): number {
  const held = cache.getMemoryInternals?.().inMemoryCache;
  return (held?.executeSelectionSet ?? 0) + (held?.executeSubSelectedArray ?? 0);
}

/**
 * The read inside the loop is essential: it makes a reading at each length, which the next page
 * must then replace.
 */
function pageThrough(cache: InMemoryCache, list: PagedList): unknown[][] {
  const seen: unknown[][] = [];
  for (let page = 0; page < PAGES; page += 1) {
    list.write(cache, page);
    seen.push(list.read(cache));
  }
  return seen;
}

/** The readings one read of the same data makes in a cache that never saw the pages. */
function readingsOfOneRead(cache: InMemoryCache, list: PagedList): number {
  // `extract` carries over the data but not the remembered results, so the new cache counts just
  // the read that follows.
  const fresh = createQvCache();
  fresh.restore(cache.extract());
  list.read(fresh);
  return readings(fresh);
}

describe.each(lists)('$name, read after every page', (list) => {
  it('holds the readings of one read of the whole list, and every row', () => {
    const cache = createQvCache();
    const seen = pageThrough(cache, list);
    // Every read must see all pages so far: 5 rows, then 10, up to 150.
    expect(seen.map((ids) => ids.length)).toEqual(
      Array.from({ length: PAGES }, (_, page) => (page + 1) * PAGE),
    );
    expect(readings(cache)).toBe(readingsOfOneRead(cache, list));
  });

  it('does the same after the cache was reset', async () => {
    const cache = createQvCache();
    pageThrough(cache, list);
    // Paging starts over from page 0 after the reset, and the count must again equal that of a
    // single read, with nothing added by the first round.
    await cache.reset();
    pageThrough(cache, list);
    expect(readings(cache)).toBe(readingsOfOneRead(cache, list));
  });
});

describe('a watcher of the paged list', () => {
  it('is told each page, and a row edited after paging shows the edit', () => {
    const cache = createQvCache();
    const [feed] = lists;
    const told: number[] = [];
    // Without `immediate`, the callback first runs when a write changes the result, so nothing is
    // recorded for the empty cache.
    const stop = cache.watch<{ feed: { edges: { node: { title: string } }[] } }>({
      query: FeedList,
      variables: { first: PAGE },
      optimistic: true,
      callback: (diff) => told.push(diff.result?.feed.edges.length ?? 0),
    });
    for (let page = 0; page < 4; page += 1) feed!.write(cache, page);
    // Row 7 came with the second page, so the edit reaches a row in the middle of the joined list.
    cache.modify({ id: cache.identify(node(7)), fields: { title: () => 'edited' } });
    stop();
    // Four pages, then the edit, which calls the watcher once more with the row count still at 20.
    expect(told).toEqual([5, 10, 15, 20, 20]);
    const titles = (
      cache.readQuery({ query: FeedList, variables: { first: PAGE } }) as {
        feed: { edges: { node: { title: string } }[] };
      }
    ).feed.edges.map((edge) => edge.node.title);
    expect(titles[7]).toBe('edited');
    // The edit must show in its own row and in no other.
    expect(titles.filter((title) => title === 'edited')).toHaveLength(1);
  });
});

describe('a list paged by offset, read as the paged list reads it', () => {
  const TreeList = withPageTree(MemberList);
  // Writes with the plain query as before; just the read changes, asking for the pages as a tree
  // and flattening it to rows.
  const asList: PagedList = {
    ...lists[1]!,
    read: (cache) =>
      (
        flattenPageTrees(cache.readQuery({ query: TreeList, variables: { skip: 0, limit: PAGE } })) as {
          members: { results: { key: string }[] };
        }
      ).members.results.map((member) => member.key),
  };

  it('holds the readings of one read of the same tree, none of the earlier trees', () => {
    const cache = createQvCache();
    const seen = pageThrough(cache, asList);
    expect(seen.at(-1)).toHaveLength(PAGE * PAGES);
    // Gets the same pages with no reads in between, so its one read at the end sets the count to
    // match.
    const once = createQvCache();
    for (let page = 0; page < PAGES; page += 1) asList.write(once, page);
    asList.read(once);
    expect(readings(cache)).toBe(readings(once));
  });
});
