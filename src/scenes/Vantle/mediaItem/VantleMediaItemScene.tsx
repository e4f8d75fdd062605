/*
 * Shows a single media item, found by the `urn` of the route, inside a container for its comments.
 * `useEntity` supplies the record, and until a media item is there the scene shows a placeholder,
 * a retry view or a "nothing found" view. Once it is there, `VantleItem` draws it and its
 * callbacks are bound to navigation. Deleting also updates the list the member came from, which
 * the route names in `onDeleted`.
 */
import type {
  MainStackNavigation,
  MainStackParamList,
  ScreenRoute,
  VantleMediaItemParams,
} from '@/app/navigation/paramLists';
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/app/navigation/headers/BackButton';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { NothingFound } from '@/components/empty/NothingFound';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import { WithCommentsContainer } from '@/feedItems/details/WithCommentsContainer';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { isMediaItem } from '../entity/EntityGQL';
import { useEntity } from '../entity/useEntity';
import { useEntityCache } from '../entity/useEntityCache';
import { VantleItem } from '../item/VantleItem';
import { VantleLoadingItem } from '../item/VantleLoadingItem';
import { openVantleAlbum, openVantleRoute } from '../openVantleRoute';
import { removeFromVantleList } from '../vantleLists';

export interface VantleMediaItemSceneProps extends ScreenRoute<MainStackParamList, 'VantleMediaItem'> {
  /**
   * `canGoBack` and `replace` are optional, so the code below has to cope without them.
   */
  navigation: Pick<MainStackNavigation<'VantleMediaItem'>, 'goBack' | 'navigate'> &
    Partial<Pick<MainStackNavigation<'VantleMediaItem'>, 'canGoBack' | 'replace'>>;
}

const nothing = () => {};

/** "VantleMediaItem": one media item with its whole comment thread and the comment field. */
export function VantleMediaItemScene({ navigation, route }: VantleMediaItemSceneProps) {
  // Here `onDeleted` is the key of a list, put there by `openItem`, not a callback like the card's
  // property of the same name. Without parameters all three values are undefined.
  const { urn, onDeleted, notificationKey } = route.params ?? ({} as Partial<VantleMediaItemParams>);
  const theme = useTheme();
  const client = useApolloClient();
  useReadNotification(notificationKey);
  const { entity, failed, notFound, refetch } = useEntity(urn);
  const { cacheEntity } = useEntityCache();
  // Anything but a media item (another kind of entity) is not drawn here.
  const item = isMediaItem(entity) ? entity : undefined;

  const goToComments = useCallback(
    // Merged into this route's parameters: its `onDeleted` still names the opening list.
    () =>
      openVantleRoute(navigation, { name: RouteName.VantleMediaItem, params: { urn, withComment: true } }),
    [navigation, urn],
  );
  // Does nothing without an item. A missing caption is passed as an empty string, as the list's
  // editor opener does.
  const edit = useCallback(() => {
    if (item)
      navigation.navigate(RouteName.VantleEditMediaItem, { key: item.key, caption: item.caption ?? '' });
  }, [navigation, item]);
  // The item leaves the list before the screen closes, so the list beneath no longer holds it when
  // it reappears. A navigation object without `canGoBack` yields undefined, which is not false,
  // and so counts as able to go back. `replace` is preferred to `navigate` because it does not
  // leave the deleted item's screen in the history.
  const deleted = useCallback(() => {
    if (item) removeFromVantleList(client.cache, onDeleted, item);
    // Opened straight from a link there may be nothing beneath: the area's tabs stand in.
    if (navigation.canGoBack?.() !== false) navigation.goBack();
    else if (navigation.replace) navigation.replace(RouteName.Vantle);
    else navigation.navigate(RouteName.Vantle);
  }, [client, item, onDeleted, navigation]);
  // The album is cached first, so the album screen can draw it at once.
  const openAlbum = useCallback(
    (album: VantleAlbumFragment) => {
      cacheEntity(album);
      openVantleAlbum(navigation, album);
    },
    [cacheEntity, navigation],
  );

  // A failure is checked first and offers a retry. A missing record, or an entity of another kind,
  // shows "nothing found". With none of these the load is still under way and the placeholder
  // stands in. Since this branch needs `item` to be absent, a failed refresh does not replace an
  // item that is still held.
  if (!item) {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: 'white' }]} testID="vantle-media-item">
        {failed || notFound || entity ? (
          <View>
            <View style={[styles.back, { padding: theme.padSm }]}>
              <BackButton onPress={navigation.goBack} />
            </View>
            {failed ? (
              <LoadFailedView onRetry={refetch} testID="vantle-media-item-failed" />
            ) : (
              <NothingFound testID="vantle-media-item-missing" />
            )}
          </View>
        ) : (
          <VantleLoadingItem />
        )}
      </SafeAreaView>
    );
  }

  // `isFocused` is fixed to true, as this is the only card on the screen, so a video starts by
  // itself. Tapping the card does nothing because its details are already open.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: 'white' }]} testID="vantle-media-item">
      <WithCommentsContainer
        entity={item}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      >
        <VantleItem
          item={item}
          detailed
          isFocused
          hasBack
          onBack={navigation.goBack}
          onGoToDetails={nothing}
          onGoToComments={goToComments}
          onEdit={edit}
          onDeleted={deleted}
          onGoToAlbum={openAlbum}
        />
      </WithCommentsContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, back: { alignItems: 'flex-start' } });
