import { memo, useCallback, type RefObject } from 'react';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import type { VantleListKey } from '../vantleLists';
import { useMediaItemOpeners } from './useMediaItemOpeners';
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

/**
 * The card renderer of a list of media cards: a deleted card leaves the list held by `list`
 * (cached under `listKey`), and only the cards in `viewableKeys` play their videos.
 */
export function useListedVantleItemRenderer(
  list: RefObject<{ removeFromList: (item: VantleMediaItemFragment) => void } | null>,
  listKey: VantleListKey,
  viewableKeys: readonly string[],
  opensAlbum: boolean,
) {
  const remove = useCallback((item: VantleMediaItemFragment) => list.current?.removeFromList(item), [list]);
  const open = useMediaItemOpeners(listKey);
  return useCallback(
    (item: VantleMediaItemFragment) => (
      <ListedVantleItem
        item={item}
        isFocused={viewableKeys.includes(item.key)}
        openers={open}
        onRemoved={remove}
        opensAlbum={opensAlbum}
      />
    ),
    [viewableKeys, open, remove, opensAlbum],
  );
}
