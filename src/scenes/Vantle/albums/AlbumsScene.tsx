/*
 * Shows the albums as a two-column paged grid, with a placeholder grid for the first load and a
 * create button for members with enough rights. Pressing a tile stores that album in the entity
 * cache and then opens its screen. The create button passes this list's key to the create screen,
 * which uses it to add the new album to the cached list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';
import { PERMISSION_LEVEL } from '@/app/access/PERMISSION_LEVEL';
import { useHasPermissionLevel } from '@/app/access/useHasPermissionLevel';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { FloatingButton } from '@/components/buttons/FloatingButton';
import { QvIcon } from '@/components/icons/QvIcon';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import { translator } from '@/i18n/translator';
import { SKELETONS_ANIMATE } from '@/components/utils/useInteractionManger';
import { useEntityCache } from '../entity/useEntityCache';
import { openVantleAlbum } from '../openVantleRoute';
import { AlbumSceneItem } from './AlbumSceneItem';
import type { VantleListKey } from '../vantleLists';
import { VantleAlbumsGQL } from './VantleAlbumsGQL';

/**
 * Has the same half width, padding and square as a real tile, so the pictures land where the
 * placeholders stood.
 */
function AlbumPlaceholder() {
  const { padSm } = useTheme();
  return (
    <View style={[styles.half, { padding: padSm }]}>
      <View style={styles.square}>
        {/* Drawn beside the media tab, whose list waits for interactions to settle. */}
        <ContentLoader width="100%" height="100%" animate={SKELETONS_ANIMATE}>
          <Rect x="0" y="0" rx="10" ry="10" width="100%" height="100%" />
        </ContentLoader>
      </View>
    </View>
  );
}

/** Five rows of two tile placeholders while the first albums load. */
export function AlbumsGridPlaceholder() {
  // Five rows of two make ten tiles, as many as one page of PAGE_SIZE holds. The grid says nothing
  // useful aloud, so one prop hides it from screen readers on iOS and the other on Android.
  return (
    <View
      testID="vantle-albums-placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: 5 }, (_, row) => (
        <View key={row} style={styles.row}>
          <AlbumPlaceholder />
          <AlbumPlaceholder />
        </View>
      ))}
    </View>
  );
}

const LOADING = <AlbumsGridPlaceholder />;
/**
 * Tiles bring their own padding, so nothing is drawn between rows.
 */
const NoSeparator = () => null;
const PAGE_SIZE = 10;
/**
 * Built from the same PAGE_SIZE as the list's limit; if the two differed, the key would no longer
 * describe the list on screen.
 */
const ALBUMS: VantleListKey = { list: 'albums', limit: PAGE_SIZE };

/** The "Albums" tab: the albums two to a row; team admins and above may create one. */
export function AlbumsScene() {
  const navigation = useNavigation();
  const { cacheEntity } = useEntityCache();
  const canCreate = useHasPermissionLevel(PERMISSION_LEVEL.TEAM_ADMIN);
  const render = useCallback(
    (album: VantleAlbumFragment) => (
      <AlbumSceneItem
        album={album}
        onPress={() => {
          // Stored before navigating, so an entity read for this URN on the next screen can find
          // the album in the cache at once.
          cacheEntity(album);
          openVantleAlbum(navigation, album);
        }}
      />
    ),
    [cacheEntity, navigation],
  );
  const create = useCallback(
    () =>
      navigation.navigate(RouteName.VantleCreateAlbum, {
        onCreated: ALBUMS,
      }),
    [navigation],
  );
  return (
    <View style={styles.fill}>
      <PagedQueryList
        query={VantleAlbumsGQL}
        limit={PAGE_SIZE}
        numColumns={2}
        Separator={NoSeparator}
        loadingView={LOADING}
        render={render}
        testID="vantle-albums-list"
      />
      {canCreate ? (
        <FloatingButton
          icon={QvIcon.Plus}
          iconSize={35}
          onPress={create}
          accessibilityLabel={translator.t('CREATE_ALBUM')}
          testID="vantle-create-album-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  square: { width: '100%', aspectRatio: 1 },
});
