import { memo, useCallback } from 'react';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import type { useMediaItemOpeners } from './useMediaItemOpeners';
import { VantleItem } from './VantleItem';

export interface ListedVantleItemProps {
  item: VantleMediaItemFragment;
  isFocused: boolean;
  openers: ReturnType<typeof useMediaItemOpeners>;
  onRemoved: (item: VantleMediaItemFragment) => void;
  /** Whether the album chip opens the album (not inside that album). */
  opensAlbum: boolean;
}

const nothing = (_album: VantleAlbumFragment) => {};

/** A card in a list of media: its actions keep their identity, so only a changed card draws again. */
export const ListedVantleItem = memo(function ListedVantleItem({
  item,
  isFocused,
  openers,
  onRemoved,
  opensAlbum,
}: ListedVantleItemProps) {
  const details = useCallback(() => openers.openItem(item), [openers, item]);
  const comments = useCallback(() => openers.openItem(item, true), [openers, item]);
  const edit = useCallback(() => openers.openEditor(item), [openers, item]);
  const deleted = useCallback(() => onRemoved(item), [onRemoved, item]);
  return (
    <VantleItem
      item={item}
      isFocused={isFocused}
      onGoToDetails={details}
      onGoToComments={comments}
      onEdit={edit}
      onDeleted={deleted}
      onGoToAlbum={opensAlbum ? openers.openAlbum : nothing}
    />
  );
});
