import type { ApolloCache, DocumentNode } from '@apollo/client';
import { itemPusher } from '@/components/lists/itemPusher';
import { ItemPusherDirection } from '@/components/lists/ItemPusherDirection';
import { itemRemover } from '@/components/lists/itemRemover';
import { isRecord, keyOf, type DataRecord } from '@/components/lists/pagedData';
import { walkToResults } from '@/components/lists/walkToResults';
import { crashReporter } from '@/platform/crashReporter';
import { VantleAlbumMediaItemsGQL } from './albumDetails/VantleAlbumMediaItemsGQL';
import { VantleAlbumsGQL } from './albums/VantleAlbumsGQL';
import { VantleFeedGQL } from './feed/VantleFeedGQL';

// The area's cached lists by a key of plain data. A screen opened from a list gets the list's key
// in its route parameters and edits that list itself, so a deletion or a creation reaches the list
// whatever the route's parameters go through on the way (merged, restored, opened again).

/** One cached list of the area, as its screen asks for its first page. */
export type VantleListKey =
  | { list: 'feed'; limit: number }
  | { list: 'album'; urn: string; limit: number }
  | { list: 'albums'; limit: number };

const DOCUMENTS: Record<VantleListKey['list'], DocumentNode> = {
  feed: VantleFeedGQL,
  album: VantleAlbumMediaItemsGQL,
  albums: VantleAlbumsGQL,
};

/** A route parameter that names one of the area's lists (anything else names none). */
export function isVantleListKey(value: unknown): value is VantleListKey {
  if (!isRecord(value) || typeof value.limit !== 'number') return false;
  if (value.list === 'album') return typeof value.urn === 'string' && value.urn !== '';
  return value.list === 'feed' || value.list === 'albums';
}

function edit(
  cache: ApolloCache<unknown>,
  key: unknown,
  change: (held: DataRecord) => DataRecord | undefined,
) {
  if (!isVantleListKey(key)) return;
  const { list, ...variables } = key;
  try {
    cache.updateQuery<DataRecord>({ query: DOCUMENTS[list], variables: { ...variables, skip: 0 } }, (held) =>
      held ? (change(held) ?? held) : undefined,
    );
  } catch (cause) {
    crashReporter.captureException(cause);
  }
}

/** Takes the item out of that list; a list that does not hold it is left as it is. */
export function removeFromVantleList(cache: ApolloCache<unknown>, key: unknown, item: { key?: unknown }) {
  edit(cache, key, (held) => {
    const results = walkToResults(held)?.results;
    const holds = Array.isArray(results) && results.some((entry) => keyOf(entry) === keyOf(item));
    return holds ? itemRemover(held, item) : undefined;
  });
}

/** Adds the item at the end of that list. */
export function appendToVantleList(cache: ApolloCache<unknown>, key: unknown, item: { key?: unknown }) {
  edit(cache, key, (held) => itemPusher(held, item, ItemPusherDirection.Append));
}
