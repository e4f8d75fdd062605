/*
 * Exercises the functions that find, read and edit the rows inside nested query data, without
 * drawing a list or sending a query. The fixtures mimic a response whose rows sit under
 * `me.shares`; the push and remove tests edit such data and look at the copy returned. Wrong
 * shapes are covered too, since callers depend on the difference between a throw and an undefined
 * result.
 */
import { pagesAtPath } from './pagedData';
import { defaultResponseTransformer } from './defaultResponseTransformer';
import { itemPusher } from './itemPusher';
import { ItemPusherDirection } from './ItemPusherDirection';
import { itemRemover } from './itemRemover';
import { parseKeysForResultObject } from './parseKeysForResultObject';

const item = (key: string) => ({ __typename: 'ShareType', key });

/**
 * The count can be set apart from the rows, as when the server holds more than the pages loaded:
 * `sharesData(['a', 'b'], 7)` has two rows and a count of 7. `shares` must stay the one nested
 * record in `me`, or the walk down to `results` would have no single way to go.
 */
function sharesData(keys: string[], count = keys.length) {
  return {
    me: {
      __typename: 'MemberType',
      key: 'm1',
      shares: { __typename: 'SharesType', count, results: keys.map(item) },
    },
  };
}

describe('parseKeysForResultObject', () => {
  it('names the nested records only', () => {
    expect(
      parseKeysForResultObject({ key: 'a', __typename: 'T', me: {}, list: [{}], nothing: null, n: 3 }),
    ).toEqual({ keys: ['me'], count: 1 });
  });
});

describe('defaultResponseTransformer', () => {
  it('finds results and count at the end of the chain', () => {
    const data = sharesData(['a', 'b'], 7);
    expect(defaultResponseTransformer(data)).toEqual({ results: data.me.shares.results, count: 7 });
  });

  it.each([
    ['a page without results', { authors: { count: 3 } }],
    ['a null record in the path', { me: null }],
    ['no data', null],
    ['results that are not a list', { authors: { results: 'x', count: 1 } }],
  ])('fails on %s', (_case, data) => {
    expect(() => defaultResponseTransformer(data)).toThrow();
  });
});

describe('itemPusher and itemRemover', () => {
  it.each([
    [ItemPusherDirection.Append, ['a', 'b', 'n']],
    [ItemPusherDirection.Prepend, ['n', 'a', 'b']],
  ])('direction %s puts the item in its place and counts it', (direction, keys) => {
    const data = sharesData(['a', 'b']);
    // Taken before the push, because comparing `data` with itself afterwards would pass even if it
    // had been changed in place.
    const snapshot = structuredClone(data);
    const pushed = itemPusher(data, item('n'), direction) as ReturnType<typeof sharesData>;
    expect(pushed.me.shares.results.map((entry) => entry.key)).toEqual(keys);
    expect(pushed.me.shares.count).toBe(3);
    expect(data).toEqual(snapshot);
  });

  it('removes every entry with the key; the count falls by one even without a match', () => {
    // Both `a` entries go, yet the count drops by one only, from 10 to 9.
    const removed = itemRemover(sharesData(['a', 'b', 'a'], 10), item('a')) as ReturnType<typeof sharesData>;
    expect(removed.me.shares.results.map((entry) => entry.key)).toEqual(['b']);
    expect(removed.me.shares.count).toBe(9);
    const unmatched = itemRemover(sharesData(['a', 'b']), item('z')) as ReturnType<typeof sharesData>;
    expect(unmatched.me.shares.results).toHaveLength(2);
    expect(unmatched.me.shares.count).toBe(1);
  });

  it('gives nothing without results within five records, and throws on a wrong shape', () => {
    // `results` lies five steps below the root, so its holder is the sixth record counting the
    // root. That depth gives undefined, while two nested records side by side, or a null one,
    // throw.
    const deep = { a: { b: { c: { d: { e: { results: [], count: 0 } } } } } };
    expect(itemPusher(deep, item('x'), ItemPusherDirection.Append)).toBeUndefined();
    expect(itemRemover(deep, item('x'))).toBeUndefined();
    expect(() => itemRemover({ a: { results: [] }, b: { results: [] } }, item('x'))).toThrow(
      'Failed on level 0',
    );
    expect(() => itemPusher({ me: null }, item('x'), ItemPusherDirection.Append)).toThrow(
      'Failed extracting at level 1object is null',
    );
  });
});

describe('pagesAtPath', () => {
  const pages = pagesAtPath<{ key: string }>(['me', 'shares']);

  it('reads the page at the path', () => {
    expect(pages.read(sharesData(['a', 'b'], 4))).toEqual({ results: ['a', 'b'].map(item), count: 4 });
  });

  it.each([
    ['no holder', { me: null }],
    ['no results list', { me: { shares: { count: 2 } } }],
  ])('throws for a page with %s, so the list shows its error view', (_case, data) => {
    // `toThrow` with a string matches part of the message, here the path joined by dots. With `me:
    // null` the walk yields undefined instead of failing on a property read, so both cases reach
    // the same error.
    expect(() => pages.read(data)).toThrow('me.shares');
  });

  it('counts the rows held when the server gave no count', () => {
    expect(pages.read({ me: { shares: { results: [item('a')] } } }).count).toBe(1);
  });
});
