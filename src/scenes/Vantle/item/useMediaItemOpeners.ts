import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { useEntityCache } from '../entity/useEntityCache';
import { openVantleAlbum, openVantleMediaItem } from '../openVantleRoute';
import type { VantleListKey } from '../vantleLists';

/**
 * The ways a list opens what its cards show; each writes the record into the entity cache first,
 * so the next screen draws it at once. An item screen takes a deleted item out of `list`.
 */
export function useMediaItemOpeners(list: VantleListKey) {
  const navigation = useNavigation();
  const { cacheEntity } = useEntityCache();
  return useMemo(
    () => ({
      openItem(item: VantleMediaItemFragment, withComment = false) {
        cacheEntity(item);
        openVantleMediaItem(navigation, { urn: item.urn, withComment, onDeleted: list });
      },
      openEditor(item: VantleMediaItemFragment) {
        cacheEntity(item);
        navigation.navigate(RouteName.VantleEditMediaItem, { key: item.key, caption: item.caption ?? '' });
      },
      openAlbum(album: VantleAlbumFragment) {
        cacheEntity(album);
        openVantleAlbum(navigation, album);
      },
    }),
    [navigation, cacheEntity, list],
  );
}
