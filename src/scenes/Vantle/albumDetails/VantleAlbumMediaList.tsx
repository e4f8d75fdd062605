import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { appEvents } from '@/services/appEvents';
import { isAlbum } from '../entity/EntityGQL';
import { useEntity } from '../entity/useEntity';
import { VantleAlbumMediaItemsGQL } from './VantleAlbumMediaItemsGQL';
import { useCollapsibleHeader } from './ViewWithCollapsibleHeader';

export const VANTLE_ALBUM_ITEMS_UPLOADED = 'VANTLE_ALBUM_ITEMS_UPLOADED';

export interface VantleAlbumMediaListHandle {
  removeFromList(item: VantleMediaItemFragment): void;
}

export interface VantleAlbumMediaListProps {
  urn: string;
  limit?: number;
  loadingView: ReactElement;
  render: (item: VantleMediaItemFragment) => ReactElement;
  numColumns?: number;
  Separator?: ComponentType | null;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[] }) => void;
  extraData?: unknown;
  testID?: string;
  ref?: Ref<VantleAlbumMediaListHandle>;
}

/** One album's media, paged; it names the screen after the album and reloads after an upload to it. */
function VantleAlbumMediaListView({
  urn,
  limit = 30,
  loadingView,
  render,
  numColumns,
  Separator,
  onViewableItemsChanged,
  extraData,
  testID,
  ref,
}: VantleAlbumMediaListProps) {
  const navigation = useNavigation();
  const { entity, failed, refetch } = useEntity(urn);
  const album = isAlbum(entity) ? entity : undefined;
  const list = useRef<PagedQueryListHandle<VantleMediaItemFragment>>(null);
  useImperativeHandle(ref, () => ({ removeFromList: (item) => list.current?.removeFromList(item) }), []);

  const name = album?.name;
  useEffect(() => {
    // The tabs' own navigator sits inside the details screen, which holds the header.
    if (typeof name === 'string') navigation.getParent()?.setOptions({ title: name });
  }, [navigation, name]);

  const albumKey = album?.key;
  useEffect(() => {
    if (!albumKey) return undefined;
    return appEvents.on(VANTLE_ALBUM_ITEMS_UPLOADED, (payload) => {
      if ((payload as { albumKey?: unknown } | undefined)?.albumKey === albumKey) list.current?.refresh();
    });
  }, [albumKey]);

  // The shown tab folds the description away as it scrolls; the tabs scroll apart, so a tab coming
  // into view puts back its own position. A hidden tab's list also reports scrolls (its offset is
  // clamped when the area grows): those move nothing.
  const { scrollY } = useCollapsibleHeader();
  const offset = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (navigation.isFocused()) scrollY?.setValue(-offset.current);
    },
    [scrollY, navigation],
  );
  useFocusEffect(useCallback(() => scrollY?.setValue(-offset.current), [scrollY]));

  const variables = useMemo(() => ({ urn, limit, skip: 0 }), [urn, limit]);
  if (!album) return failed ? <LoadFailedView onRetry={refetch} testID="vantle-album-failed" /> : null;
  return (
    <PagedQueryList
      ref={list}
      query={VantleAlbumMediaItemsGQL}
      variables={variables}
      limit={limit}
      animated
      maxToRenderPerBatch={5}
      numColumns={numColumns}
      Separator={Separator}
      loadingView={loadingView}
      onViewableItemsChanged={onViewableItemsChanged}
      extraData={extraData}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
      render={render}
    />
  );
}

export const VantleAlbumMediaList = memo(VantleAlbumMediaListView);
