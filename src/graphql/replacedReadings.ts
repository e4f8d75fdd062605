import { isReference, type InMemoryCache } from '@apollo/client';

// The cache remembers each reading of a record or list it has made, keyed by the very object it
// read when that object has no identity of its own (a connection, its list of edges). A paged
// list is joined into a new connection and a new list at every page, so every page left behind
// a reading of the list as it was, still pointing at all the rows it held: n pages of a list kept
// about n²/2 row links alive (for a feed of 3,000 items, most of the memory the cache held).
// The page policies record here which stored value took the place of which; when the reader
// then reads the new value, it forgets its reading of the old one. Forgetting a reading is
// always safe: a reading that was still wanted is only made again.

const replacedBy = new WeakMap<object, object>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// A reference names a record that keeps its name, and its reading with it: only values without an
// identity of their own are replaced.
const isReplaceable = (value: unknown): value is object => isObject(value) && !isReference(value);

/**
 * Records that `next` takes the place of `previous` in the cache, and so does each value along
 * `path` (field names) under `next` the value at the same place under `previous`. Only the last
 * replacement of each value is kept, so the replaced values are not held in a chain.
 */
export function noteReplaced(next: unknown, previous: unknown, path: readonly string[] = []): void {
  let now = next;
  let before = previous;
  for (let depth = 0; isReplaceable(now) && isReplaceable(before) && now !== before; depth += 1) {
    replacedBy.delete(before);
    replacedBy.set(now, before);
    const field = path[depth];
    if (field === undefined) return;
    now = (now as Record<string, unknown>)[field];
    before = (before as Record<string, unknown>)[field];
  }
}

interface ReadContext {
  canonizeResults?: boolean;
}

interface SelectionSetRead {
  selectionSet: unknown;
  objectOrReference: unknown;
  context: ReadContext;
}

interface ListRead {
  field: unknown;
  array: unknown;
  context: ReadContext;
}

// The reader's two remembered functions (optimism's `wrap`); `forget` takes the key arguments.
type Remembered<Options, Key extends unknown[]> = ((options: Options) => unknown) & {
  forget: (...key: Key) => boolean;
};

interface StoreReaderInternals {
  executeSelectionSet: Remembered<SelectionSetRead, [unknown, unknown, ReadContext, boolean | undefined]>;
  executeSubSelectedArray: Remembered<ListRead, [ListRead]>;
}

const isRemembered = (value: unknown): boolean =>
  typeof value === 'function' && typeof (value as { forget?: unknown }).forget === 'function';

function isReaderInternals(value: unknown): value is StoreReaderInternals {
  if (!isObject(value)) return false;
  const reader = value as Partial<Record<keyof StoreReaderInternals, unknown>>;
  return isRemembered(reader.executeSelectionSet) && isRemembered(reader.executeSubSelectedArray);
}

const forgetting = new WeakSet<object>();

function forgetReplaced(reader: StoreReaderInternals): StoreReaderInternals {
  if (forgetting.has(reader)) return reader;
  forgetting.add(reader);
  reader.executeSelectionSet = new Proxy(reader.executeSelectionSet, {
    apply(read, self, args: [SelectionSetRead]) {
      const result: unknown = Reflect.apply(read, self, args);
      const { selectionSet, objectOrReference, context } = args[0];
      const previous = isObject(objectOrReference) ? replacedBy.get(objectOrReference) : undefined;
      if (previous) read.forget(selectionSet, previous, context, context.canonizeResults);
      return result;
    },
  });
  reader.executeSubSelectedArray = new Proxy(reader.executeSubSelectedArray, {
    apply(read, self, args: [ListRead]) {
      const result: unknown = Reflect.apply(read, self, args);
      const { field, array, context } = args[0];
      const previous = isObject(array) ? replacedBy.get(array) : undefined;
      if (previous) read.forget({ field, array: previous, context });
      return result;
    },
  });
  return reader;
}

/**
 * Makes the cache's reader forget its readings of values that the page policies replaced (see
 * `noteReplaced`), also for each reader the cache makes anew when it is reset. A cache whose
 * reader is not of the shape expected is left as it is.
 */
export function forgetReplacedReadings<Cache extends InMemoryCache>(cache: Cache): Cache {
  // The reader is a private member of the cache, which Apollo does not export.
  const holder = cache as unknown as { storeReader?: unknown };
  let reader = holder.storeReader;
  if (!isReaderInternals(reader)) return cache;
  reader = forgetReplaced(reader);
  Object.defineProperty(holder, 'storeReader', {
    configurable: true,
    enumerable: true,
    get: () => reader,
    set: (next: unknown) => {
      reader = isReaderInternals(next) ? forgetReplaced(next) : next;
    },
  });
  return cache;
}
