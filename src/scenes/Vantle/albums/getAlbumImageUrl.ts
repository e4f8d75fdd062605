import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';

/** The thumbnail of the album's latest item, when its preview has one. */
export function getAlbumImageUrl(album: Pick<VantleAlbumFragment, 'latestMediaItem'>): string | undefined {
  const preview = album.latestMediaItem?.file?.preview;
  const small = preview && 'smallImage' in preview ? preview.smallImage : undefined;
  return typeof small === 'string' && small !== '' ? small : undefined;
}
