import type { DevData, MemberRecord } from '../model';
import type { DevState } from '../state';
import type {
  FeedData,
  FeedItemRecord,
  PostRecord,
  VantleAlbumRecord,
  VantleMediaItemRecord,
} from './records';
import { createFillerItems } from './fillers';
import { createFeedSeed } from './seed';
import { maySeeAlbum, maySeeItem } from '../rights';

// Kept beside the data set rather than in it, so a reset (a new data set) starts from the seed.
const feedByData = new WeakMap<DevData, FeedData>();

export function feedData(state: DevState): FeedData {
  let feed = feedByData.get(state.data);
  if (!feed) {
    feed = createFeedSeed(state.mediaUrl);
    feed.items.push(...createFillerItems(feed.items, state.data.members));
    feedByData.set(state.data, feed);
  }
  return feed;
}

/** The company's feed, newest first; posts promoted only through boosts are left out. */
export function companyFeed(state: DevState, companyKey: string): FeedItemRecord[] {
  return feedData(state)
    .items.filter(
      (item) => item.companyKey === companyKey && !(item.__typename === 'PostType' && item.hiddenFromFeed),
    )
    .sort((a, b) => b.created.localeCompare(a.created));
}

/** The item of that urn, for a member of its audience only. */
export function findFeedItem(state: DevState, viewer: MemberRecord, urn: string): FeedItemRecord | undefined {
  return feedData(state).items.find((candidate) => candidate.urn === urn && maySeeItem(viewer, candidate));
}

export function findPost(state: DevState, key: string): PostRecord | undefined {
  const item = feedData(state).items.find((candidate) => candidate.key === key);
  return item?.__typename === 'PostType' ? item : undefined;
}

export function findAlbum(state: DevState, key: string): VantleAlbumRecord | undefined {
  return feedData(state).albums.find((album) => album.key === key);
}

/** The album's media items, newest first. */
export function albumMediaItems(state: DevState, albumKey: string): VantleMediaItemRecord[] {
  return feedData(state)
    .mediaItems.filter((item) => item.albumKey === albumKey)
    .sort((a, b) => b.created.localeCompare(a.created));
}

/** The albums the member may open: of the challenges the member sees, and those made for the member. */
export function visibleAlbums(state: DevState, viewer: MemberRecord): VantleAlbumRecord[] {
  const feed = feedData(state);
  return feed.albums.filter((album) => maySeeAlbum(viewer, album, feed.items));
}

/** The media items of the albums the member may open, newest first. */
export function visibleMediaItems(state: DevState, viewer: MemberRecord): VantleMediaItemRecord[] {
  const keys = new Set(visibleAlbums(state, viewer).map((album) => album.key));
  return feedData(state)
    .mediaItems.filter((item) => keys.has(item.albumKey))
    .sort((a, b) => b.created.localeCompare(a.created));
}
