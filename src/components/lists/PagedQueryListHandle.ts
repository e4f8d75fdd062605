import type { PagedItem } from './pagedData';

/** What the owner of a `PagedQueryList` can do with it; rebuilt at each redraw. */
export interface PagedQueryListHandle<TItem = PagedItem> {
  /** Reloads the first page from the server, whether or not a request is in flight. */
  refresh(): void;
  /** The same as the member reaching the end of the list. */
  onEndReached(): void;
  appendToList(item: TItem): void;
  prependToList(item: TItem): void;
  removeFromList(item: TItem): void;
  /** The server's count (0 without data). */
  count: number;
  /** The query's data as last received (undefined before any). */
  plainData: unknown;
}
